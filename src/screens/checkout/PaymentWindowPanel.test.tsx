/*
 * Checks both states of the panel: with an address, a press hands that same address to the opener;
 * with an empty one, the failure text stands alone and no button is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openPaymentWindow } from '../../platform/PaymentPageView';
import { PaymentWindowPanel } from './PaymentWindowPanel';

// The factory replaces the whole module, so a press opens no real window and is seen only through
// the mock's calls.
jest.mock('../../platform/PaymentPageView', () => ({ openPaymentWindow: jest.fn() }));

describe('payment page opened in a window of its own', () => {
  it('opens the page on a press', async () => {
    await render(<PaymentWindowPanel url="https://pay.example/checkout/MT1" />);
    expect(screen.getByText('The payment page opens in a new window of your browser.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open payment page' }));
    expect(openPaymentWindow).toHaveBeenCalledWith('https://pay.example/checkout/MT1');
  });

  it('says so when there is no page to open', async () => {
    await render(<PaymentWindowPanel url="" />);
    expect(screen.getByText('The payment page could not be opened.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
