/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSeed } from './seed';
import { startServer, type RunningServer } from './server';

type Answer = { status: number; type: string; text: string; json: any; ms: number };

/** A raw HTTP call, so the path and query go out byte for byte as written here. */
function call(
  server: RunningServer,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  const started = Date.now();
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text, json, ms: Date.now() - started });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

type Part = { name: string; value: string; filename?: string; type?: string };
function multipart(parts: Part[]): { headers: Record<string, string>; body: Buffer } {
  const boundary = '----quilmoraTestBoundary';
  const chunks = parts.map((p) => {
    const disposition = `form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    return `--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${p.value}\r\n`;
  });
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
  };
}

async function login(server: RunningServer, email = 'demo@quilmora.test', password = 'demo1234'): Promise<string> {
  const form = multipart([
    { name: 'email', value: email },
    { name: 'password', value: password },
  ]);
  const res = await call(server, 'POST', '/api/login', form);
  expect(res.json).toMatchObject({ status: 1, access_token: expect.any(String) });
  return res.json.access_token;
}

const bearer = (...tokens: string[]) => ({ authorization: tokens.map((t) => `Bearer ${t}`).join(', ') });

let server: RunningServer;
let token: string;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'quilmora-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Quilmora</title>');
  writeFileSync(join(staticDir, 'bundle.js'), 'console.log(1)');
  server = await startServer({ port: 0, staticDir, razorAuth: 'Basic dGVzdDp0ZXN0' });
  token = await login(server);
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  server.clearFaults();
  server.clearLog();
});

it('listens on a free port of its own and reports its addresses', async () => {
  const other = await startServer({ port: 0, staticDir });
  try {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(other.url).not.toBe(server.url);
    expect(server.baseUrl).toBe(`${server.url}/api/`);
    expect((await call(other, 'GET', '/api/banner')).json.status).toBe(1);
  } finally {
    await other.close();
  }
});

it('serves the web build, falls back to index.html for deep links and serves the demo pictures', async () => {
  const script = await call(server, 'GET', '/bundle.js');
  expect([script.status, script.type]).toEqual([200, 'text/javascript; charset=utf-8']);
  const deepLink = await call(server, 'GET', '/ProductDetail/12?x=1');
  expect([deepLink.status, deepLink.text]).toEqual([200, '<!doctype html><title>Quilmora</title>']);
  expect((await call(server, 'GET', '/missing-chunk.js')).status).toBe(404);
  expect((await call(server, 'GET', '/%2e%2e/%2e%2e/etc/passwd')).text).not.toContain('root:');

  const banner = await call(server, 'GET', '/api/banner');
  const picture = new URL(banner.json.banner_images[0].s_image);
  const image = await call(server, 'GET', picture.pathname);
  expect([image.status, image.type]).toEqual([200, 'image/png']);
});

it.each([
  ['/media/privacy-policy', 'Privacy Policy'],
  ['/media/store/android', 'Quilmora for Android'],
  ['/media/store/ios', 'Quilmora for iOS'],
])('serves the page %s that the demo build links to', async (path, title) => {
  const res = await call(server, 'GET', path);
  expect([res.status, res.type]).toEqual([200, 'text/html; charset=utf-8']);
  expect(res.text).toContain(`<h1>${title}</h1>`);
});

it('logs the raw query, the decoded pairs, body fields in order and every bearer token', async () => {
  await call(server, 'GET', '/api/search?q=silk%20%26%20zari%3D%23&page=2', {
    headers: { ...bearer(token, 'other-token'), accept: 'application/json' },
  });
  const form = multipart([
    { name: 'order_id', value: '501' },
    { name: 'pay_id', value: 'UTR42' },
    { name: 'pay_method', value: '1' },
    { name: 'payment_receipt[]', value: '%PDF-1.4', filename: 'receipt.pdf', type: 'application/pdf' },
  ]);
  await call(server, 'POST', '/api/payment-process', { headers: { ...form.headers, ...bearer(token) }, body: form.body });

  const [search, payment] = server.log;
  expect(search).toMatchObject({
    method: 'GET',
    path: 'search',
    rawQuery: 'q=silk%20%26%20zari%3D%23&page=2',
    query: [
      ['q', 'silk & zari=#'],
      ['page', '2'],
    ],
    tokens: [token, 'other-token'],
    status: 200,
    warnings: [],
  });
  expect(search!.headers.accept).toBe('application/json');
  expect(payment).toMatchObject({
    path: 'payment-process',
    rawQuery: '',
    fields: [
      { name: 'order_id', value: '501' },
      { name: 'pay_id', value: 'UTR42' },
      { name: 'pay_method', value: '1' },
      { name: 'payment_receipt[]', filename: 'receipt.pdf', contentType: 'application/pdf', size: 8 },
    ],
    status: 200,
    warnings: [],
  });
});

describe('authorization', () => {
  it.each([
    ['no token: a guest cart without lines', 'cart_list', () => ({}), 200, { status: 0 }],
    ['a valid token', 'cart_list', () => bearer(token), 200, { status: 1, cart_data: expect.any(Array) }],
    ['a wrong token', 'cart_list', () => bearer('forged'), 401, { message: 'Unauthenticated.' }],
    ['a wrong and a valid token', 'cart_list', () => bearer('forged', token), 200, { status: 1 }],
    ['"Bearer null" on the profile: readable, without data', 'profile', () => bearer('null'), 200, { statuscode: 401 }],
    ['a guest wishlist', 'wishlist?page=1', () => ({}), 401, { message: 'Unauthenticated.' }],
    ['a guest home', 'home', () => ({}), 200, { statuscode: 200 }],
    ['an endpoint that reads no token ignores a stale one', 'banner', () => bearer('forged'), 200, { status: 1 }],
  ])('%s', async (_, path, headers, status, body) => {
    const res = await call(server, 'GET', `/api/${path}`, { headers: headers() });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(body);
    if (status === 200 && (body as { status?: number }).status === 0) expect(res.json.cart_data).toBeUndefined();
    if (path === 'profile') expect(res.json.data).toBeUndefined();
  });

  it('marks the signed-in user\'s wishlist in catalogue replies', async () => {
    const detail = (headers: Record<string, string>) => call(server, 'GET', '/api/productDetail?id=2', { headers });
    expect((await detail({})).json.product_detail.wishlist).toBe(false);
    expect((await detail(bearer(token))).json.product_detail.wishlist).toBe(true);
  });
});

describe('faults', () => {
  it.each([
    ['an HTTP status', { status: 500 }, (r: Answer) => expect([r.status, r.json]).toEqual([500, { message: 'Server Error' }])],
    ['a body that is not JSON', { body: '<html>oops' }, (r: Answer) => expect([r.status, r.json, r.text]).toEqual([200, undefined, '<html>oops'])],
    ['a delay', { delayMs: 150 }, (r: Answer) => expect([r.ms >= 140, r.json.status]).toEqual([true, 1])],
    ['a refusal', { refuse: true }, (r: Answer) => expect([r.status, r.json]).toEqual([200, { status: 0, msg: 'The request was refused.' }])],
  ])('%s, for the given number of requests', async (_, fault, check) => {
    server.setFault('banner', { ...fault, times: 1 });
    check(await call(server, 'GET', '/api/banner'));
    const after = await call(server, 'GET', '/api/banner');
    expect([after.status, after.json.status]).toEqual([200, 1]);
    expect(server.log.map((e) => e.path)).toEqual(['banner', 'banner']);
  });

  it('are set and cleared through the control endpoints too', async () => {
    const set = await call(server, 'POST', '/__control/fault', { body: JSON.stringify({ endpoint: 'home', status: 503 }) });
    expect(set.status).toBe(200);
    expect((await call(server, 'GET', '/api/home')).status).toBe(503);
    await call(server, 'DELETE', '/__control/fault');
    expect((await call(server, 'GET', '/api/home')).status).toBe(200);
  });
});

describe('product lists', () => {
  type Row = { id: number; p_p_price: number; p_stock: number; product_type: number; category_id: number; sub_category_id: number; size_list: { id: number }[] };
  it.each<[string, string, (rows: Row[], page: { total: number; current_page: number }) => void]>([
    ['a category, first page of ten', 'id=1', (rows, page) => expect([rows.length, page.total > 10, page.current_page]).toEqual([10, true, 1])],
    ['a second page', 'id=1&page=2', (rows, page) => expect([rows.length, page.current_page]).toEqual([page.total - 10, 2])],
    ['a page past the end is empty', 'id=1&page=9', (rows) => expect(rows).toEqual([])],
    ['a section id', 'id=1_101', (rows) => expect(rows.every((r) => r.sub_category_id === 101)).toBe(true)],
    ['price low to high', 'id=1&sortby=price-asc', (rows) => expect(rows.map((r) => r.p_p_price)).toEqual([...rows.map((r) => r.p_p_price)].sort((a, b) => a - b))],
    ['price high to low', 'id=1&sortby=price-dsc', (rows) => expect(rows[0]!.p_p_price).toBe(Math.max(...rows.map((r) => r.p_p_price)))],
    ['price range', 'id=1&fromprice=300&toprice=500', (rows) => expect(rows.every((r) => r.p_p_price >= 300 && r.p_p_price <= 500) && rows.length > 0).toBe(true)],
    ['sizes, encoded comma', 'id=2&size=5%2C6', (rows) => expect(rows.every((r) => r.size_list.some((s) => s.id === 5 || s.id === 6)) && rows.length > 0).toBe(true)],
    ['singles only', 'id=1&product_type=2', (rows) => expect(rows.every((r) => r.product_type === 2) && rows.length > 0).toBe(true)],
    ['ready stock', 'id=1&stock_ready=1', (rows) => expect(rows.every((r) => r.p_stock > 0)).toBe(true)],
    ['offers of a banner', 'id=4&offer=1', (rows, page) => expect([page.total, rows.every((r) => r.category_id === 4)]).toEqual([2, true])],
    ['unknown id', 'id=999', (rows, page) => expect([rows, page.total]).toEqual([[], 0])],
  ])('%s', async (_, query, check) => {
    const res = await call(server, 'GET', `/api/get_categeroy_products?${query}`);
    expect(res.json.statuscode).toBe(200);
    check(res.json.products.data, res.json.products);
  });

  it('serves a bench catalogue of copies in pages of its own size, the seeded products first', async () => {
    const bench = await startServer({ port: 0, extraProducts: { subCategoryId: 101, count: 1000 }, perPage: 20 });
    try {
      const page = async (n: number) => (await call(bench, 'GET', `/api/get_categeroy_products?id=1_101&page=${n}`)).json.products;
      const first = await page(1);
      expect([first.total, first.data.length, first.last_page]).toEqual([1014, 20, 51]);
      expect(first.data[0].id).toBeLessThan(10001);
      const last = await page(51);
      expect(last.data.map((row: { id: number }) => row.id)).toEqual(Array.from({ length: 14 }, (_, i) => 10987 + i));
      bench.reset();
      expect((await page(1)).total).toBe(1014);
    } finally {
      await bench.close();
    }
  });

  it('refuses a list request without its id', async () => {
    const res = await call(server, 'GET', '/api/get_categeroy_products?page=1');
    expect([res.status, res.json.errors]).toEqual([422, { id: ['The id field is required.'] }]);
  });
});

describe('the seed agrees with itself', () => {
  const get = async (path: string) => (await call(server, 'GET', `/api/${path}`)).json;
  type Section = { id_val: string; category_id: number };

  it.each([
    ['Home', 'home'],
    ['Offers', 'offer?page=1'],
  ])('every banner on the %s tab opens one of its sections, and its offer query finds products', async (_, path) => {
    const banners = (await get('banner')).banner_images as { id: number; category_id: number; sub_category_id: number | null }[];
    const sections = (await get(path)).sub_category_list as Section[];
    const opened = await Promise.all(
      banners.map(async (b) => {
        // A banner on a sub-category opens the section with its id ("category_sub-category"); one on a
        // whole category, a section of that category.
        const id = b.sub_category_id === null ? String(b.category_id) : `${b.category_id}_${b.sub_category_id}`;
        const section = sections.find((s) => (b.sub_category_id === null ? s.category_id === b.category_id : s.id_val === id));
        const offers = (await get(`get_categeroy_products?id=${id}&offer=1`)).products.total as number;
        return [b.id, section !== undefined, offers > 0];
      }),
    );
    expect(opened).toEqual(banners.map((b) => [b.id, true, true]));
  });

  it('prices every card at the type its product page chooses first, its struck price above it on offer', async () => {
    type Row = { id: number; p_p_price: number; p_price: number; option: { option_value: { attribute: { price: number } }[] } | null };
    const seed = loadSeed();
    const cards: Row[] = [];
    for (const category of seed.catalogue.categories) {
      for (let page = 1, last = 1; page <= last; page += 1) {
        const list = (await get(`get_categeroy_products?id=${category.id}&page=${page}`)).products;
        cards.push(...(list.data as Row[]));
        last = list.last_page;
      }
    }
    expect(cards.map((c) => c.id).sort((a, b) => a - b)).toEqual(seed.products.map((p) => p.id).sort((a, b) => a - b));

    // The page chooses the cheapest type first; without types it shows the record's own price.
    const firstShown = (page: Row) => {
      const prices = (page.option?.option_value ?? []).map((v) => v.attribute.price);
      return prices.length ? Math.min(...prices) : page.p_p_price;
    };
    const pages = await Promise.all(cards.map(async (c) => (await get(`productDetail?id=${c.id}`)).product_detail as Row));
    expect(cards.map((c) => [c.id, c.p_p_price])).toEqual(pages.map((p) => [p.id, firstShown(p)]));

    const offers = seed.products.filter((p) => p.is_offer);
    expect(offers.filter((p) => !(p.p_price > p.p_p_price)).map((p) => p.id)).toEqual([]);
  });
});

it('adds to the cart, lists the new line and forgets it on reset', async () => {
  const lines = async () => (await call(server, 'GET', '/api/cart_list', { headers: bearer(token) })).json.cart_data as { product_id: number; o_size: number; item_count: number; variant_id: number | null }[];
  const before = await lines();
  const form = multipart([
    { name: 'o_size', value: '3' },
    { name: 'product_id', value: '22' },
    { name: 'variant_id', value: '' },
  ]);
  const added = await call(server, 'POST', '/api/add_to_cart', { headers: { ...form.headers, ...bearer(token) }, body: form.body });
  expect(added.json).toMatchObject({ status: 1 });
  const after = await lines();
  expect(after).toHaveLength(before.length + 1);
  expect(after.at(-1)).toMatchObject({ product_id: 22, o_size: 3, item_count: 1, variant_id: null });

  server.reset();
  expect(await lines()).toHaveLength(before.length);
});

it('stands in for the gateway order API behind its Basic credential, or the seller endpoint that adds it', async () => {
  const order = (authorization: string | undefined, amount: number) =>
    call(server, 'POST', '/razorpay/v1/orders', {
      headers: { ...(authorization === undefined ? {} : { authorization }), 'content-type': 'application/json' },
      body: JSON.stringify({ amount, currency: 'INR', first_payment_min_amount: 1, receipt: 'QM1001', payment_capture: 1, notes: {} }),
    });
  expect((await order('Basic d3Jvbmc6d3Jvbmc=', 45000)).status).toBe(401);
  expect((await order('Basic dGVzdDp0ZXN0', 45000)).json).toMatchObject({ status: 'created', amount: 45000, id: expect.stringMatching(/^order_/) });
  expect((await order('Basic dGVzdDp0ZXN0', 50)).json.error.description).toBe('Order amount less than minimum amount allowed');
  expect(server.log.at(-1)).toMatchObject({ area: 'gateway', path: '/razorpay/v1/orders', tokens: [] });
  expect((await order(undefined, 45000)).json).toMatchObject({ status: 'created', amount: 45000 });
});

describe('a placed order', () => {
  const get = async (path: string) => (await call(server, 'GET', `/api/${path}`, { headers: bearer(token) })).json;
  // The payable amount as the order confirmation adds it, and an order's total as its card adds it.
  const whole = (...amounts: (number | string)[]) => Math.round(amounts.reduce<number>((sum, a) => sum + Number(a), 0));

  it.each([
    ['in the seller\'s state, by air', 1, 'd1_air'],
    ['in the seller\'s state, by surface', 1, 'd1_surfix'],
    ['in another state, by surface', 2, 'd1_surfix'],
    ['abroad, by air', 3, 'd1_air'],
  ])('%s: totals what the checkout showed as payable', async (_, addressId, deltype) => {
    const quote = await get(`shipping_charge?user_address_id=${addressId}`);
    const { data: summary } = await get('order_summery');
    const shipping = deltype === 'd1_surfix' ? quote.surface_price : quote.air_price;
    const payable = whole(summary.taxable_amount, summary.total_tax, shipping);

    const placed = await get(`confirm_order?user_address_id=${addressId}&deltype=${deltype}&device_type=android`);
    expect(placed).toMatchObject({ status: 1 });
    const { order } = (await get(`order_detail?order_id=${placed.id}`)).order;
    expect(whole(order.cust_total, order.shipping_price, order.shipping_tax_rate)).toBe(payable);
    expect(Number(order.shipping_tax_rate)).toBeGreaterThan(0);
  });
});
