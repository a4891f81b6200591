/** What is handed to the share sheet: a text, and the link it carries when there is one. */
export interface ShareContent {
  /** The whole text to share, link included. */
  message: string;
  /** The link within the message, offered on its own where the text cannot be shared. */
  url?: string;
  /** The sheet's title where the app draws the sheet itself. */
  title?: string;
}

/** The in-app sheet that stands in for a missing system share sheet. */
export interface ShareSheetRequest extends ShareContent {
  /** Copies the link (or the whole text without one); false when the copy did not go through. */
  copy: () => Promise<boolean>;
}

export const SHARE_TEXTS = {
  unavailable: 'Sharing is not available here.',
  copyLink: 'Copy link',
  copyText: 'Copy text',
  copied: 'Copied.',
  notCopied: 'Could not copy. Please select the text and copy it yourself.',
  close: 'Close',
  defaultTitle: 'Share',
} as const;
