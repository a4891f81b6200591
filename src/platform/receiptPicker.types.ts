/**
 * A payment receipt the customer picked: a picture from the image library or a file (a picture
 * or a PDF) from the document picker.
 */
export interface ReceiptFile {
  /** The file's address on the device (a blob address in the browser). */
  uri: string;
  /** Its MIME type; "application/pdf" marks a PDF, anything else counts as a picture. */
  type: string;
  /** The file name of a document picker's file. */
  name?: string;
  /** The file name of an image library's picture. */
  fileName?: string;
  /** In the browser, the picked file itself, which is what a form uploads there. */
  file?: Blob;
}

/**
 * The answer of the step before the picker sheet: `granted` opens it, `refused` sends the
 * customer to the app's page in the system settings, `unsupported` does nothing.
 */
export type ReceiptAccess = 'granted' | 'refused' | 'unsupported';
