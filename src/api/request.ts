import { AuthHeaders, EmailTokenHeaders, type HeaderList, SocialTokenHeader } from './auth';
import { apiEnvironment } from './environment';
import { ApiError, messageOf } from './errors';
import { isRecord } from './read';

export type Method = 'GET' | 'POST' | 'PUT';

/** Which `Authorization` a request carries. */
export type TokenRule =
  | 'tokens' // every stored server token
  | 'email' // the e-mail token alone, always
  | 'google' // the Google token alone, when stored
  | 'facebook' // the Facebook token alone, when stored
  | 'none'
  | 'gateway' // the payment gateway's credential setting
  | 'caller'; // whatever the caller's header list holds

/** How a reply is judged. */
export type ReplyRule =
  | 'status' // a refused HTTP status fails before the body is read
  | 'any' // the body is decoded whatever the status
  | 'update-number'; // status-gated, with the HTTP status text in the message

type RequestBody =
  | { kind: 'form'; fields: readonly (readonly [string, unknown])[] }
  | { kind: 'json'; value: unknown }
  | { kind: 'caller'; body: unknown };

/** Headers sent before any `Authorization`. */
export type ExtraHeaders = 'accept-json' | 'json-body' | 'ajax-json';

export interface RequestSpec {
  /** Named in the log line of a failure. */
  operation: string;
  method: Method;
  /** Endpoint path under the base address (no leading "/"), or the gateway's own address. */
  path: string | { gateway: true };
  /** One value appended to the path as an encoded segment. */
  segment?: unknown;
  query?: readonly (readonly [string, unknown])[];
  body?: RequestBody;
  extra?: ExtraHeaders;
  tokens: TokenRule;
  callerHeaders?: unknown;
  reply: ReplyRule;
  /**
   * The payment calls complete with no value after a logged failure instead of failing,
   * logging it as an error line or as an ordinary one.
   */
  emptyOnFailure?: 'error' | 'log';
}

const EXTRA_HEADERS: Record<ExtraHeaders, HeaderList> = {
  'accept-json': [['Accept', 'application/json']],
  'json-body': [['Content-Type', 'application/json']],
  'ajax-json': [
    ['X-Requested-With', 'XMLHttpRequest'],
    ['Content-Type', 'application/json'],
  ],
};

/** A request value as text: numbers as decimal digits, text unchanged, nothing as empty text. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** RFC 3986 component encoding (encodeURIComponent leaves !'()* as they are). */
function encodeComponent(value: unknown): string {
  return encodeURIComponent(valueText(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function address(spec: RequestSpec): string {
  if (typeof spec.path !== 'string') {
    const gateway = apiEnvironment.razorBaseUrl();
    if (!gateway) throw new ApiError('not-configured', 'The payment gateway address is not set');
    return gateway;
  }
  const base = apiEnvironment.baseUrl();
  if (!base) throw new ApiError('not-configured', 'The server address is not set');
  const segment = spec.segment === undefined ? '' : encodeComponent(spec.segment);
  const query = (spec.query ?? []).map(([key, value]) => `${key}=${encodeComponent(value)}`).join('&');
  return `${base}${spec.path}${segment}${query ? `?${query}` : ''}`;
}

const pairs = (list: HeaderList): [string, string][] => list.map(([name, value]) => [name, value]);

async function tokenHeaders(spec: RequestSpec): Promise<HeaderList> {
  switch (spec.tokens) {
    case 'tokens':
      return AuthHeaders();
    case 'email':
      return EmailTokenHeaders();
    case 'google':
      return SocialTokenHeader('GoogleApiLoginData');
    case 'facebook':
      return SocialTokenHeader('FacebookApiLoginData');
    case 'gateway': {
      // Without a credential the endpoint is the seller's own, which adds it server-side.
      const credential = apiEnvironment.razorAuthToken();
      return credential ? [['Authorization', credential]] : [];
    }
    case 'caller':
    case 'none':
      return [];
  }
}

/** Extra headers first, then the token headers; a caller's own list goes out unchanged. */
function headerList(spec: RequestSpec, tokens: HeaderList): HeadersInit {
  if (spec.tokens === 'caller') return (spec.callerHeaders ?? []) as HeadersInit;
  return [...pairs(spec.extra ? EXTRA_HEADERS[spec.extra] : []), ...pairs(tokens)];
}

function requestBody(body: RequestBody | undefined): BodyInit | undefined {
  if (!body) return undefined;
  switch (body.kind) {
    case 'form': {
      const form = new FormData();
      for (const [name, value] of body.fields) form.append(name, valueText(value));
      return form;
    }
    case 'json':
      return JSON.stringify(body.value);
    case 'caller':
      return body.body as BodyInit;
  }
}

/**
 * Decodes a reply body; anything but a JSON object fails as bad data. The failure names the
 * kind and the HTTP status only: the decoder's own message quotes the start of the body, which
 * may hold anything the server sent.
 */
async function decode(response: Response): Promise<Record<string, unknown>> {
  const text = await response.text();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError('bad-data', `Reply is not JSON (bad-data, HTTP ${response.status})`, response.status);
  }
  if (!isRecord(value)) {
    throw new ApiError('bad-data', `Reply is not a JSON object (bad-data, HTTP ${response.status})`, response.status);
  }
  return value;
}

/** Lets go of a body we will not read, so the connection is not held. */
function discard(response: Response): void {
  try {
    void response.body?.cancel().catch(() => undefined);
  } catch {
    // Nothing to release.
  }
}

async function judge(response: Response, rule: ReplyRule): Promise<Record<string, unknown>> {
  if (rule !== 'any' && !response.ok) {
    discard(response);
    const message =
      rule === 'update-number'
        ? `Failed to fetch: ${response.status} ${response.statusText}`
        : `API Error: ${response.status}`;
    throw new ApiError('http', message, response.status);
  }
  return decode(response);
}

/**
 * Sends one request and judges its reply. Every failure is logged once, naming the
 * operation (never a token or a header), and passed on, unless the call completes empty.
 */
export async function send(spec: RequestSpec): Promise<Record<string, unknown> | undefined> {
  try {
    // Tokens are read before the request is built, one key after another.
    const tokens = await tokenHeaders(spec);
    const url = address(spec);
    let response: Response;
    try {
      response = await apiEnvironment.fetch(url, {
        method: spec.method,
        headers: headerList(spec, tokens),
        body: requestBody(spec.body),
        redirect: 'follow',
      });
    } catch (error) {
      throw new ApiError('cannot-connect', messageOf(error));
    }
    return await judge(response, spec.reply);
  } catch (error) {
    const line = `${spec.operation} failed: ${messageOf(error)}`;
    if (spec.emptyOnFailure === 'error') {
      console.error(line);
      return undefined;
    }
    console.log(line);
    if (spec.emptyOnFailure === 'log') return undefined;
    throw error;
  }
}
