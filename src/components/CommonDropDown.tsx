import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { IMAGE } from '../constants/images';
import { fixed, scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import { closedByEscapeOnly } from '../platform/escapeKey';
import { dismissKeyboard } from '../platform/keyboard';
import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { dropDownLooks } from '../lib/dropDownLooks';
import { CommonTextInput } from './CommonTextInput';

interface CommonDropDownProps {
  /** The choices, shown in this order. */
  options?: readonly string[] | null;
  isOpen?: boolean;
  /** Called whenever the picker asks to open or close; the caller flips its open state. */
  toggleDropDown?: () => void;
  onSelectOption?: (option: string) => void;
  /** Shown on the closed picker until a choice has been made in it. */
  selectedCountry?: string;
  /** Accepted for the address forms; no effect. */
  isScroll?: boolean;
}

const lower = (text: string) => text.toLowerCase();

/** The options containing the search text (any case), plus the current choice whatever is typed. */
export function visibleOptions(options: readonly unknown[], search: string, choice: string): string[] {
  const needle = lower(search);
  const chosen = lower(choice);
  return options
    .filter((option): option is string => typeof option === 'string')
    .filter((option) => lower(option).includes(needle) || lower(option) === chosen);
}

/** Single-choice picker over a list of texts, opened as a dimmed modal with a search field. */
export function CommonDropDown({ options, isOpen = false, toggleDropDown, onSelectOption, selectedCountry }: CommonDropDownProps) {
  const [choice, setChoice] = useState('');
  const [search, setSearch] = useState('');
  const shown = choice || selectedCountry || '';
  const list = visibleOptions(Array.isArray(options) ? options : [], search, choice);

  const close = () => {
    dismissKeyboard();
    toggleDropDown?.();
  };
  const pick = (option: string) => {
    dismissKeyboard();
    setChoice(option);
    toggleDropDown?.();
    onSelectOption?.(option);
  };

  return (
    <View>
      <AppPressable
        accessibilityLabel={shown}
        aria-expanded={isOpen}
        onPress={toggleDropDown}
        pressedOpacity={1}
        style={dropDownLooks.closed}
      >
        <AppText numberOfLines={1} face="Medium" style={dropDownLooks.closedText}>
          {shown}
        </AppText>
        <Image
          testID="dropdown-arrow"
          source={isOpen ? IMAGE.ArrowUp : IMAGE.ArrowDown}
          resizeMode="contain"
          style={dropDownLooks.arrow}
        />
      </AppPressable>
      {/* The picker leaves a phone's back button alone; in the browser Escape closes it as its close button does. */}
      <Modal testID="drop-down-list" visible={isOpen} transparent animationType="fade" onRequestClose={closedByEscapeOnly(close)}>
        <Pressable accessible={false} onPress={toggleDropDown} style={dropDownLooks.layer}>
          <Pressable accessible={false} onPress={toggleDropDown} style={dropDownLooks.card}>
            <AppPressable accessibilityLabel={ACCESSIBILITY_LABELS.close} onPress={close} style={dropDownLooks.closeButton}>
              <Image source={IMAGE.Close} resizeMode="contain" style={dropDownLooks.closeIcon} />
            </AppPressable>
            <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <CommonTextInput
                placeholder={STRING.SearchCountry}
                value={search}
                onChangeText={setSearch}
                icon={IMAGE.Search}
                keyboardType="default"
                autoCapitalize="none"
                textInputStyle={styles.searchText}
                componentStyle={styles.searchBox}
              />
              {list.map((option, index) => (
                <AppPressable key={`${index}-${option}`} accessibilityLabel={option} onPress={() => pick(option)}>
                  <AppText face="Medium" style={styles.option}>
                    {option}
                  </AppText>
                </AppPressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  searchText: { fontSize: scaled(12), paddingVertical: fixed(10) },
  searchBox: { backgroundColor: COLORS.White, width: '100%', paddingVertical: scaled(10) },
  option: { paddingVertical: scaled(6) },
});
