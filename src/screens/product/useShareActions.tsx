import { useCallback, useState, type ReactNode } from 'react';

import { messageOf } from '../../api/errors';
import type { ProductRecord } from '../../api/records';
import { CustomModal } from '../../components/CustomModal';
import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { STRING } from '../../constants/strings';
import { copyText } from '../../platform/clipboard';
import { shareFiles, shareText, type ShareOutcome } from '../../platform/fileShare';
import { shareCopyName, sharePlan } from './pictureFiles';
import { downloadRecordPictures, fetchPictureForSharing, fetchPicturesForSharing } from './pictureFlows';
import { productText } from './productText';
import { ShareFallbackSheet } from './ShareFallbackSheet';
import { ShareSheet } from './ShareSheet';
import { SHARE_TEXTS } from './shareTexts';

export interface ShareActions {
  /** Opens the share sheet; absent until the page has a record. */
  onSharePress?: () => void;
  /** Saves the pictures; absent until the page has a record. */
  onDownloadPress?: () => void;
  /** The share sheet and its notices, laid over the page. */
  overlays: ReactNode;
}

const PICTURE_TYPE = 'image/jpeg';

const logFailure = (what: string) => (error: unknown) => console.log(`${what}: ${messageOf(error)}`);

/**
 * Sharing, copying and download of the shown record (the main product or the chosen design).
 * Pictures are fetched straight from their addresses; nothing here talks to the seller's server.
 */
export function useShareActions(record: ProductRecord | null): ShareActions {
  const [sheetVisible, setSheetVisible] = useState(false);
  /** Several pictures are being fetched for sharing: the loader covers the sheet. */
  const [sheetBusy, setSheetBusy] = useState(false);
  /** The single picture is being fetched for sharing: the loader covers the page. */
  const [pageBusy, setPageBusy] = useState(false);
  /** The text of the one-button notice on show (downloaded, copied, or what failed). */
  const [notice, setNotice] = useState<string | null>(null);
  /** The browser could not share: it offers copying and download instead. */
  const [fallbackVisible, setFallbackVisible] = useState(false);

  /** Opens a share sheet; where the browser has none, its stand-in offers copying and download. */
  const share = useCallback(async (open: () => Promise<ShareOutcome>, what: string) => {
    try {
      if ((await open()) === 'unavailable') setFallbackVisible(true);
    } catch (error) {
      logFailure(`${what} not shared`)(error);
    }
  }, []);

  const download = useCallback(async () => {
    if (!record) return;
    const result = await downloadRecordPictures(record);
    if (result === 'saved') setNotice(STRING.ImagesDownloadedSuccessfully);
    else if (result === 'failed') setNotice(SHARE_TEXTS.downloadFailed);
  }, [record]);

  const copy = useCallback(async () => {
    if (!record) return;
    const text = productText(record, 'copy');
    setSheetVisible(false);
    setFallbackVisible(false);
    try {
      await copyText(text);
      setNotice(STRING.Productdetailscopiedtoclipboard);
    } catch (error) {
      logFailure('Product details not copied')(error);
      setNotice(SHARE_TEXTS.copyFailed);
    }
  }, [record]);

  const sharePictures = useCallback(async () => {
    if (!record) return;
    const plan = sharePlan(record);
    if (plan.kind === 'single') {
      setPageBusy(true);
      setSheetVisible(false);
      let file;
      try {
        file = await fetchPictureForSharing(plan.address);
      } catch (error) {
        logFailure('Picture not fetched for sharing')(error);
        return;
      } finally {
        setPageBusy(false);
      }
      await share(() => shareFiles([file], { mimeType: PICTURE_TYPE }), 'Picture');
      return;
    }
    setSheetBusy(true);
    let files;
    try {
      files = await fetchPicturesForSharing(plan.pictures, shareCopyName);
    } catch (error) {
      // Nothing is shared and the sheet stays open for another try.
      logFailure('Pictures not fetched for sharing')(error);
      return;
    } finally {
      setSheetBusy(false);
    }
    setSheetVisible(false);
    if (files.length === 0) return;
    await share(() => shareFiles(files), 'Pictures');
  }, [record, share]);

  const shareProductText = useCallback(async () => {
    if (!record) return;
    const text = productText(record, 'share');
    setSheetVisible(false);
    await share(() => shareText(text), 'Product text');
  }, [record, share]);

  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const closeFallback = useCallback(() => setFallbackVisible(false), []);
  const downloadInstead = useCallback(() => {
    setFallbackVisible(false);
    void download();
  }, [download]);
  const closeNotice = useCallback(() => setNotice(null), []);

  const overlays = (
    <>
      <ShareSheet
        visible={sheetVisible}
        busy={sheetBusy}
        onShareImages={() => void sharePictures()}
        onShareText={() => void shareProductText()}
        onCopyText={() => void copy()}
        onClose={closeSheet}
      />
      <ShareFallbackSheet visible={fallbackVisible} onCopy={() => void copy()} onDownload={downloadInstead} onClose={closeFallback} />
      <CustomModal
        modalVisible={notice !== null}
        modalheadingText={DIALOG_TEXTS.heading}
        modalText={notice ?? undefined}
        button
        modalButtonText={DIALOG_TEXTS.ok}
        modalOnPress={closeNotice}
      />
      {pageBusy ? <Loader color={COLORS.Purple} /> : null}
    </>
  );

  return {
    onSharePress: record ? openSheet : undefined,
    onDownloadPress: record ? () => void download() : undefined,
    overlays,
  };
}
