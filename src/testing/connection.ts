/**
 * The device's connection reports, as NetInfo hands them to its listeners. Every test starts
 * with no report made; `reportConnection` makes one, as the device would.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
// The pure entry: the setup file loads this, and the library's own clean-up must not be registered here.
import { act } from '@testing-library/react-native/pure';

import type { FixtureRequest } from './fixtureServer';

const listeners = new Set<(state: NetInfoState) => void>();

/** Lets the test make the reports (set up for every test). */
export function followConnectionReports(): void {
  listeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
}

/** A report to every listener: connected, not connected, or undetermined (null). */
export async function reportConnection(isConnected: boolean | null): Promise<void> {
  await act(async () => {
    for (const listener of [...listeners]) listener({ isConnected } as NetInfoState);
  });
}

/** The connection drops and comes back: one reconnection. */
export async function reconnect(): Promise<void> {
  await reportConnection(false);
  await reportConnection(true);
}

/** How many listeners follow the reports now. */
export const connectionListeners = (): number => listeners.size;

/**
 * Requests as they went out (method, path, query, form fields, body, token), in a fixed order,
 * so that a retry can be compared with the first try whatever order each went in.
 */
export function sentAs(requests: readonly FixtureRequest[]): string[] {
  return requests
    .map((request) =>
      JSON.stringify([request.method, request.path, request.query, request.form, request.text ?? null, request.headers.authorization ?? null]),
    )
    .sort();
}
