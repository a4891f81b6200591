import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { fixed } from '../../constants/responsive';

interface AuthLinkLineProps {
  /** The question, its trailing blank included ("Don't have an account? "). */
  text: string;
  link: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A line of text ending in a link to another account screen. */
export function AuthLinkLine({ text, link, onPress, style }: AuthLinkLineProps) {
  return (
    <View style={[styles.line, style]}>
      <AppText face="Medium" size={fixed(13)}>
        {text}
      </AppText>
      <AppPressable accessibilityRole="link" onPress={onPress}>
        <AppText face="SemiBold" size={fixed(13)} color={COLORS.Purple}>
          {link}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
