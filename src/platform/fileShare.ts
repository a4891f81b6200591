import { Directory, File, Paths } from 'expo-file-system';
import Share from 'react-native-share';

import { freeFileName } from './fileNames';
import type { ShareableFile, ShareFilesOptions, ShareOutcome } from './fileShare.types';

export type { ShareableFile, ShareFilesOptions, ShareOutcome } from './fileShare.types';

/** What a shared picture is taken to be when nothing says otherwise. */
const PICTURE_TYPE = 'image/jpeg';

function folder(parent: Directory, name: string): Directory {
  const directory = new Directory(parent, name);
  directory.create({ idempotent: true, intermediates: true });
  return directory;
}

/** Fetched pictures, named by the fetch. */
const cacheFolder = () => folder(Paths.cache, 'pictures');
/** The copies handed to the share sheet. */
const temporaryFolder = () => folder(Paths.cache, 'shared');

const shareable = (file: File): ShareableFile => ({ uri: file.uri, name: file.name, mimeType: file.type || PICTURE_TYPE });

const freeFileIn = async (directory: Directory, fileName: string): Promise<File> =>
  new File(directory, await freeFileName(fileName, (candidate) => new File(directory, candidate).exists));

/** Fetches a picture (without the app's sign-in headers) into the app's documents folder under `fileName`, or a free numbered name. */
export async function fetchIntoDocuments(address: string, fileName: string): Promise<ShareableFile> {
  return shareable(await File.downloadFileAsync(address, await freeFileIn(Paths.document, fileName)));
}

/** Fetches a picture into the app's cache, under the name the fetch gives it (replacing a file of that name). */
export async function fetchIntoCache(address: string): Promise<ShareableFile> {
  return shareable(await File.downloadFileAsync(address, cacheFolder(), { idempotent: true }));
}

/** A copy of a fetched file in the app's temporary folder, under `fileName` or a free numbered name. */
export async function copyForSharing(file: ShareableFile, fileName: string): Promise<ShareableFile> {
  const copy = await freeFileIn(temporaryFolder(), fileName);
  await new File(file.uri).copy(copy);
  return shareable(copy);
}

/** The system share sheet with these files (and a text, when given); closing it unshared is no error. */
export async function shareFiles(files: readonly ShareableFile[], options: ShareFilesOptions = {}): Promise<ShareOutcome> {
  const answer = await Share.open({
    urls: files.map((file) => file.uri),
    ...(options.mimeType ? { type: options.mimeType } : null),
    ...(options.message ? { message: options.message } : null),
    failOnCancel: false,
  });
  return answer.dismissedAction ? 'dismissed' : 'shared';
}

/** The system share sheet with a text message. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const answer = await Share.open({ message, failOnCancel: false });
  return answer.dismissedAction ? 'dismissed' : 'shared';
}
