import { width } from '../constants/config';

/** How long the light band takes to cross the window once. */
export const SWEEP_MS = 1200;

const BAND_WIDTH = width * 0.6;

/** The band's place in its block before it is moved: the block's full height, at its left edge. */
export const BAND_BOX = { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH } as const;

/** Where the band starts and ends its sweep, as a horizontal shift: from just left of the window to its right edge. */
export const BAND_FROM = -BAND_WIDTH;
export const BAND_TO = width;
