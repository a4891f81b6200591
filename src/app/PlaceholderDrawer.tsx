/*
 * Draws a fixed heading on a white safe-area page, with no props, state or navigation calls.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../constants/colors';
import { FONTS } from '../constants/fonts';

/** Side-menu content until the account screens land. */
export default function PlaceholderDrawer() {
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Menu
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body has no flex, so the title stays at the top instead of being centred in the page.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  body: { padding: 20 },
  title: { fontFamily: FONTS.SemiBold, fontSize: 18, color: COLORS.Black },
});
