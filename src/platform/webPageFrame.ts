import { COLORS } from '../constants/colors';
import { DESIGN_FRAME } from '../constants/designFrame';

/*
 * What the web page draws before any script runs and the script then keeps: the web build
 * writes these rules into index.html, and the web modules find them there by id. Plain text
 * only (no React Native), so the build script reads the very same rules the app applies.
 */

// React Native for Web resets the body's margin once it runs; the page does so from its first
// frame, so nothing moves when it starts.
export const PAGE_BASE_CSS = 'body { margin: 0; }';

/** Windows up to this wide are taken as a phone's: the app fills them as it fills a phone. */
export const PHONE_MAX_WIDTH = 500;

export const PHONE_COLUMN_STYLE_ID = 'phone-column';

// The body becomes the column, centred in the window. Its transform makes it the frame of the
// fixed-position layers inside it (modal windows are drawn into the body), so dialogs and sheets
// stay in the column too.
export const PHONE_COLUMN_CSS = `@media (min-width: ${PHONE_MAX_WIDTH + 1}px) {
  html { background-color: ${COLORS.LoaderBG}; }
  body { width: ${DESIGN_FRAME.width}px; margin: 0 auto; background-color: ${COLORS.White}; transform: translateZ(0); }
}`;

/** The splash picture the page shows until the splash screen's own picture is in. */
export const PAGE_SPLASH_ID = 'page-splash';

// Where and how the splash screen draws its picture: the whole window (the column in a wide
// one) on white, cropped to fill it, centred; drawn as a background, as React Native for Web
// draws a picture, so that the two agree to the pixel. Above the app, which draws under it
// meanwhile.
export const pageSplashCss = (picture: string) =>
  `#${PAGE_SPLASH_ID} { position: fixed; top: 0; left: 0; right: 0; bottom: 0; z-index: 2147483647; background: ${COLORS.White} url("${picture}") center / cover no-repeat; }`;
