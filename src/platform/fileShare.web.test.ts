/*
 * Tests the browser's sharing with a replaced `navigator` and `fetch`: pictures are fetched into
 * page-held files, copied under new names and passed to the share call. Both globals are put back
 * after each test, so no case sees another's browser.
 */
import { copyForSharing, fetchIntoCache, fetchIntoDocuments, shareFiles, shareText } from './fileShare.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const originalFetch = globalThis.fetch;

/** Gives the page a browser with these parts of `navigator`. */
function browser(parts: Record<string, unknown>) {
  // Configurable, or the next test could not define it again, nor the cleanup restore the
  // original.
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
}

const fetchCalls: [string, RequestInit | undefined][] = [];
beforeEach(() => {
  fetchCalls.length = 0;
  globalThis.fetch = jest.fn(async (address: string | URL | Request, init?: RequestInit) => {
    fetchCalls.push([String(address), init]);
    return String(address).includes('missing') ? new Response('', { status: 404 }) : new Response(new Blob(['png'], { type: 'image/png' }));
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = originalFetch;
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * The share code sorts refusals by the error's `name`, so a plain Error with that name is enough.
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

describe('sharing in the browser', () => {
  it('fetches pictures without credentials, names their copies, and hands them to the Web Share API', async () => {
    const share = jest.fn(async (_data: ShareData) => {});
    browser({ share, canShare: () => true });
    const cached = await fetchIntoCache('https://pictures.test/7-0.png?v=1');
    // The query is cut off before the last path part is taken.
    expect(cached.name).toBe('7-0.png');
    const copy = await copyForSharing(cached, '5_0.jpg');
    const single = await fetchIntoDocuments('https://pictures.test/7.png', '7.png');
    // Two fetches for three files: the copy reuses the blob already held in the page.
    expect(fetchCalls.map(([, init]) => init?.credentials)).toEqual(['omit', 'omit']);

    expect(await shareFiles([copy, single], { message: 'Kurta' })).toBe('shared');
    const sent = share.mock.calls[0]?.[0];
    // The copy is named ".jpg" but stays image/png, since the type comes from the blob and not
    // from the name.
    expect(sent?.files?.map((file) => [file.name, file.type])).toEqual([
      ['5_0.jpg', 'image/png'],
      ['7.png', 'image/png'],
    ]);
    expect(sent?.text).toBe('Kurta');
    await expect(fetchIntoCache('https://pictures.test/missing.png')).rejects.toThrow('HTTP 404');
  });

  // The last three rows leave out `canShare`, which is consulted only where the browser has it.
  it.each<[string, string, Record<string, unknown>]>([
    ['no Web Share API', 'unavailable', {}],
    ['a browser that cannot share this', 'unavailable', { share: async () => {}, canShare: () => false }],
    ['a share refused without a recent tap', 'unavailable', { share: async () => Promise.reject(namedError('NotAllowedError')) }],
    ['a sheet closed by the user', 'dismissed', { share: async () => Promise.reject(namedError('AbortError')) }],
    ['a text shared', 'shared', { share: async () => {} }],
  ])('reports %s as %s', async (_case, outcome, parts) => {
    browser(parts);
    expect(await shareText('Product Name: Kurta\n')).toBe(outcome);
  });
});
