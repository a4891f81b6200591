import { Dimensions, type ScaledSize } from 'react-native';

import { COLORS } from '../constants/colors';
import { DESIGN_FRAME } from '../constants/designFrame';

/** Windows up to this wide are taken as a phone's: the app fills them as it fills a phone. */
export const PHONE_MAX_WIDTH = 500;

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

// The body becomes the column, centred in the window. Its transform makes it the frame of the
// fixed-position layers inside it (modal windows are drawn into the body), so dialogs and sheets
// stay in the column too.
const COLUMN_STYLE = `@media (min-width: ${PHONE_MAX_WIDTH + 1}px) {
  html { background-color: ${COLORS.LoaderBG}; }
  body { width: ${DESIGN_FRAME.width}px; margin: 0 auto; background-color: ${COLORS.White}; transform: translateZ(0); }
}`;

/**
 * In a window wider than a phone, shows the app as on a phone: a centred column of the design
 * width, whose size is the window size the layout reads. Runs before any module reads the size.
 */
export function showAsPhoneColumn(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = COLUMN_STYLE;
  document.head.appendChild(style);
  narrowWindow(Dimensions as unknown as WindowDimensions);
}
