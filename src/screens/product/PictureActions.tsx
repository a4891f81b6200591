import { Image, StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { AppPressable } from '../../components/AppPressable';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { IMAGE } from '../../constants/images';
import { TOUCH_MARGIN } from '../../constants/layout';
import { scaled } from '../../constants/responsive';
import { RoundButton, roundButtonStyles } from './RoundButton';

interface PictureActionsProps {
  onBackPress: () => void;
  /** Absent while the page offers no download; the button then shows but takes no press. */
  onDownloadPress?: () => void;
  /** Absent while the page offers no sharing; the button then shows but takes no press. */
  onSharePress?: () => void;
  inWishlist: boolean;
  onHeartPress: () => void;
  /** A heart request is running: further presses would send it twice. */
  heartBusy: boolean;
}

/**
 * What floats over the pictures and scrolls with them: the back button at the left, and
 * download, share and the wishlist heart down the right edge.
 */
export function PictureActions({ onBackPress, onDownloadPress, onSharePress, inWishlist, onHeartPress, heartBusy }: PictureActionsProps) {
  return (
    <>
      <AppPressable accessibilityLabel={ACCESSIBILITY_LABELS.back} hitSlop={TOUCH_MARGIN} onPress={onBackPress} style={[roundButtonStyles.round, styles.back]}>
        <Image source={IMAGE.BackArrow} resizeMode="contain" style={styles.backIcon} />
      </AppPressable>
      <View style={styles.column}>
        <RoundButton label={ACCESSIBILITY_LABELS.download} icon={IMAGE.DownloadsImage} onPress={onDownloadPress} />
        <RoundButton label={ACCESSIBILITY_LABELS.share} icon={IMAGE.Share} tint={COLORS.Green} onPress={onSharePress} />
        <RoundButton
          label={inWishlist ? ACCESSIBILITY_LABELS.removeFromWishlist : ACCESSIBILITY_LABELS.addToWishlist}
          icon={inWishlist ? IMAGE.FillHeart : IMAGE.RedHeart}
          onPress={onHeartPress}
          toggled={inWishlist}
          disabled={heartBusy}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: scaled(50), left: scaled(15) },
  backIcon: { width: scaled(20), height: scaled(20), tintColor: COLORS.Black },
  column: { position: 'absolute', top: height * 0.4, right: scaled(10), gap: scaled(10) },
});
