import type { PaymentPageViewProps } from './PaymentPageView.types';

/**
 * A browser cannot show another site's page inside the app and follow where it goes, so the
 * page opens in a window of its own (on a press, which browsers allow to open one). Its
 * navigations stay unknown here, so no payment is ever taken for done.
 */
export const PAYMENT_PAGE_IN_APP = false;

/** Draws nothing: the screen offers the page's own window instead. */
export function PaymentPageView(_props: PaymentPageViewProps): null {
  return null;
}

export function openPaymentWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
