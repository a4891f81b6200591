/*
 * Tests how the web build decides that its fonts are ready. The first group replaces the page's
 * font set with a fake and drives the hook that waits for the page's faces, covering arrival,
 * failure and slowness. The second group loads the module afresh under different build settings,
 * because the choice between page faces and TTF files is made as the module loads. Both read
 * readiness from the hook's boolean result and failure from the console log.
 */
import { act, renderHook } from '@testing-library/react-native';
import path from 'node:path';

import { DRAWN_FACES, FONTS } from '../constants/fonts';
import { releaseWebBundleOf } from '../testing/releaseBundle';
import { FACE_WAIT_MS, usePageFaces } from './fonts.web';

type Face = Pick<FontFace, 'status'>;

/** A stand-in for the page's `document.fonts`: each drawn face answers as `answer` says. */
function pageFonts(answer: (family: string) => Promise<Face[]>) {
  // The family is the quoted part of the font string: 16px "Montserrat-Bold" gives
  // Montserrat-Bold. A string without quotes gives an empty family.
  const load = jest.fn((font: string) => answer(/"([^"]+)"/.exec(font)?.[1] ?? ''));
  // Configurable, so a later call can define it again and the cleanup can delete it.
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load } }, configurable: true });
  return load;
}

const loaded: Face[] = [{ status: 'loaded' }];
/**
 * Neither resolves nor rejects, which stands for a face that is slow rather than failed.
 */
const never = () => new Promise<Face[]>(() => {});

describe('the web faces, declared and preloaded by the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('are ready once every drawn face is in, asking for each of them and nothing else', async () => {
    let arrive = () => {};
    const medium = new Promise<Face[]>((resolve) => (arrive = () => resolve(loaded)));
    // One face is held back while the rest arrive at once, so a hook that settled for some of the
    // faces would be ready too early.
    const load = pageFonts((family) => (family === 'Montserrat-Medium' ? medium : Promise.resolve(loaded)));
    const log = jest.spyOn(console, 'log');
    const { result } = await renderHook(() => usePageFaces());
    // The exact list, in order, catches a face left out as well as one requested needlessly.
    expect(load.mock.calls.map(([font]) => font)).toEqual(DRAWN_FACES.map((family) => `16px "${family}"`));
    // Stopping 1 ms short of the limit makes sure that the face's arrival, not the timeout, turns
    // the result true below.
    await act(async () => jest.advanceTimersByTime(FACE_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => arrive());
    expect(result.current).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a face fails to load', () => Promise.resolve<Face[]>([{ status: 'error' }])],
    ['the load is refused', () => Promise.reject(new Error('NetworkError'))],
    ['the page declares no such face', () => Promise.resolve<Face[]>([])],
  ])('are ready at once with the default face when %s, and say so', async (_case, answer) => {
    // A single failing face is enough to settle the result, even though the others load.
    pageFonts((family) => (family === 'Montserrat-Bold' ? answer() : Promise.resolve(loaded)));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await renderHook(() => usePageFaces());
    // Only promises are flushed here and no time is advanced, so readiness cannot come from the
    // timeout.
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(log).toHaveBeenCalledWith('Fonts could not be loaded; using the default face');
  });

  it('stop holding the splash after a while when a face is slow, without giving it up', async () => {
    pageFonts((family) => (family === 'Montserrat-SemiBold' ? never() : Promise.resolve(loaded)));
    const log = jest.spyOn(console, 'log');
    const { result } = await renderHook(() => usePageFaces());
    await act(async () => jest.advanceTimersByTime(FACE_WAIT_MS - 1));
    expect(result.current).toBe(false);
    // This last millisecond reaches the limit, and the result turns true with the face still
    // pending.
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // The page applies the face whenever it comes (font-display: swap): nothing to report.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the web faces, by how the page was built', () => {
  const FONTS_FILE = path.join(__dirname, 'fonts.web.ts');

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_PAGE_FACES;
  });

  /** fonts.web.ts as loaded by a bundle built with (or without) the page's faces. */
  function fontsModule(pageFaces: string | undefined, expoFont?: { useFonts: jest.Mock }) {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // variable is deleted instead.
    if (pageFaces === undefined) delete process.env.EXPO_PUBLIC_PAGE_FACES;
    else process.env.EXPO_PUBLIC_PAGE_FACES = pageFaces;
    // The callback of isolateModules runs synchronously, so this is set before the return. It
    // hides the list of loaded faces of the same name outside.
    let loaded!: typeof import('./fonts.web');
    const react = jest.requireActual('react');
    // A separate module registry makes the require run the file again, so it sees the environment
    // set just above rather than an earlier copy's choice.
    jest.isolateModules(() => {
      // The same React as the renderer's, or its hooks would belong to none.
      jest.doMock('react', () => react);
      // Unlike jest.mock, doMock is not hoisted, so it can use the argument, but it must come
      // before the require.
      if (expoFont) jest.doMock('expo-font', () => expoFont);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./fonts.web');
    });
    return loaded;
  }

  it.each([
    ['npm run build:web', false, '1'],
    ['expo export or expo start', true, undefined],
  ])('a release bundle made by %s carries the TTF faces: %s', (_build, carriesTtf, pageFaces) => {
    const bundle = releaseWebBundleOf(FONTS_FILE, { EXPO_PUBLIC_PAGE_FACES: pageFaces });
    // The bundle is searched as text: the TTF module's require must be gone when the page has its
    // own faces and present otherwise.
    expect(bundle.includes("require('./ttfFonts')")).toBe(carriesTtf);
  });

  it('the page built with its faces uses them and loads no TTF file', async () => {
    // This mock never reports the fonts as loaded, so a ready result can only come from the page's
    // faces.
    const useFonts = jest.fn(() => [false, null]);
    const fonts = fontsModule('1', { useFonts });
    expect(fonts.useAppFonts).toBe(fonts.usePageFaces);
    pageFonts(() => Promise.resolve(loaded));
    const { result } = await renderHook(() => fonts.useAppFonts());
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(useFonts).not.toHaveBeenCalled();
  });

  it.each([
    ['once they are loaded', [true, null], false],
    ['at once with the default face when they cannot be had, and says so', [false, new Error('404')], true],
  ])('a plain page loads the TTF faces the phones carry and is ready %s', async (_case, answer, reported) => {
    const useFonts = jest.fn(() => answer);
    const fonts = fontsModule(undefined, { useFonts });
    const load = pageFonts(() => Promise.resolve(loaded));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await renderHook(() => fonts.useAppFonts());
    // True on the first result in both cases: a load error ends the wait just as a finished load
    // does.
    expect(result.current).toBe(true);
    // The keys of the map handed to useFonts are the family names, sorted on both sides because
    // their order does not matter.
    expect(Object.keys((useFonts.mock.calls[0] as unknown[])[0] as object).sort()).toEqual(Object.values(FONTS).sort());
    expect(load).not.toHaveBeenCalled();
    // Only the failing case may log; a normal load must stay silent.
    expect(log.mock.calls.length > 0).toBe(reported);
  });
});
