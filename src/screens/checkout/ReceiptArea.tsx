/*
 * Draws the place for a payment receipt in one of three forms, chosen from `receipt` alone.
 * Without a receipt the whole tile is a button that calls `onAdd`; with one, the tile only
 * displays it and the small close button calls `onRemove`. The component holds no file itself, so
 * the picture changes only when the parent passes another `receipt`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { IMAGE } from '../../constants/images';
import { TOUCH_MARGIN } from '../../constants/layout';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import type { ReceiptFile } from '../../platform/receiptPicker';
import { PAYMENT_LABELS, PAYMENT_TEXTS } from './paymentTexts';

interface ReceiptAreaProps {
  /**
   * Null means nothing is chosen yet; a chosen file is drawn from its `type`, `name` and `uri`.
   */
  receipt: ReceiptFile | null;
  onAdd: () => void;
  onRemove: () => void;
}

/**
 * An exact comparison: every other type, "image/png" for instance, takes the thumbnail branch and
 * is handed to `Image` by its `uri`.
 */
const isPdf = (receipt: ReceiptFile) => receipt.type === 'application/pdf';

/** The "Add" tile until a receipt is chosen; then its thumbnail, or the PDF tile with its name, and a close button. */
export function ReceiptArea({ receipt, onAdd, onRemove }: ReceiptAreaProps) {
  // Returning early narrows `receipt` to a file for everything below, so the later branches read
  // its fields without a check.
  if (!receipt) {
    return (
      <AppPressable accessibilityLabel={PAYMENT_LABELS.addReceipt} onPress={onAdd} style={[styles.tile, styles.addTile]}>
        <Image source={IMAGE.Upload} resizeMode="contain" style={styles.addIcon} />
        <AppText face="Medium" size={scaled(12)}>
          {STRING.Add}
        </AppText>
      </AppPressable>
    );
  }
  // The outer tile is what the close button is positioned against. The button comes last so that
  // it lies above the picture, and `hitSlop` widens its touch area beyond the small icon.
  return (
    <View style={styles.tile}>
      {isPdf(receipt) ? (
        <View style={[styles.tile, styles.pdfTile]}>
          <Image source={IMAGE.PDF} resizeMode="contain" style={styles.pdfIcon} />
          <AppText face="Medium" size={scaled(10)} numberOfLines={2} style={styles.pdfName}>
            {receipt.name}
          </AppText>
        </View>
      ) : (
        <Image
          accessibilityRole="image"
          accessibilityLabel={PAYMENT_TEXTS.receipt}
          source={{ uri: receipt.uri }}
          resizeMode="cover"
          style={styles.thumbnail}
        />
      )}
      <AppPressable accessibilityLabel={PAYMENT_TEXTS.removeReceipt} hitSlop={TOUCH_MARGIN} onPress={onRemove} style={styles.close}>
        <Image source={IMAGE.CloseIcon} resizeMode="contain" style={styles.closeIcon} />
      </AppPressable>
    </View>
  );
}

/**
 * Computed once when the module loads, and declared before `styles`, which reads it at once. With
 * a `height` of 800 the tile is 128 high.
 */
const TILE_HEIGHT = height * 0.16;

/**
 * The thumbnail repeats the tile's size because an image loaded from a `uri` does not take its
 * size from the file. The negative offsets of `close` push the button 8 scaled units past the top
 * right corner, so clipping the tile's overflow would cut it.
 */
const styles = StyleSheet.create({
  tile: { width: scaled(95), height: TILE_HEIGHT, borderRadius: scaled(8) },
  addTile: {
    borderWidth: scaled(1),
    borderStyle: 'dashed',
    borderColor: COLORS.Grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: scaled(28), height: scaled(28), marginBottom: scaled(6) },
  thumbnail: { width: scaled(95), height: TILE_HEIGHT, borderRadius: scaled(8) },
  pdfTile: { borderWidth: scaled(1), borderColor: COLORS.Grey, alignItems: 'center', justifyContent: 'center', padding: scaled(6) },
  pdfIcon: { width: scaled(36), height: scaled(36), marginBottom: scaled(6) },
  pdfName: { textAlign: 'center' },
  close: { position: 'absolute', top: -scaled(8), right: -scaled(8) },
  closeIcon: { width: scaled(20), height: scaled(20) },
});
