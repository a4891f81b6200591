/*
 * Mounts the host on the browser form of the alert module, raises two alerts and dismisses them
 * until none is left. The host is rendered first, so that it is subscribed when the alerts arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert } from '../platform/systemAlert';
import { SystemAlertHost } from './SystemAlertHost';

// The browser's form: the host draws the alerts itself.
jest.mock('../platform/systemAlert', () => jest.requireActual('../platform/systemAlert.web'));

describe('SystemAlertHost in the browser', () => {
  it('shows each alert with its title, message and one dismiss button, one after another', async () => {
    await render(<SystemAlertHost />);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // Both alerts arrive in one batch before any dismissal, so this also checks that the second is
    // queued and does not replace the first.
    await act(async () => {
      showSystemAlert('error===', 'Google sign-in is not available in the browser.');
      showSystemAlert('Second', 'Next one');
    });
    expect(screen.getByRole('header', { name: 'error===' })).toBeOnTheScreen();
    expect(screen.getByText('Google sign-in is not available in the browser.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('header', { name: 'Second' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
