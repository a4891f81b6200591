/*
 * Checks the choice of a free file name against plain predicates standing in for a folder, one
 * synchronous and one asynchronous.
 */
import { freeFileName } from './fileNames';

describe('free file names', () => {
  it.each<[string, string[], string]>([
    ['image_7_0.png', [], 'image_7_0.png'],
    ['image_7_0.png', ['image_7_0.png'], 'image_7_0-1.png'],
    ['image_7_0.png', ['image_7_0.png', 'image_7_0-1.png'], 'image_7_0-2.png'],
    ['saree', ['saree'], 'saree-1'],
    ['.hidden', ['.hidden'], '.hidden-1'],
    ['a.b.jpg', ['a.b.jpg'], 'a.b-1.jpg'],
  ])('%s among %j is saved as %s', async (name, present, expected) => {
    expect(await freeFileName(name, (candidate) => present.includes(candidate))).toBe(expected);
  });

  it('asks an asynchronous folder, and gives up on a folder where every name is taken', async () => {
    expect(await freeFileName('a.jpg', async (candidate) => candidate === 'a.jpg')).toBe('a-1.jpg');
    // The plain name and all 999 numbered ones are reported taken, so the loop runs out and
    // throws.
    await expect(freeFileName('a.jpg', () => true)).rejects.toThrow('No free file name for a.jpg');
  });
});
