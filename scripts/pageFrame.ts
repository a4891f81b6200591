/**
 * Draws the app's frame into the exported index.html, so the page's first frame is already the
 * app's: the body's margin gone, the phone column in a wide window, the splash picture where
 * the splash screen draws it, and the web faces declared and preloaded beside the script.
 *
 *   node --import tsx scripts/pageFrame.ts <export folder>
 *
 * Runs on the fresh export (scripts/webBuild.ts), before anything else touches its files.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { COLORS } from '../src/constants/colors';
import {
  PAGE_BASE_CSS,
  PAGE_SPLASH_ID,
  PHONE_COLUMN_CSS,
  PHONE_COLUMN_STYLE_ID,
  pageSplashCss,
} from '../src/platform/webPageFrame';
import { IMAGE_ENTRIES, pngPath } from './image-manifest';
import { contentHash, cutWebFonts, type WebFontFile } from './webFonts';

const root = path.resolve(__dirname, '..');

/** Where the faces go in the export, beside the bundler's assets. */
export const FONT_FOLDER = 'assets/fonts';

export const PAGE_FRAME_STYLE_ID = 'page-frame';

/** The splash picture's address in the export: Metro names an asset by the hash of its content. */
function splashAddress(outDir: string): string {
  const entry = IMAGE_ENTRIES.find(({ key }) => key === 'Splash');
  if (!entry) throw new Error('The picture table has no Splash entry');
  const source = path.join('src/assets', pngPath(entry));
  const hash = contentHash(readFileSync(path.join(root, source)));
  const exported = source.replace(/\.png$/, `.${hash}.png`);
  if (!existsSync(path.join(outDir, 'assets', exported))) throw new Error(`The export holds no assets/${exported}`);
  return `/assets/${exported}`;
}

const fontAddress = (file: WebFontFile) => `/${FONT_FOLDER}/${file.name}`;

/*
 * font-display swap: text never waits invisible for a face, and a face that arrives late (on a
 * slow link, after the splash stopped waiting) is still swapped in the moment it is there; with
 * the default (auto), Chrome on a slow connection takes a face as optional and keeps the
 * fallback for the rest of the page's life. The faces take no weight or style: like the phones, each is a family of its own.
 */
function fontFace(file: WebFontFile): string {
  return `@font-face { font-family: "${file.family}"; src: url("${fontAddress(file)}") format("woff2"); font-display: swap; unicode-range: ${file.unicodeRange}; }`;
}

/** What goes into the head: the theme colour, the preloads (their requests start at once), then the rules. */
export function pageHead(splash: string, fonts: readonly WebFontFile[]): string {
  return [
    // The browser's bar in the app's own colour (the title and description come from app.json).
    `<meta name="theme-color" content="${COLORS.Theme}">`,
    `<link rel="preload" href="${splash}" as="image" fetchpriority="high">`,
    ...fonts
      .filter((file) => file.preload)
      .map((file) => `<link rel="preload" href="${fontAddress(file)}" as="font" type="font/woff2" crossorigin>`),
    `<style id="${PAGE_FRAME_STYLE_ID}">\n${[PAGE_BASE_CSS, pageSplashCss(splash), ...fonts.map(fontFace)].join('\n')}\n</style>`,
    `<style id="${PHONE_COLUMN_STYLE_ID}">\n${PHONE_COLUMN_CSS}\n</style>`,
    // Without a script nothing would ever take the picture away: the page's own message shows.
    `<noscript><style>#${PAGE_SPLASH_ID} { display: none; }</style></noscript>`,
  ].join('\n');
}

/**
 * The splash picture, after the app's root: the app draws under it until its splash takes over.
 * The splash screen names the picture; this copy of it is left out of what is read aloud.
 */
export const PAGE_SPLASH = `<div id="${PAGE_SPLASH_ID}" aria-hidden="true"></div>`;

function insertAfter(html: string, marker: RegExp, insert: string): string {
  const match = marker.exec(html);
  if (!match) throw new Error(`index.html has no ${marker.source}`);
  const at = match.index + match[0].length;
  return `${html.slice(0, at)}\n${insert}${html.slice(at)}`;
}

/** Writes the faces into the export and the frame into its index.html. */
export async function writePageFrame(outDir: string): Promise<void> {
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${PAGE_FRAME_STYLE_ID}"`)) throw new Error(`${indexFile} already holds the page frame`);

  const fonts = await cutWebFonts();
  const fontDir = path.join(outDir, FONT_FOLDER);
  rmSync(fontDir, { recursive: true, force: true });
  mkdirSync(fontDir, { recursive: true });
  for (const file of fonts) writeFileSync(path.join(fontDir, file.name), file.data);

  const splash = splashAddress(outDir);
  const withHead = insertAfter(html, /<title>[^<]*<\/title>/, pageHead(splash, fonts));
  writeFileSync(indexFile, insertAfter(withHead, /<div id="root"><\/div>/, PAGE_SPLASH));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node --import tsx scripts/pageFrame.ts <export folder>');
    process.exit(2);
  }
  writePageFrame(path.resolve(outDir)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
