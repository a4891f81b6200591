/*
 * Draws the packaged categories as a horizontal strip of pressable tiles. Each tile gets its entry
 * and a press handler from the screen, which turns the press into a navigation to AllCategories.
 * The entry's id travels as cateId, and that page uses it to select the matching tab.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../navigation/navigateTo';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { SHOWCASE_CATEGORIES, type ShowcaseCategory } from './showcaseCategories';

function Tile({ category, onPress }: { category: ShowcaseCategory; onPress: () => void }) {
  // The label joins name and tag, as in "Men 50-70% Off", so a tile is announced as one button.
  // Kids and Jewellery share the tag "30-40% Off", and the name tells them apart.
  return (
    <AppPressable accessibilityLabel={`${category.cate_name} ${category.discount}`} onPress={onPress} style={styles.tile}>
      <Image source={category.tileImage} resizeMode="contain" style={styles.picture} />
      <View style={styles.discount}>
        <AppText face="Medium" size={scaled(10)} color={COLORS.White}>
          {category.discount}
        </AppText>
      </View>
      <AppText face="Medium" size={scaled(10)}>
        {category.cate_name}
      </AppText>
    </AppPressable>
  );
}

/** A strip of the four packaged categories with their discount tags; a tile opens the two-pane page. */
export default function HomeCategory() {
  const navigation = useNavigation();
  const open = (category: ShowcaseCategory) => {
    // The id must go over as a number: showcaseCategoryById compares strictly, and the text "8"
    // would open the page with no tab selected.
    navigateTo(navigation, SCREENS.AllCategories, { cateId: category.id, cateName: category.cate_name });
  };
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {SHOWCASE_CATEGORIES.map((category) => (
          <Tile key={category.id} category={category} onPress={() => open(category)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the strip, flexGrow 1 stretches the content to the full width, so the tiles are centred while
 * they fit and scroll once they are wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White, justifyContent: 'center' },
  strip: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scaled(10) },
  tile: { alignItems: 'center', marginHorizontal: scaled(8) },
  picture: { width: scaled(50), height: scaled(65) },
  // Overlaps the lower edge of the picture.
  discount: {
    marginTop: -scaled(8),
    marginBottom: scaled(4),
    paddingHorizontal: scaled(4),
    paddingVertical: scaled(1),
    borderRadius: scaled(3),
    backgroundColor: COLORS.Purple,
  },
});
