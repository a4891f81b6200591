/*
 * Draws a centred picture above the caller's text, with no state or action of its own; the caller
 * decides when a list counts as empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IMAGE } from '../constants/images';
import { fixed, scaled } from '../constants/responsive';
import { AppText } from './AppText';

interface EmptyListNoticeProps {
  text: string;
}

/** What an empty list shows: the yellow alert picture over a short text, centred. */
export function EmptyListNotice({ text }: EmptyListNoticeProps) {
  return (
    <View style={styles.box}>
      <Image source={IMAGE.YellowAlertIcon} resizeMode="contain" style={styles.picture} />
      <AppText face="Medium" size={fixed(16)} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 centres the notice in the whole free area only if the parent has height to give.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaled(20) },
  picture: { width: scaled(80), height: scaled(80), marginBottom: scaled(15) },
  text: { textAlign: 'center' },
});
