import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BannerList, SectionList } from '../api/sections';
import { COLORS } from '../constants/colors';
import { usePullRefresh } from '../hooks/usePullRefresh';
import { BannerArea } from './BannerArea';

export interface BannerPageProps {
  /** What stands above the scrolling part: the tab's header, and anything fixed under it. */
  header: ReactNode;
  banners: BannerList;
  /** The tab's sections, which the banner presses look up. */
  sections: SectionList;
  /** Started by pull-to-refresh. */
  reloadData: () => void;
  /** Scrolls under the banner strip. */
  children?: ReactNode;
  /** Covers and dialogs laid over the page. */
  overlays?: ReactNode;
}

/** The page of the banner tabs: header, then the banner strip and the tab's own body under pull-to-refresh. */
export function BannerPage({ header, banners, sections, reloadData, children, overlays }: BannerPageProps) {
  const insets = useSafeAreaInsets();
  const { refreshing, onRefresh } = usePullRefresh(reloadData);
  // The banners and the sections' cards take the keys once they are there; until then (only
  // placeholders, or nothing) the page itself is reachable by keyboard, to scroll.
  const holdsControls = (banners?.length ?? 0) > 0 || (sections?.length ?? 0) > 0;
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      {/* Edge to edge: the white container shows behind the dark status bar. */}
      <StatusBar style="dark" />
      {header}
      <ScrollView
        focusable={holdsControls ? undefined : true}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.Purple]} tintColor={COLORS.Purple} />
        }
      >
        <BannerArea banners={banners} sections={sections} />
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
});
