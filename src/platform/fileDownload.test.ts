/*
 * Checks how a picture is downloaded on each phone system, with the native modules replaced by
 * small fakes. Android goes through the blob library's download manager, while iOS fetches into
 * the cache and then saves to the photo library. Both consult `mockPresent`, the set of paths that
 * count as taken, when a free file name is chosen. Failures are told apart by their `stage`:
 * `fetch` or `save`.
 */
import { Platform } from 'react-native';

import { askToSavePictures, downloadPicture } from './fileDownload';
import type { PictureDownload } from './fileDownload.types';

// The phone's own bindings, in place of the recording stand-in the tests of screens use.
jest.unmock('./fileDownload');

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so these names must keep that prefix.
 */
const mockPresent = new Set<string>();
const mockAndroidFetch = jest.fn((_method: string, _address: string) => Promise.resolve({ path: () => 'saved' }));
const mockAndroidConfig = jest.fn((_options: unknown) => ({ fetch: mockAndroidFetch }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { PictureDir: '/storage/Pictures', DownloadDir: '/storage/Download' }, exists: (path: string) => Promise.resolve(mockPresent.has(path)) },
    // The wrapper looks up `mockAndroidConfig` when called; naming it directly would read it while
    // the factory runs, before the constant has its value.
    config: (options: unknown) => mockAndroidConfig(options),
  },
}));

const mockIosDownload = jest.fn((_address: string, to: { uri: string }) => Promise.resolve(to));
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    /**
     * A getter, so the set is asked at the moment of reading and a test can fill it after the
     * modules have loaded.
     */
    get exists() {
      return mockPresent.has(this.uri);
    }
    static downloadFileAsync(address: string, to: { uri: string }) {
      return mockIosDownload(address, to);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///documents' } } };
});

const mockSaveToLibrary = jest.fn((_uri: string) => Promise.resolve());
const mockRequestPermissions = jest.fn((_writeOnly?: boolean) => Promise.resolve({ granted: true, accessPrivileges: 'all' }));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: (uri: string) => mockSaveToLibrary(uri),
  requestPermissionsAsync: (writeOnly?: boolean) => mockRequestPermissions(writeOnly),
}));

const PICTURE: PictureDownload = { address: 'https://pictures.test/7-0.png', fileName: 'image_5_0.png', folder: 'downloads', toPhotoLibrary: true };

// Taken names would otherwise carry over and add a suffix to file names in later tests.
beforeEach(() => mockPresent.clear());

describe('picture download on Android', () => {
  // The module under test is imported once, before this runs, so it has to read `Platform.OS` at
  // the time of the call for both groups to work.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it("hands the fetch to the download manager, with its notification, into the folder under a free name", async () => {
    // With `image_5_0.png` taken, the next name tried is `image_5_0-1.png`; the suffix goes before
    // the extension and shows in the notification title as well.
    mockPresent.add('/storage/Download/image_5_0.png');
    await downloadPicture(PICTURE);
    expect(mockAndroidConfig).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'image_5_0-1.png',
        description: 'Image',
        path: '/storage/Download/image_5_0-1.png',
        mediaScannable: true,
      },
    });
    // No headers: the app's sign-in tokens stay with the app.
    expect(mockAndroidFetch.mock.calls).toEqual([['GET', 'https://pictures.test/7-0.png']]);
    await downloadPicture({ ...PICTURE, folder: 'pictures', fileName: 'image_5.png' });
    // The second download goes to the other folder, and its free name keeps its form without a
    // suffix.
    expect(mockAndroidConfig.mock.calls[1]?.[0]).toMatchObject({ addAndroidDownloads: { path: '/storage/Pictures/image_5.png' } });
    // On Android the question about the photo library is skipped, and the answer says so instead
    // of claiming a grant.
    expect(await askToSavePictures()).toBe('not-asked');
  });

  it('rejects with a failed fetch when the download manager fails', async () => {
    mockAndroidFetch.mockRejectedValueOnce(new Error('Download manager failed, status 16'));
    await expect(downloadPicture(PICTURE)).rejects.toMatchObject({ name: 'DownloadFailure', stage: 'fetch' });
  });
});

describe('picture download on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('fetches into the cache and saves into the photo library; a refused save is a failed save', async () => {
    // The same rule for taken names holds in the cache: the file saved below is `image_5_0-1.png`.
    mockPresent.add('file:///cache/downloads/image_5_0.png');
    await downloadPicture(PICTURE);
    expect(mockIosDownload.mock.calls[0]?.[0]).toBe('https://pictures.test/7-0.png');
    expect(mockSaveToLibrary).toHaveBeenCalledWith('file:///cache/downloads/image_5_0-1.png');

    mockSaveToLibrary.mockRejectedValueOnce(new Error('No permission'));
    // The fetch succeeded here, so the stage names the step that failed; two lines on, the fetch
    // itself fails.
    await expect(downloadPicture(PICTURE)).rejects.toMatchObject({ stage: 'save' });
    mockIosDownload.mockRejectedValueOnce(new Error('response has status 404'));
    await expect(downloadPicture(PICTURE)).rejects.toMatchObject({ stage: 'fetch' });

    // Forgets the saves made above, so that the next check sees just the download that keeps out
    // of the photo library.
    mockSaveToLibrary.mockClear();
    await downloadPicture({ ...PICTURE, toPhotoLibrary: false });
    expect(mockSaveToLibrary).not.toHaveBeenCalled();
  });

  // `granted` is true in the first two rows, so `accessPrivileges` must decide between full and
  // limited access.
  it.each<[object, string]>([
    [{ granted: true, accessPrivileges: 'all' }, 'granted'],
    [{ granted: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, accessPrivileges: 'none' }, 'denied'],
  ])('reads the photo library answer %j as %s', async (answer, access) => {
    mockRequestPermissions.mockResolvedValueOnce(answer as never);
    expect(await askToSavePictures()).toBe(access);
    // `true` asks for permission to add pictures without asking to read the library.
    expect(mockRequestPermissions).toHaveBeenLastCalledWith(true);
  });
});
