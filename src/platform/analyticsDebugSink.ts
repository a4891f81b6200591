/**
 * Where the browser build records what it would have sent to analytics and crash reporting.
 * Browser tests read `globalThis.__quilmoraDebugEvents`; developers see the same lines in
 * the console at debug level.
 */
type DebugEventKind = 'event' | 'screen_view' | 'crash_event' | 'crash_log';

interface DebugEvent {
  kind: DebugEventKind;
  name: string;
  params?: Readonly<Record<string, unknown>>;
  /** When it was recorded, ISO 8601 UTC. */
  at: string;
}

type WithSink = typeof globalThis & { __quilmoraDebugEvents?: DebugEvent[] };

export function debugEvents(): DebugEvent[] {
  const scope = globalThis as WithSink;
  scope.__quilmoraDebugEvents ??= [];
  return scope.__quilmoraDebugEvents;
}

export function recordDebugEvent(kind: DebugEventKind, name: string, params?: Record<string, unknown>): void {
  const entry: DebugEvent = { kind, name, at: new Date().toISOString() };
  if (params) entry.params = { ...params };
  debugEvents().push(entry);
  console.debug(`[${kind}] ${name}`, params ?? '');
}
