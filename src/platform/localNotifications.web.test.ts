/*
 * Swaps the global Notification for a fake that records each instance, so the tests can read what
 * was shown, click it and see it closed. The recorded list starts empty for each test, while the
 * module under test keeps its own set of shown notifications across tests. Each test drives the
 * exported functions and then inspects the fakes.
 */
import { clearAllNotifications, configure, showNotification } from './localNotifications.web';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static created: FakeNotification[] = [];
  static requestPermission = jest.fn(() => Promise.resolve('granted' as NotificationPermission));
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.created.push(this);
  }
  /**
   * Calls onclose at once, so the module drops the entry from its set while still looping over
   * that set.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

const original = globalThis.Notification;
beforeEach(() => {
  FakeNotification.permission = 'granted';
  FakeNotification.created = [];
  // Works after the import because the module looks the global up on each call.
  globalThis.Notification = FakeNotification as never;
});
afterEach(() => {
  globalThis.Notification = original;
});

describe('browser notifications', () => {
  it('shows a notification with its title and body when allowed', async () => {
    await showNotification({ id: '17', title: 'Order shipped', body: 'On its way' });
    expect(FakeNotification.created.map((n) => [n.title, n.options])).toEqual([
      ['Order shipped', { body: 'On its way', tag: '17' }],
    ]);
  });

  it.each(['denied', 'default'] as const)('refuses to show one when permission is %s', async (permission) => {
    FakeNotification.permission = permission;
    await expect(showNotification({ id: '1', title: 't', body: 'b' })).rejects.toThrow('not allowed');
    // The permission check comes before the constructor, so a refusal leaves nothing recorded.
    expect(FakeNotification.created).toEqual([]);
  });

  it('reports a click as a tap, and clear all closes what it showed', async () => {
    const onNotification = jest.fn();
    const stop = configure({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: false,
      onNotification,
    });
    await showNotification({ id: '1', title: 'One', body: 'b' });
    await showNotification({ id: '2', title: 'Two', body: 'b' });
    FakeNotification.created[0].onclick?.();
    expect(onNotification).toHaveBeenCalledWith({ fromTap: true, title: 'One', body: 'b' });

    await clearAllNotifications();
    expect(FakeNotification.created.map((n) => n.closed)).toEqual([true, true]);
    // Drops the module-level callback, which would otherwise stay set after this test.
    stop();
  });
});
