/*
 * Draws a strip of category tabs, a shaded band for the selected category and a grid of tiles
 * below it. One piece of state, the selected cate_name, drives all three: a tab press sets it, the
 * entry is looked up again, and the band and the tile pictures change with it. The tile captions
 * come from GRID_TILES and stay the same for every category. The state lives in the component, so
 * a fresh mount begins at the first category.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { height, width } from '../../constants/config';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { CategoryTab } from './CategoryTab';
import { GRID_TILES, SHOWCASE_CATEGORIES, type ShowcaseCategory } from './showcaseCategories';

/**
 * Side of a tile picture before scaling: 50 on iOS, 60 on other platforms. The styles pass it
 * through scaled, so it must not be scaled here too.
 */
const TILE_PICTURE = Platform.select({ ios: 50, default: 60 });
const GRADIENT = [COLORS.White, COLORS.LightBlue] as const;

function Band({ category }: { category: ShowcaseCategory }) {
  // Both points lie at half height and x runs from 0 to 1, so the shade goes straight from white
  // at the left to light blue at the right.
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band}>
      <View style={styles.bandTitle}>
        <AppText accessibilityRole="header" face="SemiBold" size={scaled(13)}>
          {category.title}
        </AppText>
        <Image source={IMAGE.Left} resizeMode="contain" style={styles.arrow} />
      </View>
      <Image source={category.headerImage} resizeMode="contain" style={styles.bandPicture} />
    </LinearGradient>
  );
}

/**
 * The four packaged categories as tabs over a shaded band and a grid of twelve placeholder
 * tiles. The tiles are not pressable.
 */
export function CategoryGrid() {
  const [selected, setSelected] = useState(SHOWCASE_CATEGORIES[0].cate_name);
  // The fallback to the first entry keeps category defined, so the band and the tiles can read its
  // fields without a check.
  const category = SHOWCASE_CATEGORIES.find((entry) => entry.cate_name === selected) ?? SHOWCASE_CATEGORIES[0];
  return (
    <View>
      <View accessibilityRole="tablist" style={styles.strip}>
        {SHOWCASE_CATEGORIES.map((entry) => (
          <CategoryTab
            key={entry.id}
            category={entry}
            selected={entry.cate_name === selected}
            onPress={() => setSelected(entry.cate_name)}
            style={styles.tab}
          />
        ))}
      </View>
      <Band category={category} />
      <View style={styles.grid}>
        {GRID_TILES.map((tile) => (
          <View key={tile.id} style={styles.tile}>
            <Image source={category.cate_img} resizeMode="contain" style={styles.tilePicture} />
            <AppText face="Medium" size={scaled(10)} style={styles.tileText}>
              {tile.subCateName}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile width of 25% puts four tiles in a row, so the twelve wrap into three rows.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: COLORS.LightBlue },
  tab: { flex: 1, paddingVertical: scaled(8) },
  band: {
    width: '100%',
    height: height * 0.12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaled(15),
    overflow: 'hidden',
  },
  bandTitle: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 5, height: 8, marginLeft: scaled(6) },
  bandPicture: { width: width * 0.3, height: width * 0.23 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaled(10) },
  tile: { width: '25%', alignItems: 'center', marginBottom: scaled(12) },
  tilePicture: { width: scaled(TILE_PICTURE), height: scaled(TILE_PICTURE) },
  tileText: { width: scaled(53), textAlign: 'center', marginTop: scaled(4) },
});
