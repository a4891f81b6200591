export interface PaymentPageViewProps {
  /** The payment page to show. */
  url: string;
  /** Every navigation of the page, with the page's address. */
  onPageAddress: (address: string) => void;
}
