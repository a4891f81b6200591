/**
 * Every way a request can fail. The message keeps the texts that screens and logs show
 * ("API Error: 404"); `kind` lets code tell the cases apart without parsing it.
 */
type ApiProblemKind =
  /** The server answered with a refused HTTP status. */
  | 'http'
  /** The reply body was not JSON, or not a JSON object. */
  | 'bad-data'
  /** No reply at all: no connection, name look-up, TLS, the client's own time-out. */
  | 'cannot-connect'
  /** A build setting that the request needs (server or gateway address, credential) is missing. */
  | 'not-configured'
  /** The call was made without the record that carries its request values. */
  | 'missing-values'
  /** A call that reports failures by completing empty did so. */
  | 'no-reply';

export class ApiError extends Error {
  readonly kind: ApiProblemKind;
  /** HTTP status, for `http` failures. */
  readonly status?: number;

  constructor(kind: ApiProblemKind, message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    if (status !== undefined) this.status = status;
  }
}

/** The message of any thrown value, for log lines and failure records. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The payment calls complete with no value instead of failing. Await them through this so
 * that an empty completion takes the caller's failure path:
 * `const order = await requireReply(createOrderApi({payload}), 'createOrderApi')`.
 */
export async function requireReply<T>(call: Promise<T | undefined> | T | undefined, operation: string): Promise<T> {
  const value = await call;
  if (value === undefined || value === null) {
    throw new ApiError('no-reply', `${operation} completed without a reply`);
  }
  return value;
}
