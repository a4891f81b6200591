/*
 * Shows a closed button and, while the host says it is open, a modal card of tickable category
 * rows. The host owns the open flag and this component owns the ticked ids, so each opening or
 * closing is a request through toggleDropDown. Options are filtered down to usable rows on every
 * render, pressing a row toggles its id, and Apply turns the ids into one text for the videos
 * route. Ticks outlive a close without Apply for as long as the component stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isRecord, toText } from '../api/read';
import type { CategoryEntry, Id } from '../api/records';
import { COLORS } from '../constants/colors';
import { IMAGE } from '../constants/images';
import { scaled } from '../constants/responsive';
import { SCREENS } from '../constants/screens';
import { STRING } from '../constants/strings';
import { navigateTo } from '../navigation/navigateTo';
import { dismissKeyboard } from '../platform/keyboard';
import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { dropDownLooks } from '../lib/dropDownLooks';

interface CommonCategoryDropdownProps {
  /**
   * Checked at run time as well: anything but an array counts as empty, and entries that are not
   * records or have no usable id are skipped.
   */
  options?: readonly CategoryEntry[] | null;
  /**
   * Controlled by the host; it drives the modal, the arrow picture and the expanded state
   * together.
   */
  isOpen?: boolean;
  /** Asks the host to flip `isOpen`. */
  toggleDropDown?: () => void;
  /** Shown on the closed button. */
  selectedCountry?: string;
  dropDownStyle?: StyleProp<ViewStyle>;
  mainContainer?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  arrowIconStyle?: StyleProp<ImageStyle>;
}

/** The chosen ids with `id` added at the end, or taken out when it is there. */
export function toggledChoice(chosen: readonly Id[], id: Id): Id[] {
  // Returns a new array in both cases, which React needs to see a change. With 7, 3, 9 chosen,
  // passing 3 gives 7, 9, and passing 3 again gives 7, 9, 3. The comparison is strict, so the
  // number 7 and the text "7" are different choices.
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

/**
 * NaN and the infinities are numbers to typeof, so the finite check is what keeps them out. An
 * empty text still passes.
 */
const isId = (value: unknown): value is Id => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// The dimmed area outside the card takes no action, the system back included.
const noop = () => {};

/**
 * A multi-choice category picker. Apply opens the videos list with the ids ticked, in the order
 * they were ticked, joined by ", ", and starts the picker over. No screen draws it yet.
 */
export function CommonCategoryDropdown({
  options,
  isOpen = false,
  toggleDropDown,
  selectedCountry = '',
  dropDownStyle,
  mainContainer,
  dropdownTextStyle,
  arrowIconStyle,
}: CommonCategoryDropdownProps) {
  const navigation = useNavigation();
  // Kept in ticking order, since Apply joins the array as it stands.
  const [chosen, setChosen] = useState<Id[]>([]);
  // The record check must come before the id check, because reading id from a null entry would
  // throw.
  const rows = (Array.isArray(options) ? options : []).filter(isRecord).filter((option) => isId(option.id));

  // Leaves the ticks alone, so reopening shows them again.
  const close = () => {
    dismissKeyboard();
    toggleDropDown?.();
  };
  // The updater form works on the latest list, so two presses handled before a render both count.
  const select = (id: Id) => {
    dismissKeyboard();
    setChosen((current) => toggledChoice(current, id));
  };
  // The ids are joined before the reset, so clearing cannot alter the params. Ids 7, 9, 3 become
  // "7, 9, 3", and no ticks become an empty text, which is still passed on.
  const apply = () => {
    navigateTo(navigation, SCREENS.Videos, { selectedCateId: chosen.join(', ') });
    toggleDropDown?.();
    setChosen([]);
  };

  return (
    <View style={mainContainer}>
      <AppPressable
        accessibilityLabel={selectedCountry}
        aria-expanded={isOpen}
        onPress={toggleDropDown}
        pressedOpacity={1}
        style={[dropDownLooks.closed, dropDownStyle]}
      >
        <AppText numberOfLines={1} face="Medium" style={[dropDownLooks.closedText, dropdownTextStyle]}>
          {selectedCountry}
        </AppText>
        <Image source={isOpen ? IMAGE.ArrowUp : IMAGE.ArrowDown} resizeMode="contain" style={[dropDownLooks.arrow, arrowIconStyle]} />
      </AppPressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={noop}>
        <View style={dropDownLooks.layer}>
          <View role="dialog" aria-modal aria-label={STRING.Category} style={dropDownLooks.card}>
            <AppPressable accessibilityLabel={ACCESSIBILITY_LABELS.close} onPress={close} style={dropDownLooks.closeButton}>
              <Image source={IMAGE.Close} resizeMode="contain" style={dropDownLooks.closeIcon} />
            </AppPressable>
            <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
              {rows.map((option, index) => {
                // The filter above has already proved this id usable, but the row's static type
                // does not show it, hence the cast.
                const id = option.id as Id;
                // Worked out from the id and not the row position, so rows sharing an id tick
                // together; the index in the key keeps such rows distinct for React.
                const ticked = chosen.includes(id);
                const name = toText(option.name);
                return (
                  <AppPressable
                    key={`${index}-${id}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={name}
                    aria-checked={ticked}
                    onPress={() => select(id)}
                    style={styles.option}
                  >
                    <Image source={ticked ? IMAGE.TickSquare : IMAGE.Square} resizeMode="contain" style={styles.tick} />
                    <AppText face="Medium" size={scaled(13)} style={styles.optionName}>
                      {name}
                    </AppText>
                  </AppPressable>
                );
              })}
            </ScrollView>
            <View style={styles.buttons}>
              <AppPressable
                accessibilityLabel={STRING.clearAll}
                disabled={chosen.length === 0}
                aria-disabled={chosen.length === 0}
                onPress={() => setChosen([])}
                style={[styles.button, styles.outlined, chosen.length === 0 ? styles.disabled : null]}
              >
                <AppText face="SemiBold" size={scaled(14)} color={COLORS.Purple}>
                  {STRING.clearAll}
                </AppText>
              </AppPressable>
              <AppPressable accessibilityLabel={STRING.apply} onPress={apply} style={[styles.button, styles.filled]}>
                <AppText face="SemiBold" size={scaled(14)} color={COLORS.White}>
                  {STRING.apply}
                </AppText>
              </AppPressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 keeps a short list only as tall as its rows. Both
 * footer buttons take the same border, which keeps the outlined and the filled one equal in size.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(8) },
  tick: { width: scaled(18), height: scaled(18) },
  optionName: { marginLeft: scaled(10), flex: 1 },
  buttons: { flexDirection: 'row', marginTop: scaled(15) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaled(10),
    marginHorizontal: scaled(5),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: COLORS.Purple,
  },
  outlined: { backgroundColor: COLORS.White },
  filled: { backgroundColor: COLORS.Purple },
  disabled: { opacity: 0.5 },
});
