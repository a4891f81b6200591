import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { IMAGE } from '../../constants/images';
import { fixed, scaled } from '../../constants/responsive';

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
      <AppText face="Medium" size={fixed(15)} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(20) },
  picture: { width: scaled(60), height: scaled(60), marginBottom: scaled(12) },
  text: { textAlign: 'center' },
});
