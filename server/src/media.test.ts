/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { MEDIA_DIR } from './files';
import { loadSeed } from './seed';

type Box = { left: number; top: number; right: number; bottom: number };

/** A PNG's pixels, drawn 1:1 by the renderer the pictures are made with. */
function pixelsOf(file: string): { width: number; height: number; rgba: Buffer } {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return { width, height, rgba: new Resvg(svg).render().pixels };
}

/** Where a banner's text lies: its white pixels (nothing else in the picture is white). */
function textBoxOf({ width, height, rgba }: ReturnType<typeof pixelsOf>): Box | null {
  let box: Box | null = null;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (rgba[i]! < 250 || rgba[i + 1]! < 250 || rgba[i + 2]! < 250) continue;
      box = box
        ? { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x + 1), bottom: Math.max(box.bottom, y + 1) }
        : { left: x, top: y, right: x + 1, bottom: y + 1 };
    }
  }
  return box;
}

// The banner's frame is as wide as the window (on the web, the 375 px column in a window wider
// than 500 px) and a share of the window's height: 20 % on iOS, 22 % on Android and the web
// (src/components/SnapCarousel.tsx). The picture fills it, cropped ("cover").
const PHONES = [
  [320, 568], [360, 640], [360, 740], [360, 800], [375, 667], [375, 812], [390, 844],
  [393, 852], [412, 915], [414, 896], [428, 926], [430, 932],
] as const;
const DESKTOP_HEIGHTS = Array.from({ length: (1440 - 600) / 20 + 1 }, (_, i) => 600 + i * 20);
const FRAMES = [
  ...PHONES.flatMap(([w, h]) => [
    { window: `${w}×${h} on iOS`, width: w, height: h * 0.2 },
    { window: `${w}×${h} on Android or in a browser`, width: w, height: h * 0.22 },
  ]),
  ...DESKTOP_HEIGHTS.map((h) => ({ window: `a desktop browser ${h} px high (the 375 px column)`, width: 375, height: h * 0.22 })),
];
/** Room the text keeps from the frame's edges, in the frame's pixels. */
const MARGIN = 12;

/** The part of a picture a frame shows under "cover", less the margin, in the picture's pixels. */
function shownPart(picture: { width: number; height: number }, frame: { width: number; height: number }): Box {
  const scale = Math.max(frame.width / picture.width, frame.height / picture.height);
  const [shownWidth, shownHeight] = [frame.width / scale, frame.height / scale];
  const left = (picture.width - shownWidth) / 2 + MARGIN / scale;
  const top = (picture.height - shownHeight) / 2 + MARGIN / scale;
  return { left, top, right: picture.width - left, bottom: picture.height - top };
}

describe('the demo banners', () => {
  it.each(loadSeed().banners.map((banner) => [banner.title, banner.s_image]))(
    '%s keeps its text inside every frame the app shows it in',
    (_title, file) => {
      const picture = pixelsOf(join(MEDIA_DIR, file));
      const text = textBoxOf(picture);
      expect(text).not.toBeNull();
      const cut = FRAMES.filter((frame) => {
        const shown = shownPart(picture, frame);
        return text!.left < shown.left || text!.top < shown.top || text!.right > shown.right || text!.bottom > shown.bottom;
      });
      expect(cut.map((frame) => frame.window)).toEqual([]);
    },
  );
});
