/*
 * Draws one bold word centred on a white page, with no props, state or navigation calls, so it
 * offers no way back of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants/colors';

/** A bare placeholder page; no navigator registers it. */
export default function Setting() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Setting</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.White },
  text: { fontWeight: 'bold', color: COLORS.Black },
});
