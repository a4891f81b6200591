import { logScreenView } from '@react-native-firebase/analytics';

/** The screen views handed to analytics so far, as [screen name, screen class]. */
export function screenViews(): [string, string][] {
  return jest.mocked(logScreenView).mock.calls.map(([, view]) => [String(view?.screen_name), String(view?.screen_class)]);
}
