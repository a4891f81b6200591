export interface PaymentPageViewProps {
  /** The payment page to show. */
  url: string;
  /** Every navigation of the page, with the page's address. */
  onPageAddress: (address: string) => void;
}

export const PAYMENT_PAGE_TEXTS = {
  openInBrowser: 'The payment page opens in a new window of your browser.',
  openButton: 'Open payment page',
  noAddress: 'The payment page could not be opened.',
} as const;
