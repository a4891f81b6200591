/*
 * Runs the phone's sharing functions against an in-memory file system and a fake share sheet, so
 * that URIs, options and outcomes can be checked without a device. The fake files read
 * `mockPresent` to say whether they exist, and record copies and downloads in the two arrays. The
 * tests share this state, so it is emptied before each one.
 */
import { copyForSharing, fetchIntoCache, fetchIntoDocuments, shareFiles, shareText } from './fileShare';

// The phone's own bindings, in place of the recording stand-in the tests of screens use.
jest.unmock('./fileShare');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with "mock".
 */
const mockPresent = new Set<string>();
const mockCopies: [string, string][] = [];
const mockDownloads: [string, string, unknown][] = [];
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = typeof parent === 'string' ? parent : `${parent.uri}/${name}`;
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get type() {
      // The empty type for anything but a PNG sends the code to its fallback, which is how
      // "5_0.jpg" comes out as image/jpeg.
      return this.name.endsWith('.png') ? 'image/png' : '';
    }
    get exists() {
      return mockPresent.has(this.uri);
    }
    async copy(to: File) {
      mockCopies.push([this.uri, to.uri]);
    }
    static async downloadFileAsync(address: string, to: { uri: string }, options?: unknown) {
      mockDownloads.push([address, to.uri, options]);
      // A folder as the target takes the name from the address: ".../7-0.png" lands in the cache
      // as "7-0.png".
      return to instanceof File ? to : new File(to, address.slice(address.lastIndexOf('/') + 1));
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///documents' } } };
});

const mockOpen = jest.fn(async (_options: object) => ({ success: true, message: '', dismissedAction: false }));
// The arrow puts off reading `mockOpen` until a share is made; the factory runs during the
// imports, before that constant has its value.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: (options: object) => mockOpen(options) } }));

beforeEach(() => {
  mockPresent.clear();
  mockCopies.length = 0;
  mockDownloads.length = 0;
});

describe('file sharing on a phone', () => {
  it('fetches into the documents folder under a free name, and into the cache replacing a file of the same name', async () => {
    mockPresent.add('file:///documents/7.png');
    expect(await fetchIntoDocuments('https://pictures.test/7.png', '7.png')).toEqual({
      uri: 'file:///documents/7-1.png',
      name: '7-1.png',
      mimeType: 'image/png',
    });
    const cached = await fetchIntoCache('https://pictures.test/7-0.png');
    // Entry 0 is the documents fetch above. Here the target is the folder itself, not a file with
    // a free name.
    expect(mockDownloads[1]).toEqual(['https://pictures.test/7-0.png', 'file:///cache/pictures', { idempotent: true }]);
    expect(await copyForSharing(cached, '5_0.jpg')).toEqual({ uri: 'file:///cache/shared/5_0.jpg', name: '5_0.jpg', mimeType: 'image/jpeg' });
    expect(mockCopies).toEqual([['file:///cache/pictures/7-0.png', 'file:///cache/shared/5_0.jpg']]);
  });

  it('opens the share sheet with the files or the text; a sheet closed unshared is no error', async () => {
    const file = { uri: 'file:///cache/shared/5_0.jpg', name: '5_0.jpg', mimeType: 'image/jpeg' };
    expect(await shareFiles([file], { mimeType: 'image/jpeg' })).toBe('shared');
    expect(mockOpen).toHaveBeenLastCalledWith({ urls: [file.uri], type: 'image/jpeg', failOnCancel: false });
    // Holds for one call only, so the text share below gets the default success again.
    mockOpen.mockResolvedValueOnce({ success: false, message: '', dismissedAction: true });
    expect(await shareFiles([file, file], { message: 'Kurta' })).toBe('dismissed');
    expect(mockOpen).toHaveBeenLastCalledWith({ urls: [file.uri, file.uri], message: 'Kurta', failOnCancel: false });
    expect(await shareText('Product Name: Kurta\n')).toBe('shared');
    expect(mockOpen).toHaveBeenLastCalledWith({ message: 'Product Name: Kurta\n', failOnCancel: false });
  });
});
