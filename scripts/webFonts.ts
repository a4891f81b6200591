/**
 * The web page's faces: WOFF2 files cut from the same Montserrat TTF files the phones carry
 * (`@expo-google-fonts/montserrat`), with subset-font (HarfBuzz's subsetter in wasm), each at
 * every web build. The phones keep the whole TTF files.
 *
 * Each face becomes a small main file that holds what the app draws, and further files with the
 * rest of the face, each declared with the `unicode-range` of what it holds, so the browser
 * fetches one only for a text that needs it.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { DRAWN_FACES, FONTS } from '../src/constants/fonts';

type Family = (typeof FONTS)[keyof typeof FONTS];

/** Each family name the styles use, with the TTF file the phones load under it. */
const FACE_FILES: Record<Family, string> = {
  [FONTS.Bold]: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  [FONTS.SemiBold]: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  [FONTS.Medium]: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  [FONTS.Regular]: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  [FONTS.Light]: '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
};

const codes = (text: string) => [...text].map((character) => character.codePointAt(0)!);
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * What the main file of each face holds: the characters the app draws.
 * - U+0020 to U+007E: the app's own texts are English in plain ASCII, and so is what it shows of
 *   the server's records: product, brand and category names, descriptions, sizes, addresses,
 *   e-mail addresses, order numbers and amounts.
 * - ₹ U+20B9: every price.
 * - ’ U+2019 and • U+2022: the texts' own (• is also the dot the browser draws for a hidden
 *   password); … U+2026: the ellipsis the browser draws at the end of a text cut to its lines.
 * - No-break space, ‘ “ ” and the en and em dashes: the typographic punctuation that texts
 *   written in a word processor bring along (product descriptions).
 * Anything else still draws in Montserrat, from the further files below.
 */
export const PAGE_CHARACTERS: readonly number[] = [
  ...span(0x20, 0x7e),
  ...codes('\u20B9\u2019\u2022\u2026\u00A0\u2018\u201C\u201D\u2013\u2014'),
].sort((a, b) => a - b);

/**
 * The rest of each face, in the files a text may need: Latin-1 letters and the remaining
 * punctuation and symbols; the extended Latin letters and accents; everything else the face
 * has (Cyrillic, Vietnamese forms, arrows, ...). Each file holds what the face has in its ranges
 * that no earlier file holds.
 */
const FURTHER_SUBSETS: readonly { name: string; ranges: readonly (readonly [number, number])[] }[] = [
  { name: 'latin1', ranges: [[0x00a0, 0x00ff], [0x2000, 0x206f], [0x20a0, 0x20cf], [0x2100, 0x214f]] },
  {
    name: 'latinext',
    ranges: [[0x0100, 0x036f], [0x1e00, 0x1eff], [0x2c60, 0x2c7f], [0xa720, 0xa7ff], [0xfb00, 0xfb06]],
  },
  { name: 'more', ranges: [[0x0020, 0x10ffff]] },
];

/** Below U+0020 and from U+007F to U+009F are control codes: nothing draws them. */
const drawable = (code: number) => code >= 0x20 && !(code >= 0x7f && code <= 0x9f);

/**
 * The layout features a browser applies to Latin text by itself; the others (small figures,
 * alternates, fractions) would bring their glyphs along unused, since no style asks for them.
 */
const BROWSER_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'calt', 'clig', 'curs', 'kern', 'liga', 'rclt', 'rvrn', 'dist', 'abvm', 'blwm'];

export interface WebFontFile {
  family: Family;
  /** `main`, or the name of a further subset. */
  subset: string;
  /** The file's name, carrying a hash of its content like every other built asset. */
  name: string;
  data: Buffer;
  /** The characters it holds, as the `unicode-range` of its `@font-face`. */
  unicodeRange: string;
  /** Fetched by the page at once (the main files of the faces the app draws). */
  preload: boolean;
}

/** `U+20-7E,U+A0,...` for a sorted list of code points. */
export function unicodeRange(sorted: readonly number[]): string {
  const parts: string[] = [];
  const hex = (code: number) => code.toString(16).toUpperCase();
  for (let start = 0; start < sorted.length; ) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end += 1;
    parts.push(sorted[start] === sorted[end] ? `U+${hex(sorted[start])}` : `U+${hex(sorted[start])}-${hex(sorted[end])}`);
    start = end + 1;
  }
  return parts.join(',');
}

/** The characters a font file maps to glyphs. */
async function coverage(font: Buffer): Promise<number[]> {
  const hb = await import('harfbuzzjs');
  return [...new hb.Face(new hb.Blob(font)).collectUnicodes()];
}

/** The hash the export names an asset by: the md5 of its content, as Metro names its assets. */
export const contentHash = (data: Buffer) => createHash('md5').update(data).digest('hex');

/** Cuts the five faces into their main and further files. */
export async function cutWebFonts(): Promise<WebFontFile[]> {
  const files: WebFontFile[] = [];
  const drawn = new Set<string>(DRAWN_FACES);
  for (const [family, source] of Object.entries(FACE_FILES) as [Family, string][]) {
    const ttf = readFileSync(require.resolve(source));
    const has = new Set((await coverage(ttf)).filter(drawable));
    const main = PAGE_CHARACTERS.filter((code) => has.has(code));
    const missing = PAGE_CHARACTERS.filter((code) => !has.has(code));
    if (missing.length) throw new Error(`${family} lacks ${unicodeRange(missing)}, which the app draws`);
    const left = new Set([...has].filter((code) => !PAGE_CHARACTERS.includes(code)));
    const subsets = [{ subset: 'main', characters: main }];
    for (const { name, ranges } of FURTHER_SUBSETS) {
      const characters = [...left].filter((code) => ranges.some(([from, to]) => code >= from && code <= to)).sort((a, b) => a - b);
      for (const code of characters) left.delete(code);
      if (characters.length) subsets.push({ subset: name, characters });
    }
    for (const { subset, characters } of subsets) {
      const data = await subsetFont(ttf, String.fromCodePoint(...characters), {
        targetFormat: 'woff2',
        keepFeatures: BROWSER_FEATURES,
      });
      const base = subset === 'main' ? family : `${family}-${subset}`;
      files.push({
        family,
        subset,
        name: `${base}.${contentHash(data)}.woff2`,
        data,
        unicodeRange: unicodeRange(characters),
        preload: subset === 'main' && drawn.has(family),
      });
    }
  }
  return files;
}
