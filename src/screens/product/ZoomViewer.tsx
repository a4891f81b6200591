import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCESSIBILITY_LABELS } from '../../components/accessibilityLabels';
import { AppPressable } from '../../components/AppPressable';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { TOUCH_MARGIN } from '../../constants/layout';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { resetTo } from '../../navigation/navigateTo';
import { ZoomGallery } from './ZoomGallery';

interface ZoomViewerProps {
  pictures: readonly string[];
  startIndex?: number;
  /** How far below the top of the safe area the close button sits. */
  closeTop: number;
}

/**
 * A full-screen viewer: the zoom gallery on white and a close button that goes back. It
 * holds its own gesture root, since on the web the gesture library's root view comes only with
 * the side menu, which lies below this screen.
 */
export function ZoomViewer({ pictures, startIndex, closeTop }: ZoomViewerProps) {
  const navigation = useNavigation();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetTo(navigation, SCREENS.HomeDrawer);
  }, [navigation]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaView style={styles.root}>
        <ZoomGallery pictures={pictures} startIndex={startIndex} />
        <AppPressable
          accessibilityLabel={ACCESSIBILITY_LABELS.close}
          hitSlop={TOUCH_MARGIN}
          onPress={close}
          style={[styles.close, { top: closeTop }]}
        >
          <Image source={IMAGE.Close} resizeMode="contain" style={styles.closeIcon} />
        </AppPressable>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.White },
  close: { position: 'absolute', left: scaled(15) },
  closeIcon: { width: scaled(30), height: scaled(30) },
});
