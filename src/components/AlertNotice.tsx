import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGE } from '../constants/images';
import { fixed, scaled } from '../constants/responsive';
import { AppText } from './AppText';

interface AlertNoticeProps {
  text: string;
  /** Yellow for an empty list, red for a guest. */
  tone?: 'yellow' | 'red';
  style?: StyleProp<ViewStyle>;
}

/** The alert picture above a short text, centred in its area: an empty list, or a guest. */
export function AlertNotice({ text, tone = 'yellow', style }: AlertNoticeProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={tone === 'red' ? IMAGE.RedAlertIcon : IMAGE.YellowAlertIcon} resizeMode="contain" style={styles.picture} />
      <AppText face="Medium" size={fixed(16)} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaled(20) },
  picture: { width: scaled(80), height: scaled(80), marginBottom: scaled(15) },
  text: { textAlign: 'center' },
});
