import { existsSync, readFileSync } from 'node:fs';

/**
 * What a built JavaScript file holds, read from its source map: the bytes of the file that each
 * source produced, grouped by app folder (`src/screens/home`, `src/components`, ...) or package.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of a mapping segment, decoded from base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of `code` per source of `map`: each mapped segment runs to the next segment of its line
 * (or the line's end). Code no segment maps (the loader's own wrappers) counts as "(unmapped)".
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  const add = (source: string, count: number) => bytes.set(source, (bytes.get(source) ?? 0) + count);
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappedLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts: { column: number; source?: number }[] = [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        starts.push({ column, source: sourceIndex });
      } else {
        starts.push({ column });
      }
    }
    const length = Buffer.byteLength(line) + 1;
    if (starts.length === 0 || starts[0].column > 0) add('(unmapped)', starts.length ? starts[0].column : length);
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1].column : length;
      const source = start.source === undefined ? '(unmapped)' : (map.sources[start.source] ?? '(unmapped)');
      add(source, Math.max(0, end - start.column));
    });
  });
  return bytes;
}

/**
 * The group a source belongs to: its package (`react-native-web`, `@react-navigation/drawer`),
 * its screen folder (`src/screens/home`) or its app folder (`src/components`, `src/app/navigation`).
 */
export function groupOf(source: string): string {
  const parts = source.replace(/\\/g, '/').replace(/^\/+/, '').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0 && src < parts.length - 1) {
    const folders = parts.slice(src, -1);
    const depth = folders[1] === 'screens' || folders[1] === 'app' ? 3 : 2;
    return folders.slice(0, depth).join('/');
  }
  return source.startsWith('(') ? source : parts.slice(-1)[0];
}

/** Bytes per group for a built file, or undefined when it has no source map beside it. */
export function bytesByGroup(jsFile: string): Map<string, number> | undefined {
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) return undefined;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const groups = new Map<string, number>();
  for (const [source, count] of bytesBySource(readFileSync(jsFile, 'utf8'), map)) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + count);
  }
  return groups;
}
