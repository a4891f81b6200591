/** One field of a request body, in the order it arrived. */
export type LoggedField = {
  name: string;
  /** Text value; absent for a file part. */
  value?: string;
  /** File name of a file part (absent for text parts). */
  filename?: string;
  /** Content type given for the part (file parts, usually). */
  contentType?: string;
  /** Byte size of a file part. */
  size?: number;
};

/** What the server saw of one request. Exact, so tests can compare against what a client meant to send. */
export type RequestLogEntry = {
  method: string;
  /** For API calls: the path after "/api/", exactly as sent (not decoded), e.g. "cart_list".
   *  For the gateway stand-in: the full path with its leading "/", e.g. "/razorpay/v1/orders". */
  path: string;
  /** "api" for the seller's API, "gateway" for the payment gateway stand-in. */
  area: 'api' | 'gateway';
  /** Everything after "?" exactly as received; "" when there was no query. */
  rawQuery: string;
  /** Decoded [key, value] pairs in the order they came ("+" reads as a blank, as form decoding does). */
  query: [string, string][];
  /** Multipart, url-encoded or JSON body fields in order (JSON: top-level keys; non-text values as JSON text). */
  fields: LoggedField[];
  /** The decoded JSON body, when the body was JSON. */
  json?: unknown;
  /** Header names lower-cased; a repeated header is joined with ", " as it would be on one line. */
  headers: Record<string, string>;
  /** Bearer tokens of the Authorization header, in order (split on ", "). Never printed. */
  tokens: string[];
  /** The request's content type ("" when none). */
  contentType: string;
  /** Milliseconds since the epoch when the request had been read. */
  time: number;
  /** HTTP status of the answer, filled in when it has been sent. */
  status?: number;
  /** Things a well-behaved client would not send (unknown keys, a missing key, a body of the wrong kind). */
  warnings: string[];
};

export type Fault = {
  /** Answer with this HTTP status (the body is `body`, else a small JSON error). */
  status?: number;
  /** Answer with this raw body (for example text that is not JSON); status 200 unless `status` is set. */
  body?: string;
  /** Wait this long before answering (then answer normally unless another fault field is set). */
  delayMs?: number;
  /** Answer 200 with {status: 0, msg} — the server refusing the request. */
  refuse?: boolean;
  /** Message of a refusal. */
  msg?: string;
  /** Apply to this many requests, then drop the fault (unlimited when absent). */
  times?: number;
};

export type AppVersions = { android: string; iOS: string };

export type StartOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** Folder of the exported web app served at the origin root. */
  staticDir?: string;
  /** The gateway stand-in's expected HTTP Basic credential ("Basic ..." or the bare Base64 text). */
  razorAuth?: string;
  /** App versions of the customerVersion reply. */
  versions?: Partial<AppVersions>;
  /** Receives one printable line per request (no token values). */
  logLine?: (line: string) => void;
  /** Bench data: this many more products in a sub-category, copies of its seeded ones (kept by `reset()`). */
  extraProducts?: { subCategoryId: number; count: number };
  /** Rows per page of the paged lists (10 unless set). */
  perPage?: number;
};

export type SentMail = { to: string; subject: string; text: string; code?: string; time: number };

export type RunningServer = {
  /** Origin, e.g. http://127.0.0.1:43123 */
  url: string;
  /** url + "/api/" */
  baseUrl: string;
  /** The gateway stand-in's order endpoint, url + "/razorpay/v1/orders". */
  razorUrl: string;
  log: RequestLogEntry[];
  clearLog(): void;
  setFault(endpoint: string, fault: Fault): void;
  clearFaults(): void;
  setVersions(versions: Partial<AppVersions>): void;
  /** Mails the server "sent" (password reset codes). */
  outbox: SentMail[];
  /** Reseed all data (sign-ins of seeded users stay valid). */
  reset(): void;
  close(): Promise<void>;
};
