import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { freeFileName } from './fileNames';
import { DownloadFailure, type DownloadFolder, type PictureDownload, type PictureSaveAccess } from './fileDownload.types';

export { DownloadFailure } from './fileDownload.types';
export type { DownloadFolder, DownloadStage, PictureDownload, PictureSaveAccess } from './fileDownload.types';

/** What Android's download notification says the file is. */
const DOWNLOAD_DESCRIPTION = 'Image';

function androidFolder(folder: DownloadFolder): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return folder === 'pictures' ? dirs.PictureDir : dirs.DownloadDir;
}

/** Android: the system download manager fetches the picture into the shared folder, with its own notification. */
async function downloadOnAndroid({ address, fileName, folder }: PictureDownload): Promise<void> {
  const directory = androidFolder(folder);
  const name = await freeFileName(fileName, (candidate) => ReactNativeBlobUtil.fs.exists(`${directory}/${candidate}`));
  try {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: name,
        description: DOWNLOAD_DESCRIPTION,
        path: `${directory}/${name}`,
        mediaScannable: true,
      },
    }).fetch('GET', address);
  } catch (error) {
    throw new DownloadFailure('fetch', error);
  }
}

/** iOS: the picture is fetched into the app's cache, then (when asked) saved into the photo library. */
async function downloadOnIos({ address, fileName, toPhotoLibrary }: PictureDownload): Promise<void> {
  let saved: File;
  try {
    const cache = new Directory(Paths.cache, 'downloads');
    cache.create({ idempotent: true, intermediates: true });
    const name = await freeFileName(fileName, (candidate) => new File(cache, candidate).exists);
    saved = await File.downloadFileAsync(address, new File(cache, name));
  } catch (error) {
    throw new DownloadFailure('fetch', error);
  }
  if (!toPhotoLibrary) return;
  try {
    await MediaLibrary.saveToLibraryAsync(saved.uri);
  } catch (error) {
    throw new DownloadFailure('save', error);
  }
}

/** Fetches the picture and keeps it where the user finds it; rejects with a `DownloadFailure`. */
export function downloadPicture(download: PictureDownload): Promise<void> {
  return Platform.OS === 'android' ? downloadOnAndroid(download) : downloadOnIos(download);
}

/** iOS asks before a picture is added to the photo library; Android's download manager needs no question. */
export async function askToSavePictures(): Promise<PictureSaveAccess> {
  if (Platform.OS !== 'ios') return 'not-asked';
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  if (answer.accessPrivileges === 'limited') return 'limited';
  return answer.granted ? 'granted' : 'denied';
}
