/*
 * Draws the heading row of a product section: the title if there is one, and a link that calls
 * onSeeAll. The link's spoken label includes the title, so that several such links on one screen
 * can be told apart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { TOUCH_MARGIN } from '../constants/layout';
import { scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

interface ProductsHeaderProps {
  /** The section's title; nothing is drawn for it when absent or empty. */
  HeaderText?: string | null;
  onSeeAll?: () => void;
}

/** A section's title with its "See All" link at the bottom right. */
function ProductsHeaderView({ HeaderText, onSeeAll }: ProductsHeaderProps) {
  return (
    <View style={styles.row}>
      {HeaderText ? (
        <AppText accessibilityRole="header" face="Medium" size={scaled(12)} style={styles.title}>
          {HeaderText}
        </AppText>
      ) : null}
      <AppPressable
        accessibilityRole="link"
        accessibilityLabel={HeaderText ? `${STRING.SeeAll} ${HeaderText}` : STRING.SeeAll}
        hitSlop={TOUCH_MARGIN}
        pressedOpacity={0.7}
        onPress={onSeeAll}
        style={styles.seeAll}
      >
        <AppText face="Medium" size={scaled(12)} color={COLORS.Purple} style={styles.underline}>
          {STRING.SeeAll}
        </AppText>
      </AppPressable>
    </View>
  );
}

/**
 * The shallow comparison only saves a redraw if the caller keeps onSeeAll stable, as SectionBlock
 * does with useCallback.
 */
export const ProductsHeader = memo(ProductsHeaderView);

/**
 * The auto left margin of seeAll keeps the link at the right edge without a title, where
 * space-between would put a lone child at the start. The title may shrink, so a long one leaves
 * room for the link.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: scaled(15),
    paddingTop: scaled(15),
    paddingBottom: scaled(10),
  },
  title: { maxWidth: '95%', flexShrink: 1 },
  seeAll: { marginLeft: 'auto' },
  underline: { textDecorationLine: 'underline' },
});
