import type { Page } from 'playwright-core';

/*
 * Screenshots compared as a person sees them. Two drawings of the same scaled picture need not
 * agree to the pixel: how a browser resamples it (its filter, the mipmap level it starts from)
 * depends on the browser and, with a GPU rasteriser (the packaged Chromium's), on which decode of
 * the picture happens to be at hand. That moves single pixels along the edges by up to ~100 of
 * 255, but leaves the picture's colours, averaged over a few pixels, where they were. A picture
 * moved, scaled or cropped, another picture or another colour changes those averages.
 */

/** Each pixel is taken as the average of the square of this radius around it (11 × 11 pixels). */
const LOOK_RADIUS = 5;

/**
 * How far (of 255, in any channel) such an average may move. Two resamplings of the splash
 * picture move it by up to 8; a light circle cut off, a 5 % darker white or a picture moved by
 * one pixel, by 13 or more.
 */
const LOOK_TOLERANCE = 10;

// Written as text: the bundler's helpers for named functions do not exist in the page.
const LOAD = `async (shot) => createImageBitmap(await (await fetch('data:image/png;base64,' + shot)).blob())`;
const DECODE = `async (shot) => {
  const bitmap = await (${LOAD})(shot);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
  canvas.drawImage(bitmap, 0, 0);
  return canvas.getImageData(0, 0, bitmap.width, bitmap.height);
}`;

/**
 * How many pixels of two screenshots of the same size look different (see above); with radius
 * and tolerance 0, how many differ at all.
 */
export async function visiblyDifferingPixels(
  page: Page,
  first: Buffer,
  second: Buffer,
  { radius = LOOK_RADIUS, tolerance = LOOK_TOLERANCE } = {},
): Promise<number> {
  return page.evaluate(`(async () => {
    const decode = ${DECODE};
    const [a, b] = await Promise.all(${JSON.stringify([first.toString('base64'), second.toString('base64')])}.map(decode));
    if (a.width !== b.width || a.height !== b.height) throw new Error('The screenshots differ in size');
    const { width, height } = a;
    const radius = ${radius};
    // One summed-area table per channel and screenshot gives each square's average at once.
    const averages = (data, channel) => {
      const sums = new Float64Array((width + 1) * (height + 1));
      for (let y = 0; y < height; y += 1) {
        let row = 0;
        for (let x = 0; x < width; x += 1) {
          row += data[(y * width + x) * 4 + channel];
          sums[(y + 1) * (width + 1) + x + 1] = sums[y * (width + 1) + x + 1] + row;
        }
      }
      const out = new Float32Array(width * height);
      for (let y = 0; y < height; y += 1) {
        const top = Math.max(0, y - radius), bottom = Math.min(height, y + radius + 1);
        for (let x = 0; x < width; x += 1) {
          const left = Math.max(0, x - radius), right = Math.min(width, x + radius + 1);
          const sum = sums[bottom * (width + 1) + right] - sums[top * (width + 1) + right] - sums[bottom * (width + 1) + left] + sums[top * (width + 1) + left];
          out[y * width + x] = sum / ((right - left) * (bottom - top));
        }
      }
      return out;
    };
    const differing = new Uint8Array(width * height);
    for (let channel = 0; channel < 3; channel += 1) {
      const [first, second] = [averages(a.data, channel), averages(b.data, channel)];
      for (let at = 0; at < differing.length; at += 1) {
        if (Math.abs(first[at] - second[at]) > ${tolerance}) differing[at] = 1;
      }
    }
    return differing.reduce((count, pixel) => count + pixel, 0);
  })()`);
}

/**
 * A screenshot drawn again on white, altered by `draw`: the body of a function of the canvas
 * context, the screenshot, `other` (a further picture, if given) and the size.
 */
export async function redrawn(page: Page, shot: Buffer, draw: string, other?: Buffer): Promise<Buffer> {
  const png: string = await page.evaluate(`(async () => {
    const load = ${LOAD};
    const shot = await load(${JSON.stringify(shot.toString('base64'))});
    const other = ${other ? `await load(${JSON.stringify(other.toString('base64'))})` : 'undefined'};
    const { width, height } = shot;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    ((context, shot, other, width, height) => { ${draw} })(context, shot, other, width, height);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  return Buffer.from(png, 'base64');
}
