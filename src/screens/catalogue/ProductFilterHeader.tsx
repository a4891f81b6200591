import { memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import type { TickMap } from './list/productQuery';

export interface TypeChip {
  id: number;
  label: string;
}

interface ProductFilterHeaderProps {
  searchOnPress?: () => void;
  /** One type chip per entry, in order; none without it. */
  checkboxes?: readonly TypeChip[];
  /** Which type chips are ticked, by label. */
  checkedItems?: TickMap;
  handleCheckboxToggle?: (id: number, label: string) => void;
  /** With `dropdownComponent`, puts the host's drop-down after the type chips. */
  category?: unknown;
  dropdownComponent?: () => ReactNode;
  sortOnPress?: () => void;
  filterOnPress?: () => void;
  /** Icon and label of the layout chip. */
  rightImage?: ImageSourcePropType;
  rightText?: string;
  onpressrightButtom?: () => void;
}

interface ChipProps {
  picture?: ImageSourcePropType;
  label?: string;
  onPress?: () => void;
  /** Drawn in black. */
  tinted?: boolean;
  /** A type chip: a tick box that is on or off. */
  checked?: boolean;
}

function Chip({ picture, label, onPress, tinted = false, checked }: ChipProps) {
  const isCheckbox = checked !== undefined;
  return (
    <AppPressable
      accessibilityRole={isCheckbox ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      pressedOpacity={0.7}
      style={styles.chip}
    >
      {picture ? (
        <Image
          testID={isCheckbox ? 'chip-tick' : undefined}
          source={picture}
          resizeMode="contain"
          style={[styles.icon, tinted ? styles.black : null]}
        />
      ) : null}
      {label ? (
        <AppText face="Medium" size={scaled(11)} style={styles.label}>
          {label}
        </AppText>
      ) : null}
    </AppPressable>
  );
}

/**
 * The chip row of the product lists: Search, the type chips, an optional drop-down of the
 * host's, Sort, Filter and the layout chip. It keeps no state: the ticks and the layout chip's
 * look come from the host, and every tap goes to the host.
 */
function ProductFilterHeaderView({
  searchOnPress,
  checkboxes,
  checkedItems,
  handleCheckboxToggle,
  category,
  dropdownComponent,
  sortOnPress,
  filterOnPress,
  rightImage,
  rightText,
  onpressrightButtom,
}: ProductFilterHeaderProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.strip}>
      <Chip picture={IMAGE.ProductSearch} label={STRING.Search} onPress={searchOnPress} />
      {(checkboxes ?? []).map((chip) => {
        const checked = checkedItems?.[chip.label] === true;
        return (
          <Chip
            key={chip.id}
            picture={checked ? IMAGE.TickSquare : IMAGE.Square}
            label={chip.label}
            checked={checked}
            onPress={() => handleCheckboxToggle?.(chip.id, chip.label)}
          />
        );
      })}
      {category && dropdownComponent ? dropdownComponent() : null}
      <Chip picture={IMAGE.HeaderSort} label={STRING.sort} onPress={sortOnPress} />
      <Chip picture={IMAGE.Filter} label={STRING.filter} onPress={filterOnPress} tinted />
      <Chip picture={rightImage} label={rightText} onPress={onpressrightButtom} />
    </ScrollView>
  );
}

export const ProductFilterHeader = memo(ProductFilterHeaderView);

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: scaled(10), paddingVertical: scaled(6), alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.Grey,
    borderRadius: scaled(5),
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(6),
    marginRight: scaled(6),
  },
  icon: { width: scaled(14), height: scaled(14) },
  black: { tintColor: COLORS.Black },
  label: { marginLeft: scaled(5) },
});
