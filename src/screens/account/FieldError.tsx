import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { fixed } from '../../constants/responsive';

interface FieldErrorProps {
  /** Drawn only when not empty. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
}

/** A red message: under a field for its error, centred above a form for the server's word. */
export function FieldError({ text, style }: FieldErrorProps) {
  if (!text) return null;
  return (
    <AppText accessibilityLiveRegion="polite" face="Medium" size={fixed(12)} color={COLORS.Red} style={[styles.text, style]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { marginTop: fixed(4) } });
