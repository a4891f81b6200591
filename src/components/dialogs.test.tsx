/*
 * Renders the message dialog and the two-button question dialog and checks which callback each
 * kind of press reaches. The `notice` and `question` builders supply default props, so a test
 * states only what matters to it, and `systemBack` stands in for the platform's back action.
 * Handlers are mostly Jest mocks that change no state, so a dialog's visibility stays under the
 * control of its props; one test uses a stateful owner instead, to follow a notice through closing
 * and reopening.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { STRING } from '../constants/strings';
import { CartItemModal } from './CartItemModal';
import { CustomItemModal } from './CustomItemModal';
import { CustomModal } from './CustomModal';

/**
 * Fires the event that reaches the dialog's `onRequestClose` handler, which React Native's Modal
 * calls for Android's hardware back. The test id must therefore be on the modal or inside it.
 */
const systemBack = (dialogTestId: string) => fireEvent(screen.getByTestId(dialogTestId), 'requestClose');

describe('CustomModal', () => {
  // `extra` is spread last, so it overrides any default here, as `{ modalVisible: false }` does.
  // Its type is taken from the component's own props, so a renamed prop fails type checking.
  const notice = (onPress?: () => void, extra: Partial<Parameters<typeof CustomModal>[0]> = {}) => (
    <CustomModal
      modalVisible
      modalheadingText="Message"
      modalText={STRING.PleaseLogintoyouraccount}
      button
      modalButtonText="Ok"
      modalOnPress={onPress}
      {...extra}
    />
  );

  it('shows its heading as a header, its message and its button', async () => {
    await render(notice(jest.fn()));
    expect(screen.getByRole('header', { name: 'Message' })).toBeOnTheScreen();
    // The literal text is compared, not the `STRING` entry, so rewording that entry makes this
    // fail.
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  // Each action is a function because `screen` can be queried only after the test has rendered. A
  // press on plain text climbs to the nearest ancestor with a press handler, which is how the
  // message and heading cases reach `modalOnPress`.
  it.each<[string, () => Promise<unknown>]>([
    ['the button', () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))],
    ['the message', () => fireEvent.press(screen.getByText('Please Login to your account'))],
    ['the heading', () => fireEvent.press(screen.getByText('Message'))],
    ['the system back button', () => systemBack('message-dialog')],
  ])('%s calls modalOnPress once', async (_what, act) => {
    const onPress = jest.fn();
    await render(notice(onPress));
    await act();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The mock leaves `modalVisible` true, so a dialog that hid itself despite having a handler
  // would fail here.
  it('stays open after a press until its owner clears the flag', async () => {
    await render(notice(jest.fn()));
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
  });

  it('is not drawn while modalVisible is false', async () => {
    await render(notice(jest.fn(), { modalVisible: false }));
    expect(screen.queryByText('Please Login to your account')).toBeNull();
  });

  it('draws no button when button is false but a handler closes it', async () => {
    await render(notice(jest.fn(), { button: false }));
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it('a notice without button or handler still offers "Ok", which closes it until it is shown again', async () => {
    // Holds the flag for the first notice, which gets no handler and so cannot report its closing
    // back. The second dialog stays visible and serves only as a switch for that flag.
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <CustomModal modalVisible={visible} modalheadingText="Message" modalText="Quantity updated" />
          <CustomModal
            modalVisible
            modalheadingText="Owner"
            modalText="toggle"
            button
            modalButtonText="Toggle"
            modalOnPress={() => setVisible((was) => !was)}
          />
        </>
      );
    }
    await render(<Owner />);
    expect(screen.getByText('Quantity updated')).toBeOnTheScreen();
    // After this press the notice is gone although `visible` is still true in the owner.
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Quantity updated')).toBeNull();

    // The owner hides and shows it again: the notice comes back.
    await fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    // Two presses are needed: the first takes `visible` from true to false, the second back to
    // true.
    await fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('Quantity updated')).toBeOnTheScreen();
  });
});

describe('CartItemModal / CustomItemModal', () => {
  // Being the same reference, the behaviour tested below through `CartItemModal` holds for
  // `CustomItemModal` too.
  it('is one component under both names', () => {
    expect(CustomItemModal).toBe(CartItemModal);
  });

  // Passes `modalButtonText` along with the left and right texts, so that the test can show no
  // "Ok" is drawn in this layout.
  const question = (cancel: () => void, confirm: () => void) => (
    <CartItemModal
      modalVisible
      modalheadingText={STRING.Areyousure}
      modalText={STRING.AreyousureyouwanttoLogout}
      button
      leftText={STRING.cancel}
      cancelOnPress={cancel}
      rightText={STRING.LogOut}
      modalOnPress={confirm}
      modalButtonText="Ok"
    />
  );

  it('routes each press to its callback; taps elsewhere do nothing', async () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    await render(question(cancel, confirm));
    expect(screen.getByRole('header', { name: 'Are you sure?' })).toBeOnTheScreen();
    expect(screen.queryByText('Ok')).toBeNull();

    // If a container around the text had a press handler, this press would climb to it and one of
    // the mocks would be called.
    await fireEvent.press(screen.getByText('Do you want to log out now?'));
    expect(cancel).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'LogOut' }));
    expect(confirm).toHaveBeenCalledTimes(1);

    // System back counts as cancelling: `cancel` goes from 1 call to 2 while `confirm` stays at 1.
    await systemBack('question-dialog');
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
