import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { STRING } from '../../constants/strings';
import { PAYMENT_TEXTS } from './paymentTexts';

/** The payment screen's dialogs; each but the notice leaves the screen. */
export type PaymentDialog =
  /** "Great News!" with the text of the path that opened it. */
  | { kind: 'done'; text: string }
  /** The gateway payment was confirmed to the seller's server. */
  | { kind: 'paid' }
  /** The gateway payment did not go through. */
  | { kind: 'failed' }
  /** The gateway refused to create the order. */
  | { kind: 'minimum' }
  /** The gateway took the payment but its confirmation reached no one: the seller verifies it. */
  | { kind: 'verifying' }
  /** Something to read that keeps the customer on the screen. */
  | { kind: 'notice'; text: string };

export type DialogExit = 'Home' | 'My Order' | 'stay';

export function dialogContent(dialog: PaymentDialog): { heading: string; text: string; exit: DialogExit } {
  switch (dialog.kind) {
    case 'done':
      return { heading: STRING.GreatNews, text: dialog.text, exit: 'Home' };
    case 'paid':
      return { heading: STRING.GreatNews, text: STRING.PaymentSuccessfull, exit: 'Home' };
    case 'failed':
      return { heading: STRING.Oops, text: STRING.SomethingwentwrongwithyourpaymentPleasetryagain, exit: 'Home' };
    case 'minimum':
      return { heading: STRING.Oops, text: STRING.Orderamountlessthanminimumamountallowed, exit: 'My Order' };
    case 'verifying':
      return { heading: PAYMENT_TEXTS.verifyingHeading, text: PAYMENT_TEXTS.verifying, exit: 'Home' };
    case 'notice':
      return { heading: DIALOG_TEXTS.heading, text: dialog.text, exit: 'stay' };
  }
}
