/*
 * Draws a page whose content comes from navigation alone: the route gives the title and the
 * history decides whether a back button shows. Nothing in it is tied to one route, so the same
 * component can serve several.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../constants/colors';
import { FONTS } from '../constants/fonts';

/** Stands in for a screen that this build does not include yet; shows its title and a way back. */
export default function PlaceholderScreen() {
  // Both hooks need a surrounding navigator screen; rendered outside one, they throw.
  const navigation = useNavigation();
  const route = useRoute();
  // On the first page of the history there is nowhere to go back to, so the button is left out.
  return (
    <SafeAreaView style={styles.container}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>{'\u2039'} Back</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  backText: { fontFamily: FONTS.Medium, fontSize: 16, color: COLORS.Purple },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.SemiBold, fontSize: 18, color: COLORS.Black },
});
