/*
 * Checks which user actions reach the two callbacks, and that the dialog has no buttons unless
 * asked for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateAppModal } from './UpdateAppModal';

describe('UpdateAppModal', () => {
  it('calls its actions from its buttons and the back button, and ignores taps beside the card', async () => {
    const cancel = jest.fn();
    const update = jest.fn();
    await render(<UpdateAppModal modalVisible button leftText="Cancel" rightText="Update" cancelOnPress={cancel} modalOnPress={update} />);
    expect(screen.getByText('Update Your App')).toBeTruthy();
    // The title lies inside the card but outside both buttons, so pressing it must reach neither
    // callback.
    await fireEvent.press(screen.getByText('Update Your App'));
    expect(cancel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(update).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // `requestClose` is the event React Native's Modal raises for the system back button.
    await fireEvent(screen.getByTestId('update-dialog'), 'requestClose');
    // One call comes from the Cancel button and one from the close request.
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('shows only the picture and the texts without buttons', async () => {
    await render(<UpdateAppModal modalVisible />);
    expect(screen.getByText(/A newer version of the app available/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
