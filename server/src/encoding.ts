// Which content codings a request takes, for the web app's files and the API's replies alike.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Coding = 'br' | 'gzip';

/** Where the build keeps a file's compressed copies: beside it, named as static hosts look for them. */
export const COPY_SUFFIX: Record<Coding, string> = { br: '.br', gzip: '.gz' };
export const CODINGS = Object.keys(COPY_SUFFIX) as Coding[];

/** Quality values as RFC 9110 writes them; anything else counts as "not acceptable". */
const QVALUE = /^q=(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/**
 * The codings a request takes, best first: br before gzip where they weigh the same, each only
 * with a weight above 0 and not below the one it gives identity. Without the header the plain
 * file goes out: a client that asks for nothing (curl, a script) gets bytes it can read.
 */
export function acceptedCodings(header: string | undefined): Coding[] {
  const weights = new Map<string, number>();
  for (const entry of (header ?? '').split(',')) {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    const weight = params.find((param) => /^q\s*=/.test(param))?.replace(/\s+/g, '');
    const q = weight === undefined ? 1 : Number(QVALUE.exec(weight)?.[1] ?? 0);
    weights.set(name === 'x-gzip' ? 'gzip' : name, q);
  }
  const star = weights.get('*');
  const weightOf = (name: string) => weights.get(name) ?? star ?? 0;
  // Identity left unnamed is acceptable but least wanted; named, it outranks what it outweighs.
  const identity = weightOf('identity');
  return CODINGS.filter((coding) => weightOf(coding) > 0 && weightOf(coding) >= identity).sort(
    (a, b) => weightOf(b) - weightOf(a),
  );
}

/** Replies shorter than this go out as they are: compressing them saves less than it costs. */
const SMALLEST_COMPRESSED = 1024;

/**
 * A reply made on the spot (the API's JSON), in the best coding the request takes, compressed at
 * a quick setting as a web server in front of an API does: the body to send and its coding.
 */
export function encodeReply(acceptEncoding: string | undefined, text: string): { body: Buffer; coding?: Coding } {
  const plain = Buffer.from(text);
  if (plain.length < SMALLEST_COMPRESSED) return { body: plain };
  const coding = acceptedCodings(acceptEncoding)[0];
  if (coding === 'br') {
    return { body: brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }), coding };
  }
  if (coding === 'gzip') return { body: gzipSync(plain, { level: 6 }), coding };
  return { body: plain };
}

