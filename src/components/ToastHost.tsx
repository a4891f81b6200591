import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { COLORS } from '../constants/colors';
import { TAB_BAR_HEIGHT } from '../constants/layout';
import { scaled } from '../constants/responsive';
import { AppText } from './AppText';

// One look for every toast: a dark pill with white text, announced as it appears. Every type
// the library knows has it, also the one it draws, off screen, before any toast has shown; its
// own look would leave a pressable there, a Tab stop that cannot be seen. A toast that has gone
// is hidden from screen readers too.
const pill: ToastConfig[string] = ({ text1, isVisible }) => (
  <View accessibilityRole="alert" accessibilityLiveRegion="polite" aria-hidden={!isVisible} style={styles.toast}>
    <AppText face="Medium" size={scaled(13)} color={COLORS.White} style={styles.text}>
      {text1}
    </AppText>
  </View>
);
const config: ToastConfig = { success: pill, error: pill, info: pill };

/** Where the toasts appear: mounted once, above everything, at the app's root. */
export function ToastHost() {
  return <Toast config={config} bottomOffset={TAB_BAR_HEIGHT + scaled(16)} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingVertical: scaled(10),
    paddingHorizontal: scaled(18),
    borderRadius: scaled(20),
    backgroundColor: COLORS.NavyBlue,
  },
  text: { textAlign: 'center' },
});
