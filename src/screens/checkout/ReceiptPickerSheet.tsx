/*
 * Asks for the source of a receipt in a modal card with two rows, one for the gallery and one for
 * documents. It picks no file and keeps no state: each press goes straight to a callback from the
 * parent. The parent also owns `visible`, so the sheet stays open until that prop changes.
 */
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';

/**
 * Choosing a row calls only its own callback and not `onClose`; a parent that wants the sheet gone
 * after a choice has to set `visible` to false itself.
 */
interface ReceiptPickerSheetProps {
  visible: boolean;
  onGallery: () => void;
  onDocument: () => void;
  /** "Cancel", a tap on the dim layer and the system back. */
  onClose: () => void;
}

/**
 * One row of the card. The same `label` is shown and read out by a screen reader, so the two
 * cannot drift apart.
 */
function SourceRow({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <AppPressable accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <AppText face="Medium" size={scaled(14)}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/** Where the receipt comes from: the image library or the document picker. */
export function ReceiptPickerSheet({ visible, onGallery, onDocument, onClose }: ReceiptPickerSheetProps) {
  // The order of the siblings matters: the full-size touch area comes before the card and so lies
  // beneath it. A tap beside the card closes the sheet, while a tap on the card does not reach
  // that area. `transparent` lets the screen behind show through the layer's colour.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        {/* The dim layer closes the sheet; it is a touch area, not a control. */}
        <Pressable accessible={false} onPress={onClose} style={StyleSheet.absoluteFill} />
        <View role="dialog" aria-modal aria-label={STRING.SelectImage} style={styles.card}>
          <View style={styles.titleRow}>
            <AppText accessibilityRole="header" face="SemiBold" size={scaled(16)}>
              {STRING.SelectImage}
            </AppText>
            <AppPressable accessibilityLabel={STRING.cancel} onPress={onClose}>
              <AppText face="Medium" size={scaled(14)} color={COLORS.Purple}>
                {STRING.cancel}
              </AppText>
            </AppPressable>
          </View>
          <SourceRow label={STRING.OpenGallery} icon={IMAGE.GalleryIcon} onPress={onGallery} />
          <SourceRow label={STRING.OpenDocument} icon={IMAGE.DocumentIcon} onPress={onDocument} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `layer` fills the modal and centres the card vertically; its padding keeps the card off the
 * screen's edges, yet the absolutely placed touch area still covers that margin.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.ModalBackground, justifyContent: 'center', padding: scaled(20) },
  card: { backgroundColor: COLORS.White, borderRadius: scaled(12), padding: scaled(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaled(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(12) },
  icon: { width: scaled(24), height: scaled(24), marginRight: scaled(12) },
});
