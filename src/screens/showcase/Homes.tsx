/*
 * Puts a two-way switch and a category grid into the shared BannerPage. The data hook supplies
 * banners, sections and the reload function, which pass straight to BannerPage, while the update
 * hook feeds the prompt laid over it. The only state held here is the chosen switch option:
 * CatalogSwitch reports a press, and the option decides which of the two grid components is
 * mounted.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { BannerPage } from '../../components/BannerPage';
import { CommonDrawerHeader } from '../../components/CommonDrawerHeader';
import { UpdatePromptModal } from '../../components/UpdatePromptModal';
import { COLORS } from '../../constants/colors';
import { width } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { useHomeData } from '../../hooks/useHomeData';
import { useUpdatePrompt } from '../../hooks/useUpdatePrompt';
import { CatalogCategory } from './CatalogCategory';
import { SingleCategory } from './SingleCategory';

const SWITCH_OPTIONS = [STRING.Catalog, STRING.Single] as const;
/**
 * The type follows the array, so a new option is accepted by the switch at once. The page tests
 * only for Catalog, however, so any further option would draw SingleCategory until it gets a
 * branch of its own.
 */
type SwitchOption = (typeof SWITCH_OPTIONS)[number];

function CatalogSwitch({ value, onChange }: { value: SwitchOption; onChange: (option: SwitchOption) => void }) {
  return (
    <View style={styles.switch}>
      {SWITCH_OPTIONS.map((option) => {
        // Exactly one option equals value, so the two buttons act as a pair. Pressing the chosen
        // one reports the same value again, and the state does not change.
        const selected = option === value;
        return (
          <AppPressable
            key={option}
            accessibilityLabel={option}
            toggled={selected}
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
 * No navigator registers it and no menu opens it.
 */
export default function Homes() {
  const navigation = useNavigation();
  const { sections, banners, reloadData } = useHomeData({ fetchAgainOnMount: false });
  const update = useUpdatePrompt();
  // Kept here, above the grids, so the choice outlives the grid it replaces, while the tab
  // selected inside a grid is lost with it.
  const [kind, setKind] = useState<SwitchOption>(STRING.Catalog);
  const onMenuPress = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // CatalogCategory and SingleCategory are different component types in the same place, so React
  // unmounts one and mounts the other. Drawing CategoryGrid directly in both branches would keep
  // its state, and a tab chosen under Catalog would stay chosen under Single.
  return (
    <BannerPage
      header={
        <>
          <CommonDrawerHeader onMenuPress={onMenuPress} />
          <CatalogSwitch value={kind} onChange={setKind} />
        </>
      }
      banners={banners}
      sections={sections}
      reloadData={reloadData}
      overlays={<UpdatePromptModal prompt={update} />}
    >
      {kind === STRING.Catalog ? <CatalogCategory /> : <SingleCategory />}
    </BannerPage>
  );
}

/**
 * The rounded border clips its content through overflow hidden; otherwise the purple fill of the
 * chosen option would cover the corners.
 */
const styles = StyleSheet.create({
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
