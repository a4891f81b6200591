import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { AppPressable } from '../../components/AppPressable';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { TOUCH_MARGIN } from '../../constants/layout';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { useFocusReturn } from '../../hooks/useFocusReturn';
import { resetTo } from '../../navigation/navigateTo';
import { subscribeEscapeKey } from '../../platform/escapeKey';

// The pinch-zoom library is needed only here: on the web it comes with the gallery's own chunk.
const ZoomGallery = lazy(() => import('./ZoomGallery').then((module) => ({ default: module.ZoomGallery })));

interface ZoomViewerProps {
  pictures: readonly string[];
  startIndex?: number;
  /** How far below the top of the safe area the close button sits. */
  closeTop: number;
}

/**
 * A full-screen viewer: the zoom gallery on white and a close button that goes back, as Escape
 * does in the browser. Closed, it gives the focus back to the picture that opened it.
 */
export function ZoomViewer({ pictures, startIndex, closeTop }: ZoomViewerProps) {
  const navigation = useNavigation();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetTo(navigation, SCREENS.HomeDrawer);
  }, [navigation]);

  useFocusReturn();
  useFocusEffect(useCallback(() => subscribeEscapeKey(close), [close]));

  return (
    <SafeAreaView style={styles.root}>
      <Suspense fallback={<ActivityIndicator accessibilityLabel={ACCESSIBILITY_LABELS.loading} size="large" color={COLORS.Purple} style={styles.root} />}>
        <ZoomGallery pictures={pictures} startIndex={startIndex} />
      </Suspense>
      <AppPressable
        accessibilityLabel={ACCESSIBILITY_LABELS.close}
        hitSlop={TOUCH_MARGIN}
        onPress={close}
        style={[styles.close, { top: closeTop }]}
      >
        <Image source={IMAGE.Close} resizeMode="contain" style={styles.closeIcon} />
      </AppPressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.White },
  close: { position: 'absolute', left: scaled(15) },
  closeIcon: { width: scaled(30), height: scaled(30) },
});
