import { act, renderHook } from '@testing-library/react-native';

import { DRAWN_FACES } from '../constants/fonts';
import { FACE_WAIT_MS, useAppFonts } from './fonts.web';

type Face = Pick<FontFace, 'status'>;

/** A stand-in for the page's `document.fonts`: each drawn face answers as `answer` says. */
function pageFonts(answer: (family: string) => Promise<Face[]>) {
  const load = jest.fn((font: string) => answer(/"([^"]+)"/.exec(font)?.[1] ?? ''));
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load } }, configurable: true });
  return load;
}

const loaded: Face[] = [{ status: 'loaded' }];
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
    const load = pageFonts((family) => (family === 'Montserrat-Medium' ? medium : Promise.resolve(loaded)));
    const log = jest.spyOn(console, 'log');
    const { result } = await renderHook(() => useAppFonts());
    expect(load.mock.calls.map(([font]) => font)).toEqual(DRAWN_FACES.map((family) => `16px "${family}"`));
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
    pageFonts((family) => (family === 'Montserrat-Bold' ? answer() : Promise.resolve(loaded)));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(log).toHaveBeenCalledWith('Fonts could not be loaded; using the default face');
  });

  it('stop holding the splash after a while when a face is slow, without giving it up', async () => {
    pageFonts((family) => (family === 'Montserrat-SemiBold' ? never() : Promise.resolve(loaded)));
    const log = jest.spyOn(console, 'log');
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => jest.advanceTimersByTime(FACE_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // The page applies the face whenever it comes (font-display: swap): nothing to report.
    expect(log).not.toHaveBeenCalled();
  });
});
