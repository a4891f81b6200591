import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import type { ShowcaseCategory } from './showcaseCategories';

interface CategoryTabProps {
  category: ShowcaseCategory;
  selected: boolean;
  onPress: () => void;
  /** The tab's box (width) in its strip; the selected tab stands out on white. */
  style?: StyleProp<ViewStyle>;
}

/** One of the four category tabs of the showcase screens: its picture over its name. */
export function CategoryTab({ category, selected, onPress, style }: CategoryTabProps) {
  return (
    <AppPressable
      accessibilityRole="tab"
      accessibilityLabel={category.cate_name}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, style, selected ? styles.selected : null]}
    >
      <Image source={category.cate_img} resizeMode="contain" style={styles.picture} />
      <AppText face="Medium" size={scaled(10)}>
        {category.cate_name}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center' },
  selected: { backgroundColor: COLORS.White },
  picture: { width: scaled(50), height: scaled(50), marginBottom: scaled(4) },
});
