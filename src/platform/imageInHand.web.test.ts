/*
 * Runs one picture through a failed fetch, a successful retry and a repeat request, with the
 * global `fetch` replaced by a fake that answers each in turn. The hook stays mounted throughout,
 * so the same `result` shows the change from the source to the data address.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keepImageInHand, useImageInHand } from './imageInHand.web';

const PICTURE = { uri: 'http://127.0.0.1/assets/connection-error.png' };
const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('a picture kept in hand on the web', () => {
  it('is drawn from a copy held by the page once fetched, and a failed fetch is tried again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } }));
    globalThis.fetch = fetch as typeof globalThis.fetch;

    const { result } = await renderHook(() => useImageInHand(PICTURE));
    await act(async () => keepImageInHand(PICTURE));
    // The address leaves the set of running fetches before this message is logged, so once it is
    // seen the next request is not dropped as a duplicate.
    await waitFor(() => expect(log).toHaveBeenCalledWith('A picture could not be fetched ahead: Failed to fetch'));
    // Until a copy is in hand the picture comes from its own address.
    expect(result.current).toBe(PICTURE);

    await act(async () => keepImageInHand(PICTURE));
    // The four bytes 137, 80, 78, 71 encode to `iVBORw==`, and the type comes from the response's
    // header.
    await waitFor(() => expect(result.current).toEqual({ uri: 'data:image/png;base64,iVBORw==' }));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledWith(PICTURE.uri);

    // Once in hand it is never fetched again.
    keepImageInHand(PICTURE);
    // No waiting is needed: a new fetch would have started within the call itself.
    expect(fetch).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
