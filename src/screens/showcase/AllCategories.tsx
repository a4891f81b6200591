/*
 * Shows the packaged categories as a column of tabs beside a pane for the selected one. The
 * selection is held as a cate_name: it starts from the route's cateId, changes with a tab press,
 * and changes again when the route brings a different cateId that matches an entry. Each render
 * looks that name up in SHOWCASE_CATEGORIES and hands the entry to CategoryPane.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { CommonHeader } from '../../components/CommonHeader';
import { COLORS } from '../../constants/colors';
import { height, width } from '../../constants/config';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { useRouteParams } from '../../navigation/useRouteParams';
import { CategoryTab } from './CategoryTab';
import { SHOWCASE_CATEGORIES, showcaseCategoryById, type ShowcaseCategory } from './showcaseCategories';

function CategoryPane({ category }: { category: ShowcaseCategory }) {
  return (
    <View>
      <View style={styles.paneHeader}>
        <View style={styles.paneTitle}>
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(13)}>
            {category.title}
          </AppText>
          <Image source={IMAGE.Left} resizeMode="contain" style={styles.arrow} />
        </View>
        <Image source={category.headerImage} resizeMode="contain" style={styles.headerPicture} />
      </View>
      <AppText face="Regular" size={scaled(12)} style={styles.paneText}>
        {category.paneText}
      </AppText>
    </View>
  );
}

/** The four packaged categories as tabs at the left, the selected one's header picture at the right. */
export default function AllCategories() {
  const navigation = useNavigation();
  const cateId = useRouteParams<'AllCategories'>()?.cateId;
  // The initializer runs on the first render only. With cateId 8 the page starts at "Men"; with a
  // missing or unknown id the lookup gives undefined and nothing is selected.
  const [selected, setSelected] = useState<string | null>(() => showcaseCategoryById(cateId)?.cate_name ?? null);
  // A new cateId selects its entry; an id that matches no entry keeps the current selection.
  const [selectedFor, setSelectedFor] = useState(cateId);
  // State is set during render, so React renders again with the new selection before it draws the
  // old one. Recording cateId first ends the cycle, because the repeated render finds both values
  // equal. The comparison is with the last cateId, not with the selection, so a tab pressed later
  // stays selected while the route keeps its id.
  if (cateId !== selectedFor) {
    setSelectedFor(cateId);
    const match = showcaseCategoryById(cateId);
    if (match) setSelected(match.cate_name);
  }

  // A null selection equals no cate_name, so shown is undefined and the pane stays empty.
  const shown = SHOWCASE_CATEGORIES.find((category) => category.cate_name === selected);
  return (
    <SafeAreaView style={styles.screen}>
      <CommonHeader HeaderText={STRING.AllCategories} onBackPress={() => navigation.goBack()} />
      <View style={styles.panes}>
        <ScrollView accessibilityRole="tablist" style={styles.tabs} showsVerticalScrollIndicator={false}>
          {SHOWCASE_CATEGORIES.map((category) => (
            <CategoryTab
              key={category.id}
              category={category}
              selected={category.cate_name === selected}
              onPress={() => setSelected(category.cate_name)}
              style={styles.tab}
            />
          ))}
        </ScrollView>
        <View style={styles.pane}>{shown ? <CategoryPane category={shown} /> : null}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The tabs take 0.3 of the width and the pane header 0.7, so changing one share needs the matching
 * change in the other. The flexGrow of 0 holds the tab column at its set width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  panes: { flex: 1, flexDirection: 'row' },
  tabs: { width: width * 0.3, flexGrow: 0, backgroundColor: COLORS.OffWhite },
  tab: { width: width * 0.3, paddingVertical: scaled(10) },
  pane: { flex: 1 },
  paneHeader: {
    width: width * 0.7,
    height: height * 0.12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaled(10),
    backgroundColor: COLORS.LightBlue,
    overflow: 'hidden',
  },
  paneTitle: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scaled(11), height: scaled(11), marginLeft: scaled(4) },
  headerPicture: { width: width * 0.3, height: width * 0.23 },
  paneText: { padding: scaled(10) },
});
