/*
 * Lays out a fixed header and a two-way switch above a scrolling area with the banners and one of
 * two category grids. The switch holds no state of its own: Homes keeps the chosen option and
 * picks the grid from it. Home data feeds the banner area and its reload serves the pull gesture,
 * while the update prompt hook drives the dialog placed after the scroll view.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { width } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { BannerArea } from './BannerArea';
import { CatalogCategory, SingleCategory } from './CategoryGrid';
import { CommonDrawerHeader } from './CommonDrawerHeader';
import { UpdateAppModal } from './UpdateAppModal';
import { useHomeData } from './useHomeData';
import { usePullRefresh } from './usePullRefresh';
import { useUpdatePrompt } from './useUpdatePrompt';

/**
 * The list yields both the buttons and the SwitchOption type. A third entry would get a button by
 * itself, but Homes shows SingleCategory for everything other than Catalog, so the grid choice
 * would need a case too.
 */
const SWITCH_OPTIONS = [STRING.Catalog, STRING.Single] as const;
type SwitchOption = (typeof SWITCH_OPTIONS)[number];

/**
 * A controlled switch: a press only reports the option, and the highlight moves once the parent
 * passes it back as `value`. Pressing the option already chosen reports it again, which leaves the
 * parent's state unchanged.
 */
function CatalogSwitch({ value, onChange }: { value: SwitchOption; onChange: (option: SwitchOption) => void }) {
  return (
    <View style={styles.switch}>
      {SWITCH_OPTIONS.map((option) => {
        // One flag decides the accessibility state, the fill, the text colour and the fading, so
        // what is seen and what is announced cannot drift apart.
        const selected = option === value;
        return (
          <AppPressable
            key={option}
            accessibilityLabel={option}
            aria-selected={selected}
            onPress={() => onChange(option)}
            style={[styles.option, selected ? styles.selectedOption : null]}
          >
            <AppText
              face="Medium"
              size={scaled(12)}
              color={selected ? COLORS.White : COLORS.Black}
              style={selected ? null : styles.fadedText}
            >
              {option}
            </AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * An alternative home: the drawer header, a "Catalog" / "Single" switch, the banner strip and
 * a category grid. Its data is the Home tab's, the sections serving only the banner presses.
 */
export default function Homes() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // With the repeat on mount switched off, the screen's test counts two home requests on opening,
  // one direct and one posted, and one more when the tab regains focus.
  const { sections, banners, reloadData } = useHomeData({ fetchAgainOnMount: false });
  const update = useUpdatePrompt();
  const { refreshing, onRefresh } = usePullRefresh(reloadData);
  // Starts at Catalog on each mount. The two grids are different component types in the same
  // place, so changing the option unmounts one, and any state inside it is lost.
  const [kind, setKind] = useState<SwitchOption>(STRING.Catalog);
  const onMenuPress = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // The top inset is applied once here, on the outer view. Header and switch sit outside the
  // ScrollView, so they stay in place while banners and grid scroll and while a pull refresh runs.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonDrawerHeader onMenuPress={onMenuPress} />
      <CatalogSwitch value={kind} onChange={setKind} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.Purple]} tintColor={COLORS.Purple} />
        }
      >
        <BannerArea banners={banners} sections={sections} />
        {kind === STRING.Catalog ? <CatalogCategory /> : <SingleCategory />}
      </ScrollView>
      <UpdateAppModal
        modalVisible={update.visible}
        button
        leftText={STRING.cancel}
        rightText={STRING.Update}
        cancelOnPress={update.close}
        modalOnPress={update.openStorePage}
      />
    </View>
  );
}

/**
 * The switch takes 60% of the width: at 400 it is 240 wide, and the two flex options share the 238
 * left inside the borders, 119 each. Hiding the overflow clips the selected option's square fill
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  switch: {
    width: width * 0.6,
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.Purple,
    borderRadius: scaled(6),
    overflow: 'hidden',
    marginVertical: scaled(8),
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: scaled(6) },
  selectedOption: { backgroundColor: COLORS.Purple },
  fadedText: { opacity: 0.4 },
});
