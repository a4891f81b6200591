// Draws the demo pictures (flat colours keep the files small) in server/media from the seed data: `npx tsx server/scripts/make-media.ts`.
// The output is committed; run this again only after changing products or banners.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { MEDIA_DIR } from '../src/files';
import { loadSeed } from '../src/seed';

const PALETTE: Record<number, [string, string]> = {
  101: ['#7b1f4b', '#e9b44c'],
  102: ['#5c6b73', '#c2dfe3'],
  103: ['#2f5d50', '#d9c5a0'],
  104: ['#3d2c8d', '#f3c5ff'],
  105: ['#8a5a44', '#f2e2d2'],
  106: ['#1f6f8b', '#fef6e4'],
  107: ['#99154e', '#ffd6e0'],
  108: ['#a4161a', '#ffd166'],
  109: ['#6a4c93', '#ffe66d'],
};

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    if ((current + ' ' + word).trim().length > width) {
      lines.push(current);
      current = word;
    } else current = (current + ' ' + word).trim();
  }
  if (current) lines.push(current);
  return lines;
}

function write(file: string, svg: string, width: number): void {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  const out = join(MEDIA_DIR, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
}

function fabricPicture(w: number, h: number, [dark, light]: [string, string], lines: string[], caption: string): string {
  const stripes = Array.from({ length: 8 }, (_, i) => `<rect x="0" y="${(i * h) / 8}" width="${w}" height="${h / 16}" fill="${light}" opacity="0.18"/>`).join('');
  const text = lines
    .map((l, i) => `<text x="${w / 2}" y="${h * 0.42 + i * 24}" font-size="19" font-weight="bold" text-anchor="middle" fill="#fff">${esc(l)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${dark}"/>${stripes}
<rect x="${w * 0.08}" y="${h * 0.08}" width="${w * 0.84}" height="${h * 0.84}" fill="none" stroke="${light}" stroke-width="4" rx="10"/>
${text}<text x="${w / 2}" y="${h * 0.86}" font-size="14" text-anchor="middle" fill="${light}">${esc(caption)}</text></svg>`;
}

const seed = loadSeed();
for (const p of seed.products) {
  const colours = PALETTE[p.sub_category_id] ?? ['#444', '#ddd'];
  write(p.images[0]!.file, fabricPicture(240, 320, colours, wrap(p.p_title, 14), `#${p.id} · Quilmora demo`), 240);
}
for (let i = 1; i <= 6; i++) {
  const colours = Object.values(PALETTE)[i]!;
  write(`products/detail-${i}.png`, fabricPicture(240, 320, colours, ['Detail view', `${i} of 6`], 'Quilmora demo'), 240);
}
// A banner fills its frame, cropped ("cover"): a frame as wide as the window (the 375 px column
// of the web app in a wide window) and about a fifth of the window high, so a tall window shows
// only the middle of the picture's width and a short one only the middle of its height. The
// text is centred and kept to the middle that every such frame shows; the edges are decoration
// a crop may take.
const BANNER = { width: 720, height: 360 };
for (const b of seed.banners) {
  const [dark, light] = PALETTE[b.sub_category_id ?? 104] ?? ['#444', '#ddd'];
  const { width: w, height: h } = BANNER;
  const mid = w / 2;
  write(
    b.s_image,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${dark}"/><rect width="110" height="${h}" fill="${light}"/><rect x="${w - 110}" width="110" height="${h}" fill="${light}"/>
<circle cx="110" cy="${h / 2}" r="70" fill="${dark}" opacity="0.35"/><circle cx="${w - 110}" cy="${h / 2}" r="70" fill="${dark}" opacity="0.35"/>
<text x="${mid}" y="150" font-size="40" font-weight="bold" text-anchor="middle" fill="#fff">${esc(b.title)}</text>
<rect x="${mid - 60}" y="168" width="120" height="3" fill="${light}"/>
<text x="${mid}" y="206" font-size="24" text-anchor="middle" fill="#fff">Wholesale offers</text>
<text x="${mid}" y="238" font-size="20" text-anchor="middle" fill="#fff">Quilmora demo</text></svg>`,
    w,
  );
}
// Not a readable code: a picture that looks like one, for the bank transfer panel.
const cells = Array.from({ length: 21 * 21 }, (_, i) => ((i * 7919) % 13 < 6 ? `<rect x="${(i % 21) * 10}" y="${Math.floor(i / 21) * 10}" width="10" height="10"/>` : '')).join('');
write('bank/qr.png', `<svg xmlns="http://www.w3.org/2000/svg" width="230" height="230" viewBox="-10 -10 230 230"><rect x="-10" y="-10" width="230" height="230" fill="#fff"/>${cells}</svg>`, 230);
write(
  'profiles/demo.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" fill="#6a4c93"/><circle cx="64" cy="50" r="24" fill="#ffe66d"/><rect x="24" y="82" width="80" height="40" rx="20" fill="#ffe66d"/></svg>`,
  128,
);
console.log(`pictures written to ${MEDIA_DIR}`);
