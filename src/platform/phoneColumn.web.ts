import { Dimensions, type ScaledSize } from 'react-native';

import { DESIGN_FRAME } from '../constants/designFrame';
import { PHONE_COLUMN_CSS, PHONE_COLUMN_STYLE_ID, PHONE_MAX_WIDTH } from './webPageFrame';

/** The width the app is laid out in: a wider window shows it in a column of the design width. */
export function columnWidth(windowWidth: number): number {
  return windowWidth > PHONE_MAX_WIDTH ? DESIGN_FRAME.width : windowWidth;
}

type Sizes = { window: ScaledSize; screen: ScaledSize };
type SizesHandler = (sizes: Sizes) => void;

/** What react-native-web's `Dimensions` offers (its typings lack `removeEventListener`). */
export interface WindowDimensions {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: SizesHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: SizesHandler): void;
}

/**
 * Makes `dimensions` report the column as the window, to every reader (the size constants read
 * at start, `useWindowDimensions`, the navigators): the layout then draws as on a phone.
 */
export function narrowWindow(dimensions: WindowDimensions): void {
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);

  // One record per window size, so a hook comparing the size by identity sees no change.
  let seen: ScaledSize | undefined;
  let narrowed: ScaledSize | undefined;
  const narrow = (window: ScaledSize): ScaledSize => {
    if (window !== seen || !narrowed) {
      const width = columnWidth(window.width);
      seen = window;
      narrowed = width === window.width ? window : { ...window, width };
    }
    return narrowed;
  };

  const wrappers = new Map<SizesHandler, SizesHandler>();
  dimensions.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));
  dimensions.addEventListener = (type, handler) => {
    const wrapped: SizesHandler = (sizes) => handler({ ...sizes, window: narrow(sizes.window) });
    wrappers.set(handler, wrapped);
    return add(type, wrapped);
  };
  if (remove) {
    dimensions.removeEventListener = (type, handler) => {
      remove(type, wrappers.get(handler) ?? handler);
      wrappers.delete(handler);
    };
  }
}

/**
 * In a window wider than a phone, shows the app as on a phone: a centred column of the design
 * width, whose size is the window size the layout reads. Runs before any module reads the size.
 */
export function showAsPhoneColumn(): void {
  if (typeof document === 'undefined') return;
  // The built page carries the rule from its first frame; a page without it gets it now.
  if (!document.getElementById(PHONE_COLUMN_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = PHONE_COLUMN_STYLE_ID;
    style.textContent = PHONE_COLUMN_CSS;
    document.head.appendChild(style);
  }
  narrowWindow(Dimensions as unknown as WindowDimensions);
}
