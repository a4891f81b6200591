/*
 * Swaps `globalThis.navigator` for a made-up one and checks how `copyText` ends when the clipboard
 * takes the text, refuses it or does not exist.
 */
import { copyText } from './clipboard.web';

/**
 * Kept as a descriptor, since `navigator` may be a getter that a copied value would not bring
 * back.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** Gives the page a browser with these parts of `navigator`. */
function browser(parts: Record<string, unknown>) {
  // Must stay configurable, or the next swap and the restoring would throw.
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const namedError = (name: string) => Object.assign(new Error(name), { name });

describe('the clipboard in the browser', () => {
  it('writes the text, and fails visibly where the browser has no clipboard or refuses it', async () => {
    const writeText = jest.fn(async (_text: string) => {});
    browser({ clipboard: { writeText } });
    await copyText('Product Name: Kurta\n');
    expect(writeText).toHaveBeenCalledWith('Product Name: Kurta\n');

    writeText.mockRejectedValueOnce(namedError('NotAllowedError'));
    await expect(copyText('x')).rejects.toThrow('NotAllowedError');
    // Without `clipboard` the function throws its own text before trying to write.
    browser({});
    await expect(copyText('x')).rejects.toThrow('This browser offers no clipboard to this page');
  });
});
