/**
 * Request-client benchmark: `npm run bench:api`.
 *
 * 1. Load: rounds of 200 concurrent signed-in requests of a mix of endpoints through
 *    `ServerApi` against the local stand-in server; prints requests/second and p50/p99.
 * 2. Client overhead: the same calls against an instant in-process reply, so only the
 *    client's own work is timed (token reads, headers, address, body, decoding).
 *    Target: below 1 ms per call at p50.
 */
import { performance } from 'node:perf_hooks';

import { startServer } from '../server/src/server';
import { AuthHeaders } from '../src/api/auth';
import { configureApi } from '../src/api/environment';
import { ServerApi } from '../src/api/serverApi';

/**
 * A multiple of the eight MIX entries, so each endpoint gets 25 of a round's 200 calls; another
 * value would weight the first entries more.
 */
const CONCURRENCY = 200;
const ROUNDS = 5;
const OVERHEAD_CALLS = 5000;

/**
 * Shared by both parts and read at call time through readKey, so a new value takes effect on the
 * next read.
 */
const tokens: Record<string, string | null> = {};
// Stands in for device storage: an asynchronous read per key, as the app does.
const readKey = async (key: string) => tokens[key] ?? null;

const MIX: [string, () => Promise<unknown>][] = [
  ['GetMyCartApi', () => ServerApi.GetMyCartApi()],
  ['getHomeApi', () => ServerApi.getHomeApi()],
  ['ProductDetailsApi', () => ServerApi.ProductDetailsApi({ payload: { id: 1 } })],
  ['SearchProductApi', () => ServerApi.SearchProductApi({ payload: { q: 'silk & cotton', page: 1 } })],
  ['FilterProductApi', () => ServerApi.FilterProductApi({ payload: { id: '1_101', page: 1, toprice: 50000, offer: 1 } })],
  ['GetWishlistApi', () => ServerApi.GetWishlistApi({ payload: { page: 1 } })],
  ['MyOrdersApi', () => ServerApi.MyOrdersApi({ payload: { page: 1 } })],
  ['AddToWishlistApi', () => ServerApi.AddToWishlistApi({ payload: { product_id: 2 } })],
];

/**
 * Nearest-rank percentile; `sorted` must be ascending. With 1000 values, p99 takes index ceil(990)
 * - 1 = 989, the 990th smallest. An empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

async function load(): Promise<void> {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  const server = await startServer({ port: 0 });
  configureApi({
    baseUrl: () => server.baseUrl,
    razorBaseUrl: () => undefined,
    razorAuthToken: () => undefined,
    readKey,
    fetch: globalThis.fetch,
  });
  try {
    const login = await ServerApi.CustomerloginApi({ payload: { email: 'demo@quilmora.test', password: 'demo1234' } });
    const google = await ServerApi.LoginWithGoogleApi({
      payload: { email: 'google.demo@quilmora.test', google_id: 'google-demo-0001', name: 'Google Demo' },
    });
    // The two entries differ in form: this one is the bare token, the Google one is JSON text with
    // its quotes. The overhead part keeps the same forms.
    tokens.LoginAccessToken = String(login.access_token);
    tokens.GoogleApiLoginData = JSON.stringify(String(google.access_token));

    const latencies: number[] = [];
    let failures = 0;
    let requests = 0;
    let busy = 0;
    // One warm-up round, not counted.
    for (let round = 0; round <= ROUNDS; round += 1) {
      server.clearLog();
      const started = performance.now();
      // Each callback runs up to its first await as the array is built, so all 200 calls are under
      // way before any result is awaited.
      const runs = Array.from({ length: CONCURRENCY }, async (_, i) => {
        const [, call] = MIX[i % MIX.length];
        const t0 = performance.now();
        try {
          await call();
        } catch {
          // Catching here keeps one failed call from rejecting the whole round. Its time still
          // enters the latencies and it still counts as a request.
          failures += round > 0 ? 1 : 0;
        }
        return performance.now() - t0;
      });
      const times = await Promise.all(runs);
      const elapsed = performance.now() - started;
      if (round === 0) continue;
      latencies.push(...times);
      requests += CONCURRENCY;
      // Adds the round's wall time, not the sum of its latencies, which overlap: 1000 requests in
      // 2500 ms of rounds print as 400 requests/s.
      busy += elapsed;
    }
    latencies.sort((a, b) => a - b);
    console.log(`Load: ${ROUNDS} rounds of ${CONCURRENCY} concurrent signed-in requests (${MIX.length} endpoints)`);
    console.log(`  throughput      ${(requests / (busy / 1000)).toFixed(0)} requests/s`);
    console.log(`  latency p50     ${ms(percentile(latencies, 50))}`);
    console.log(`  latency p99     ${ms(percentile(latencies, 99))}`);
    console.log(`  failures        ${failures}`);
  } finally {
    await server.close();
  }
}

async function overhead(): Promise<void> {
  const reply = JSON.stringify({ status: 1, cart_data: [{ id: 1, item_count: 2 }, { id: 2, item_count: 1 }] });
  configureApi({
    baseUrl: () => 'http://bench.invalid/api/',
    readKey,
    // An instant reply: what remains is the client's own work.
    fetch: async () => new Response(reply, { status: 200 }),
  });
  // Replaces the tokens left by the load part and adds a third, so all three keys hold a value
  // here.
  tokens.LoginAccessToken = 'bench-email-token';
  tokens.GoogleApiLoginData = '"bench-google-token"';
  tokens.FacebookApiLoginData = '"bench-facebook-token"';

  const measure = async (call: () => Promise<unknown>): Promise<number[]> => {
    // Nothing is caught in this helper: a failing call ends the benchmark, whereas the load part
    // only counts it.
    for (let i = 0; i < 500; i += 1) await call(); // warm-up
    const times: number[] = [];
    // One call at a time, so no sample includes waiting behind another call.
    for (let i = 0; i < OVERHEAD_CALLS; i += 1) {
      const t0 = performance.now();
      await call();
      times.push(performance.now() - t0);
    }
    return times.sort((a, b) => a - b);
  };

  const rows: [string, () => Promise<unknown>][] = [
    ['token reads + Authorization header', () => AuthHeaders()],
    ['GET cart_list (3 tokens, decode)', () => ServerApi.GetMyCartApi()],
    ['GET search (query encoding)', () => ServerApi.SearchProductApi({ payload: { q: 'a&b=c#d silk', page: 2 } })],
    ['POST add_to_cart (multipart)', () => ServerApi.AddToCartApi({ payload: { o_size: 8, product_id: 2, variant_id: '' } })],
  ];
  console.log(`Client overhead per call (${OVERHEAD_CALLS} sequential calls, instant replies; target p50 < 1 ms)`);
  for (const [label, call] of rows) {
    const times = await measure(call);
    console.log(`  ${label.padEnd(38)} p50 ${ms(percentile(times, 50))}   p99 ${ms(percentile(times, 99))}`);
  }
}

async function main(): Promise<void> {
  // The parts must not overlap: both set the client's configuration and write to the same tokens.
  await load();
  await overhead();
}

// Reached when the server start, a login or an overhead call fails; failed calls within the load
// rounds leave the exit code alone.
main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${String(error)}\n`);
  process.exit(1);
});
