/*
 * Checks how wide the app is laid out in a browser window, and how `narrowWindow` rewrites a
 * dimensions object in place. The wrapper tests each build a fresh fake, narrow it, then read
 * sizes or add listeners through that same object. The fake's own record stays beneath the
 * wrappers, so a difference from it is the work of the narrowing.
 */
import type { ScaledSize } from 'react-native';

import { columnWidth, narrowWindow, type WindowDimensions } from './phoneColumn.web';

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

/** A stand-in for react-native-web's Dimensions: a resize replaces the window record and tells the listeners. */
function fakeDimensions(window: ScaledSize) {
  let sizes = { window, screen: size(1920, 1080) };
  const listeners = new Set<(next: typeof sizes) => void>();
  const dimensions: WindowDimensions = {
    get: (dimension) => sizes[dimension],
    addEventListener(_type, handler) {
      listeners.add(handler);
      // As react-native-web does: the subscription removes through the object's own method.
      return { remove: () => dimensions.removeEventListener?.('change', handler) };
    },
    removeEventListener: (_type, handler) => void listeners.delete(handler),
  };
  const resize = (next: ScaledSize) => {
    // Swapped before the listeners run, so a listener calling `get` would already find the new
    // size.
    sizes = { ...sizes, window: next };
    listeners.forEach((listener) => listener(sizes));
  };
  return { dimensions, resize, listeners };
}

describe('the phone column of a wide browser window', () => {
  it.each([
    [320, 320],
    [390, 390],
    [500, 500],
    [501, 375],
    [1280, 375],
  ])('a window %i wide lays the app out %i wide', (windowWidth, expected) => {
    expect(columnWidth(windowWidth)).toBe(expected);
  });

  it('reports the column as the window, keeping its height and the screen, one record per size', () => {
    const { dimensions } = fakeDimensions(size(1280, 800));
    narrowWindow(dimensions);
    expect(dimensions.get('window')).toEqual(size(375, 800));
    // Identity matters here: the wrapper builds the 375-wide record once and hands it out until
    // the window record changes.
    expect(dimensions.get('window')).toBe(dimensions.get('window'));
    expect(dimensions.get('screen')).toEqual(size(1920, 1080));
  });

  it('leaves a phone-sized window as it is', () => {
    const phone = size(390, 844);
    const { dimensions } = fakeDimensions(phone);
    narrowWindow(dimensions);
    expect(dimensions.get('window')).toBe(phone);
  });

  it('tells listeners the column after a resize, and stops by either way of removing', () => {
    const { dimensions, resize, listeners } = fakeDimensions(size(390, 844));
    narrowWindow(dimensions);
    const seen: number[] = [];
    const byHook = ({ window }: { window: ScaledSize }) => seen.push(window.width);
    const bySubscription = jest.fn();
    dimensions.addEventListener('change', byHook);
    const subscription = dimensions.addEventListener('change', bySubscription);

    resize(size(1280, 800));
    resize(size(420, 900));
    // 1280 is over the limit and becomes 375; 420 fits and passes unchanged.
    expect(seen).toEqual([375, 420]);

    dimensions.removeEventListener?.('change', byHook);
    // Here the fake passes on the wrapped handler, which has no entry in the wrapper's map, so it
    // is removed as it stands.
    subscription.remove();
    expect(listeners.size).toBe(0);
  });
});
