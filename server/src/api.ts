import type { UploadedFile } from './parse';
import type { View } from './records';
import type { Account, DemoState, Session } from './state';

/** A handler's answer: HTTP status (200 when absent) and the JSON body. */
export type Reply = { status?: number; body: unknown };

/** What a handler gets to work with. */
export type Ctx = {
  state: DemoState;
  view: View;
  origin: string;
  /** The signed-in user, or null for a guest. */
  user: Account | null;
  session: Session | null;
  /** First decoded value of a query key. */
  q(key: string): string | undefined;
  /** First text value of a body field (multipart, url-encoded or JSON). */
  f(name: string): string | undefined;
  files(name: string): UploadedFile[];
  json: unknown;
  /** The part of the path after the route's own path (for "phonepe-success/<id>"). */
  rest: string;
};

/** A signed-in handler: `user` is known. */
export type UserCtx = Ctx & { user: Account; session: Session };

export type Auth =
  /** No Authorization is read (login, banner, ...). */
  | 'none'
  /** Guests welcome; a signed-in user's reply is personal (wishlist hearts). */
  | 'optional'
  /** Needs a user; a guest gets the route's guest answer. */
  | 'user';

export type BodyKind = 'none' | 'multipart' | 'json';

export type Route = {
  path: string;
  /** True for paths that carry a value after them ("phonepe-success/" + id). */
  prefix?: boolean;
  method: 'GET' | 'POST' | 'PUT';
  auth: Auth;
  /** The answer a guest gets from a 'user' route (default: a status-0 reply asking to log in). */
  guest?: Reply;
  /** Query keys in the order clients send them; a trailing "?" marks a key that may be left out. */
  query?: string[];
  body: BodyKind;
  /** Body fields in the order clients send them; "?" as for `query`. */
  fields?: string[];
  handler(ctx: Ctx): Reply;
};

export const ok = (body: unknown): Reply => ({ body });
export const done = (msg: string, extra: Record<string, unknown> = {}): Reply => ({
  body: { status: 1, msg, ...extra },
});
export const refused = (msg: string, extra: Record<string, unknown> = {}): Reply => ({
  body: { status: 0, msg, ...extra },
});

export const GUEST_REPLY: Reply = refused('Please login to continue.');
export const UNAUTHENTICATED: Reply = { status: 401, body: { message: 'Unauthenticated.' } };

/** A page number as clients send it; anything unusable ("", "undefined", "0") is page 1. */
export function pageOf(text: string | undefined): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** A value counts as set when present and not empty (clients also send "undefined" for a value they lack). */
export function isSet(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== 'undefined' && text !== 'null';
}

export function idOf(text: string | undefined): number | null {
  if (!isSet(text)) return null;
  const n = Number(text);
  return Number.isInteger(n) ? n : null;
}

export function asUser(ctx: Ctx): UserCtx {
  if (!ctx.user || !ctx.session) throw new Error('route needs a signed-in user');
  return ctx as UserCtx;
}

/**
 * A signed-in handler on one record of the user's own (an order, an address, a cart line):
 * `find` looks it up, and without one the answer is `refused(notFound)`.
 */
export function onOwn<T>(
  find: (ctx: UserCtx) => T | undefined,
  notFound: string,
  act: (ctx: UserCtx, record: T) => Reply,
): (raw: Ctx) => Reply {
  return (raw) => {
    const ctx = asUser(raw);
    const record = find(ctx);
    return record === undefined ? refused(notFound) : act(ctx, record);
  };
}
