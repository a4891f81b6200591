/**
 * Renders the packaged PNG pictures from their SVG sources and writes the `IMAGE` table.
 *
 *   npm run images
 *
 * Sources live in src/assets/vector/, mirroring the folders of the PNGs. They take their
 * colours from src/assets/vector/palette.json through classes: `f-<name>` sets the fill,
 * `s-<name>` the stroke and `c-<name>` a gradient stop's colour. Raw colour codes in a
 * source are refused, so changing the palette restyles the whole set.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { ALL_ENTRIES, renderImageTable, pngPath, svgPath, type ImageEntry } from './image-manifest';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'src/assets');
const VECTOR = join(ASSETS, 'vector');
const TABLE_FILE = join(ROOT, 'src/constants/images.ts');
const FONT_DIR = join(ROOT, 'node_modules/@expo-google-fonts/montserrat');
/**
 * Each face name serves as both folder and file suffix: 500Medium gives
 * 500Medium/Montserrat_500Medium.ttf.
 */
const FONT_FILES = ['500Medium', '600SemiBold', '700Bold'].map((face) =>
  join(FONT_DIR, face, `Montserrat_${face}.ttf`),
);

/**
 * Maps a colour name to its #RRGGBB value.
 */
type Palette = Record<string, string>;

/**
 * Checks names and values strictly because paletteStyle writes them into CSS as they are: a space
 * or brace in a name would break the selectors. A bad palette throws and stops the run before any
 * picture is rendered.
 */
function readPalette(): Palette {
  const palette = JSON.parse(readFileSync(join(VECTOR, 'palette.json'), 'utf8')) as unknown;
  if (typeof palette !== 'object' || palette === null) throw new Error('palette.json must hold an object');
  for (const [name, value] of Object.entries(palette)) {
    if (!/^[A-Za-z][A-Za-z0-9]*$/.test(name)) throw new Error(`palette name "${name}" is not a plain word`);
    if (typeof value !== 'string' || !/^#[0-9A-Fa-f]{6}$/.test(value)) {
      throw new Error(`palette "${name}" must be a #RRGGBB colour`);
    }
  }
  return palette as Palette;
}

/**
 * Gives every colour three classes. An entry ink: #112233 becomes
 * .f-ink{fill:#112233}.s-ink{stroke:#112233}.c-ink{stop-color:#112233}.
 */
function paletteStyle(palette: Palette): string {
  return Object.entries(palette)
    .map(([name, hex]) => `.f-${name}{fill:${hex}}.s-${name}{stroke:${hex}}.c-${name}{stop-color:${hex}}`)
    .join('');
}

/** Problems in one source: raw colours and palette classes that do not exist. */
function lintSource(svg: string, palette: Palette): string[] {
  const problems: string[] = [];
  // Catches colours written as attributes or inside style text, such as fill="#fff" or stroke:
  // rgb(. Keywords like none or currentColor pass.
  const rawColour = /(?:fill|stroke|stop-color|color)\s*[:=]\s*["']?\s*(#[0-9a-f]{3,8}|rgba?\(|hsla?\()/gi;
  for (const match of svg.matchAll(rawColour)) problems.push(`raw colour ${match[0]}`);
  for (const match of svg.matchAll(/class="([^"]*)"/g)) {
    for (const token of match[1].split(/\s+/).filter(Boolean)) {
      // Takes the colour name from the class: f-ink gives ink, while a class without one of the
      // three prefixes gives undefined and is reported as unknown.
      const name = /^[fsc]-(.+)$/.exec(token)?.[1];
      if (name === undefined) problems.push(`unknown class "${token}"`);
      else if (!(name in palette)) problems.push(`class "${token}" names no palette colour`);
    }
  }
  if (/<style[\s>]/.test(svg)) problems.push('own <style> element (colours come from the palette)');
  return problems;
}

function render(entry: ImageEntry, svg: string, style: string): Buffer {
  // Puts the palette rules right after the opening svg tag, so the classes resolve inside the
  // picture itself.
  const styled = svg.replace(/<svg\b[^>]*>/, (open) => `${open}<style>${style}</style>`);
  // Only the listed Montserrat files are loaded, so text does not depend on the fonts installed on
  // the machine.
  const resvg = new Resvg(styled, {
    fitTo: { mode: 'width', value: entry.width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  });
  const image = resvg.render();
  // The width is fitted and the height follows from the source's proportions. A 100x50 source with
  // a manifest size of 200x120 renders at 200x100 and is refused.
  if (image.width !== entry.width || image.height !== entry.height) {
    throw new Error(
      `${svgPath(entry)} renders at ${image.width}x${image.height}, the manifest wants ${entry.width}x${entry.height}`,
    );
  }
  return image.asPng();
}

/**
 * Walks the folders recursively and returns paths relative to VECTOR, the form main compares with
 * svgPath.
 */
function listSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return listSources(full);
    return name.endsWith('.svg') ? [relative(VECTOR, full)] : [];
  });
}

function main(): void {
  const palette = readPalette();
  const style = paletteStyle(palette);
  const failures: string[] = [];

  // Finds sources that no manifest entry uses; the loop below covers the reverse, entries without
  // a source.
  const expected = new Set(ALL_ENTRIES.map(svgPath));
  for (const source of listSources(VECTOR)) {
    if (!expected.has(source)) failures.push(`${source}: no manifest entry renders it`);
  }

  let rendered = 0;
  let totalBytes = 0;
  for (const entry of ALL_ENTRIES) {
    const source = join(VECTOR, svgPath(entry));
    if (!existsSync(source)) {
      failures.push(`${svgPath(entry)}: missing source`);
      continue;
    }
    const svg = readFileSync(source, 'utf8');
    const problems = lintSource(svg, palette);
    if (problems.length > 0) {
      // Problems are collected and the loop moves on, so one run reports every faulty picture. The
      // PNG of a refused source is not rewritten.
      failures.push(...problems.map((problem) => `${svgPath(entry)}: ${problem}`));
      continue;
    }
    try {
      const png = render(entry, svg, style);
      const target = join(ASSETS, pngPath(entry));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      rendered += 1;
      totalBytes += png.length;
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }

  const table = renderImageTable();
  // Writes the table only when its text differs, leaving an up-to-date file untouched. It comes
  // from the manifest, so failed pictures do not hold it back.
  if (!existsSync(TABLE_FILE) || readFileSync(TABLE_FILE, 'utf8') !== table) {
    writeFileSync(TABLE_FILE, table);
    console.log(`wrote ${relative(ROOT, TABLE_FILE)}`);
  }

  console.log(`${rendered} of ${ALL_ENTRIES.length} pictures rendered, ${(totalBytes / 1024).toFixed(0)} KB of PNG`);
  if (failures.length > 0) {
    console.error(failures.map((failure) => `  ${failure}`).join('\n'));
    // Setting the exit code instead of exiting lets the output finish while the command still
    // counts as failed.
    process.exitCode = 1;
  }
}

main();
