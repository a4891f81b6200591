/**
 * Recording stand-ins of the device's picture download, file sharing, clipboard and settings
 * services, registered once for every test (jest.setup.js). `deviceFiles` says how they answer
 * and holds what they were asked, in order; it starts afresh before each test.
 */
// `pure`: this module loads inside the stand-ins' factories, where the library's hooks may not be added.
import { act } from '@testing-library/react-native/pure';

import { DownloadFailure, type DownloadStage, type PictureDownload, type PictureSaveAccess } from '../platform/fileDownload.types';
import type { ShareableFile, ShareFilesOptions, ShareOutcome } from '../platform/fileShare.types';

interface Hold {
  promise: Promise<void>;
  release: () => void;
}

function hold(): Hold {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const lastPart = (address: string) => address.split(/[?#]/, 1)[0]?.split('/').pop() || 'picture';

const file = (folder: string, name: string): ShareableFile => ({ uri: `file:///${folder}/${name}`, name, mimeType: 'image/png' });

class DeviceFiles {
  /** Every download asked for, in the order asked. */
  downloads: PictureDownload[] = [];
  /** The downloads that completed, in the order they completed. */
  saved: PictureDownload[] = [];
  /** Pictures fetched for sharing: into the documents folder under a name, or into the cache. */
  fetched: { address: string; into: 'documents' | 'cache'; name?: string }[] = [];
  /** Copies made in the temporary folder, by name. */
  copies: string[] = [];
  /** What went to the system share sheet. */
  sharedFiles: { files: ShareableFile[]; options: ShareFilesOptions }[] = [];
  sharedTexts: string[] = [];
  clipboard: string[] = [];
  permissionQuestions = 0;
  settingsOpened = 0;

  /** The photo library's answer. */
  access: PictureSaveAccess = 'not-asked';
  /** How the share sheet ends. */
  shareOutcome: ShareOutcome = 'shared';
  clipboardRefuses = false;

  private failures = new Map<string, DownloadStage>();
  private holds = new Map<string, Hold>();

  /** Fetching this address fails (or saving it into the photo library, for `save`). */
  fail(address: string, stage: DownloadStage = 'fetch') {
    this.failures.set(address, stage);
  }

  /** Fetches of this address wait until the returned function is called. */
  hold(address: string): () => Promise<void> {
    const held = hold();
    this.holds.set(address, held);
    return () =>
      // Lets the fetch's followers (copy, share) run, and the screen take what they change.
      act(async () => {
        held.release();
        for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
      });
  }

  async fetch(address: string, stage: DownloadStage = 'fetch'): Promise<void> {
    await this.holds.get(address)?.promise;
    if (this.failures.get(address) === stage) throw new DownloadFailure(stage, `${address} refused`);
  }

  reset() {
    Object.assign(this, new DeviceFiles());
  }
}

export const deviceFiles = new DeviceFiles();

export const fileDownloadFake = {
  DownloadFailure,
  askToSavePictures: async (): Promise<PictureSaveAccess> => {
    deviceFiles.permissionQuestions += 1;
    return deviceFiles.access;
  },
  downloadPicture: async (download: PictureDownload): Promise<void> => {
    deviceFiles.downloads.push(download);
    await deviceFiles.fetch(download.address);
    if (download.toPhotoLibrary) await deviceFiles.fetch(download.address, 'save');
    deviceFiles.saved.push(download);
  },
};

export const fileShareFake = {
  fetchIntoDocuments: async (address: string, name: string): Promise<ShareableFile> => {
    await deviceFiles.fetch(address);
    deviceFiles.fetched.push({ address, into: 'documents', name });
    return file('documents', name);
  },
  fetchIntoCache: async (address: string): Promise<ShareableFile> => {
    await deviceFiles.fetch(address);
    deviceFiles.fetched.push({ address, into: 'cache' });
    return file('cache', lastPart(address));
  },
  copyForSharing: async (_from: ShareableFile, name: string): Promise<ShareableFile> => {
    deviceFiles.copies.push(name);
    return file('tmp', name);
  },
  shareFiles: async (files: readonly ShareableFile[], options: ShareFilesOptions = {}): Promise<ShareOutcome> => {
    deviceFiles.sharedFiles.push({ files: [...files], options });
    return deviceFiles.shareOutcome;
  },
  shareText: async (message: string): Promise<ShareOutcome> => {
    deviceFiles.sharedTexts.push(message);
    return deviceFiles.shareOutcome;
  },
};

export const clipboardFake = {
  copyText: async (text: string): Promise<void> => {
    if (deviceFiles.clipboardRefuses) throw new Error('The clipboard refused the text');
    deviceFiles.clipboard.push(text);
  },
};

export const appSettingsFake = {
  openAppSettings: async (): Promise<void> => {
    deviceFiles.settingsOpened += 1;
  },
};
