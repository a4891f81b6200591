/** Notices of sharing, copying and download that the shared text table does not carry. */
export const SHARE_TEXTS = {
  downloadFailed: 'The pictures could not be downloaded. Please try again.',
  copyFailed: 'The product details could not be copied to the clipboard.',
  /** The browser's stand-in for a share sheet it does not have. */
  noShareHeading: 'Sharing is not available',
  noShareMessage: 'This browser cannot share from this page. You can copy the product details or download the pictures instead.',
  noShareMessageDownloadOnly: 'This browser cannot share from this page. You can download the picture instead.',
  download: 'Download',
  /** The mock-up page's alert once its picture is saved. */
  imageDownloaded: 'Image Downloaded Successfully.',
} as const;
