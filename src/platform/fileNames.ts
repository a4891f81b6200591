/** How many numbered names are tried before giving up: a folder never holds that many copies. */
const MOST_COPIES = 999;

/** "image_1.jpg" → ["image_1", ".jpg"]; a name without a dot (or only a leading one) has no extension. */
function splitName(name: string): [base: string, extension: string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/**
 * `name` when no file of that name is there, else the first free "base-1.ext", "base-2.ext", ...,
 * so that saving a file never overwrites another one.
 */
export async function freeFileName(name: string, taken: (candidate: string) => boolean | Promise<boolean>): Promise<string> {
  if (!(await taken(name))) return name;
  const [base, extension] = splitName(name);
  for (let copy = 1; copy <= MOST_COPIES; copy += 1) {
    const candidate = `${base}-${copy}${extension}`;
    if (!(await taken(candidate))) return candidate;
  }
  throw new Error(`No free file name for ${name}`);
}
