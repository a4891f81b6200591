/*
 * Shows a dialog with a row of action buttons built from the callbacks it is given. It holds no
 * state: the owner opens and closes it through visible, and a press on copy or download just calls
 * the handler, so the owner must hide the sheet itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { DialogCard, dialogStyles } from '../../components/DialogCard';
import { COLORS } from '../../constants/colors';
import { width } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { SHARE_TEXTS } from './shareTexts';

interface ShareFallbackSheetProps {
  visible: boolean;
  /** Copies the product's text; without it the sheet offers the download alone. */
  onCopy?: () => void;
  onDownload: () => void;
  onClose: () => void;
}

/** What a browser without a share sheet offers instead: copy the text, or download the pictures. */
export function ShareFallbackSheet({ visible, onCopy, onDownload, onClose }: ShareFallbackSheetProps) {
  // Copy joins the list only when its handler exists, giving three buttons with it and two
  // without. The labels double as React keys below, so they must differ from one another.
  const actions = [
    ...(onCopy ? [{ label: STRING.CopyText, onPress: onCopy }] : []),
    { label: SHARE_TEXTS.download, onPress: onDownload },
    { label: STRING.Close, onPress: onClose },
  ];
  return (
    <DialogCard
      visible={visible}
      heading={SHARE_TEXTS.noShareHeading}
      message={onCopy ? SHARE_TEXTS.noShareMessage : SHARE_TEXTS.noShareMessageDownloadOnly}
      onRequestClose={onClose}
      cardStyle={styles.card}
      testID="share-fallback"
    >
      <View style={styles.row}>
        {actions.map(({ label, onPress }) => (
          <AppPressable key={label} accessibilityLabel={label} onPress={onPress} style={styles.button}>
            <AppText face="Medium" size={scaled(12)} color={COLORS.White} style={dialogStyles.buttonLabel}>
              {label}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </DialogCard>
  );
}

/**
 * The card takes nine tenths of the window width, 360 on a window 400 wide, capped at 94% of its
 * parent. Buttons wrap onto a further line when the row is too narrow.
 */
const styles = StyleSheet.create({
  card: { width: width * 0.9, maxWidth: '94%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scaled(10), paddingHorizontal: scaled(10) },
  button: {
    backgroundColor: COLORS.Purple,
    borderRadius: scaled(4),
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(18),
  },
});
