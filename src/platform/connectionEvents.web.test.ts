/*
 * Sends window events to a plain `EventTarget` and counts how often NetInfo is asked to read its
 * state again.
 */
import NetInfo from '@react-native-community/netinfo';

import { followConnectionEvents } from './connectionEvents.web';

describe('browser connection events', () => {
  it('makes NetInfo read the state again when the window goes offline or online', () => {
    const target = new EventTarget();
    const refresh = jest.mocked(NetInfo.refresh);
    refresh.mockClear();
    followConnectionEvents(target);
    // Subscribing alone must not cause a refresh; the events do.
    expect(refresh).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    expect(refresh).toHaveBeenCalledTimes(2);
    // An unrelated event leaves the count at two.
    target.dispatchEvent(new Event('focus'));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
