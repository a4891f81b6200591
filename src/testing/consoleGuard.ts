/**
 * Fails a test that logs an error or a warning it did not expect. React logs "not wrapped in
 * act(...)" when a test ends while the screen still updates, and such a test is flaky; a screen
 * that logs an error it should have handled is a fault. A test that means to log spies on
 * `console.error` (or `console.warn`) itself, which takes the place of this guard until the spy
 * is restored.
 */
import { format } from 'node:util';

/** Notices of libraries that are not ours and that no change of ours can silence. */
export const IGNORED_NOTICES: readonly { match: RegExp; reason: string }[] = [
  {
    match: /^InteractionManager has been deprecated/,
    reason: 'React Native warns once when it is read; the drawer (react-native-drawer-layout) reads it on import.',
  },
  {
    match: /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
    reason: 'expo-notifications warns on import wherever it takes the app for Expo Go, as it does under Jest.',
  },
];

type Level = 'error' | 'warn';

const unexpected: string[] = [];

function guard(level: Level): void {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (IGNORED_NOTICES.some((notice) => notice.match.test(message))) return;
    unexpected.push(`console.${level}: ${message}`);
    original(...args);
  };
}

/** Replaces `console.error` and `console.warn` with the guard, once for a test file. */
export function guardConsole(): void {
  guard('error');
  guard('warn');
}

/** Throws if anything unexpected was logged since the last check, and starts again. */
export function checkConsole(when: string): void {
  if (unexpected.length === 0) return;
  const logged = unexpected.splice(0, unexpected.length);
  throw new Error(`Unexpected console output ${when} (spy on the console where a test means to log):\n\n${logged.join('\n\n')}`);
}
