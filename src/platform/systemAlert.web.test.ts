/*
 * Checks that a subscribed host gets each alert once, and that an alert raised after unsubscribing
 * is logged by its title.
 */
import { showSystemAlert, subscribeSystemAlerts } from './systemAlert.web';

describe('system alerts in the browser', () => {
  it('hand every alert to the subscribed hosts until they unsubscribe', () => {
    const host = jest.fn();
    const unsubscribe = subscribeSystemAlerts(host);
    showSystemAlert('error===', 'Sign-in failed');
    unsubscribe();
    // Replaced only now, as the log line appears just when no host is left.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    showSystemAlert('error===', 'Not shown');
    expect(host.mock.calls).toEqual([[{ title: 'error===', message: 'Sign-in failed' }]]);
    expect(log).toHaveBeenCalledWith('Alert with no one to show it: error===');
    log.mockRestore();
  });
});
