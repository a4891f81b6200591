import { height } from './config';
import { DESIGN_FRAME } from './designFrame';

// Reference height of the design frame the kit's sizes were drawn for.
const REFERENCE_HEIGHT = DESIGN_FRAME.height;

/** Responsive size of `size`: scaled with the window height against a reference height. */
export function scaled(size: number, referenceHeight: number = REFERENCE_HEIGHT): number {
  return Math.round(((size * height) / referenceHeight) * 2) / 2;
}

/** The same facility given the window height itself as reference: the size unchanged. */
export function fixed(size: number): number {
  return scaled(size, height);
}

/** `percent` % of the window height. */
export function percentHeight(percent: number): number {
  return Math.round((height * percent) / 100);
}
