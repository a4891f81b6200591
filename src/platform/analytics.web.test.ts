/*
 * Runs the browser's analytics and crash-report functions one after another, then reads what they
 * left in the sink array they share on `globalThis`. The order of the calls is the order of the
 * expected entries.
 */
import { logEvent, logScreenView } from './analytics.web';
import { debugEvents } from './analyticsDebugSink';
import { logCrashEvent, logCrashMessage } from './crashReports.web';

describe('analytics and crash reports in the browser', () => {
  it('records events, screen views and crash events in the debug sink, never as errors', async () => {
    // Silenced because recording an entry also prints it; `error` below is spied on without a
    // replacement, so a real error would still show.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error');
    // `debugEvents()` hands out the array itself, so setting its length to 0 empties the shared
    // sink in place.
    debugEvents().length = 0;

    await logEvent('app_open', { timestamp: '2027-01-01T00:00:00.000Z' });
    await logScreenView('Orders');
    await logCrashEvent('order_confirmed', { order_id: 'A1', total_amount: '450' });
    await logCrashMessage('App mounted.');

    // Leaves out `at`, the time of recording, which differs from run to run.
    expect(debugEvents().map(({ kind, name, params }) => ({ kind, name, params }))).toEqual([
      { kind: 'event', name: 'app_open', params: { timestamp: '2027-01-01T00:00:00.000Z' } },
      { kind: 'screen_view', name: 'Orders', params: { screen_name: 'Orders', screen_class: 'Orders' } },
      { kind: 'crash_event', name: 'order_confirmed', params: { order_id: 'A1', total_amount: '450' } },
      { kind: 'crash_log', name: 'App mounted.', params: undefined },
    ]);
    expect(debug).toHaveBeenCalledTimes(4);
    expect(error).not.toHaveBeenCalled();
  });
});
