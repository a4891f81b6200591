import { logEvent, logScreenView } from '@react-native-firebase/analytics';

/** The screen views handed to analytics so far, as [screen name, screen class]. */
export function screenViews(): [string, string][] {
  return jest.mocked(logScreenView).mock.calls.map(([, view]) => [String(view?.screen_name), String(view?.screen_class)]);
}

/** The events handed to analytics so far, as [name, params]. */
export function analyticsEvents(): [string, unknown][] {
  return (jest.mocked(logEvent).mock.calls as unknown[][]).map(([, name, params]) => [String(name), params]);
}
