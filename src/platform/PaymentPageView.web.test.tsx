import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentPageView } from './PaymentPageView.web';

describe('payment page in the browser', () => {
  it('opens the page in a window of its own on a press, and reports no navigation', async () => {
    const open = jest.fn();
    Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open }) });
    const onPageAddress = jest.fn();
    await render(<PaymentPageView url="https://pay.example/checkout/MT1" onPageAddress={onPageAddress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open payment page' }));
    expect(open).toHaveBeenCalledWith('https://pay.example/checkout/MT1', '_blank', 'noopener,noreferrer');
    expect(onPageAddress).not.toHaveBeenCalled();
  });

  it('says so when there is no page to open', async () => {
    await render(<PaymentPageView url="" onPageAddress={jest.fn()} />);
    expect(screen.getByText('The payment page could not be opened.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
