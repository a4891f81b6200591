/*
 * Draws the product filter's controls and turns edits into actions for a reducer that the caller
 * owns. Nothing is stored here: range, tab, search texts and ticks all come in through `state`,
 * and the display changes only once `dispatch` has produced a new one. The outer panel lays out
 * the price block, the tabs and the footer, while the pane beside the tabs draws whichever facet
 * `state.tab` names. Asking for products is left to `onApply`; the caller reports the running
 * request back through `applying`.
 */
import { memo, useCallback, type Dispatch, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_LABELS } from '../../../constants/accessibilityLabels';
import { AppPressable } from '../../../components/AppPressable';
import { AppText } from '../../../components/AppText';
import { CommonFooterTwoButton } from '../../../components/CommonFooterTwoButton';
import { CommonTextInput } from '../../../components/CommonTextInput';
import { Loader } from '../../../components/Loader';
import { formatAmount } from '../../../lib/money';
import { PriceRangeSlider } from '../../../components/PriceRangeSlider';
import { COLORS } from '../../../constants/colors';
import { width } from '../../../constants/config';
import { IMAGE } from '../../../constants/images';
import { scaled } from '../../../constants/responsive';
import { STRING } from '../../../constants/strings';
import { dismissKeyboard } from '../../../platform/keyboard';
import { PRICE_CEILING, PRICE_FLOOR } from '../list/productQuery';
import {
  FACETS,
  isTicked,
  shownOptions,
  type Facet,
  type FilterAction,
  type FilterOption,
  type FilterState,
} from './filterState';

interface FilterPanelProps {
  state: FilterState;
  dispatch: Dispatch<FilterAction>;
  /**
   * Called without any check of the values; closing whatever holds the panel is up to the caller.
   */
  onApply: () => void;
  /** "Clear All" (default: clears the range and every tick). */
  onClearAll?: () => void;
  /** Draws the close button beside the heading (the sheet has one, the filter screen its title bar). */
  onClose?: () => void;
  /** Apply's request runs: the loader covers the panel. */
  applying: boolean;
  /** The loader leaves the footer free, so Apply stays pressable (the filter screen). */
  footerOutsideLoader?: boolean;
  /** Above the price block, under the loader with it (a screen's title bar). */
  header?: ReactNode;
}

interface OptionRowProps {
  option: FilterOption;
  checked: boolean;
  /**
   * Takes the option itself, so that one function serves all rows; a closure made per row would
   * differ at every render and defeat the memo.
   */
  onToggle: (option: FilterOption) => void;
}

/**
 * Memoised because FacetPane hands FlatList a new `renderItem` and a new `data` array at every
 * render. The option objects stay the same between ticks, as `shownOptions` picks them out of the
 * received list, and `onToggle` changes only with the facet or `dispatch`, so a tick redraws just
 * the row whose `checked` flipped.
 */
const OptionRow = memo(function OptionRow({ option, checked, onToggle }: OptionRowProps) {
  return (
    <AppPressable
      accessibilityRole="checkbox"
      accessibilityLabel={option.name}
      aria-checked={checked}
      onPress={() => onToggle(option)}
      style={styles.option}
    >
      <Image source={checked ? IMAGE.TickSquare : IMAGE.Square} resizeMode="contain" style={styles.tick} />
      <AppText face="Medium" size={scaled(12)} style={styles.optionName}>
        {option.name}
      </AppText>
    </AppPressable>
  );
});

/**
 * The panel passes `state.tab` and sets no key, so one mounted pane serves all the tabs and meets
 * a new facet as a mere change of props. Text and ticks must therefore come from `state`; local
 * state would carry over from tab to tab.
 */
function FacetPane({ state, dispatch, facet }: Pick<FilterPanelProps, 'state' | 'dispatch'> & { facet: Facet }) {
  // `find` may give undefined as far as the types know; the first entry fills that gap, though
  // each Facet value has its own entry.
  const entry = FACETS.find((item) => item.facet === facet) ?? FACETS[0];
  // Typing narrows these rows at once, without a submit: with Silk, Art silk and Cotton held, the
  // text "cot" leaves Cotton.
  const shown = shownOptions(state, facet);
  // Serves both the search icon and the keyboard's submit key. Submitting makes the narrowing last
  // in the held list, even after the text changes; submitting an empty box brings back all
  // received options.
  const submit = useCallback(() => {
    dispatch({ type: 'submitSearch', facet });
    dismissKeyboard();
  }, [dispatch, facet]);
  // Sends the id, which the reducer looks up in this facet's held list; an id not found there
  // leaves the state as it was.
  const toggle = useCallback((option: FilterOption) => dispatch({ type: 'tick', facet, id: option.id }), [dispatch, facet]);
  // Rows are keyed by their place in the reply, since an option may lack an id. Taps are let
  // through while the keyboard is up, so a row can be ticked without closing it first. Reaching
  // the end sets one flag for all tabs, and until then an empty list stays blank.
  return (
    <View style={styles.pane}>
      <CommonTextInput
        placeholder={entry.placeholder}
        value={state.facets[facet].search}
        onChangeText={(text) => dispatch({ type: 'search', facet, text })}
        icon={IMAGE.Search}
        handleOnPress={submit}
        iconLabel={STRING.Search}
        onSubmitEditing={submit}
        componentStyle={styles.search}
      />
      <FlatList
        testID="tick-list"
        data={shown}
        keyExtractor={(option) => String(option.key)}
        renderItem={({ item }) => <OptionRow option={item} checked={isTicked(state, facet, item)} onToggle={toggle} />}
        onEndReached={() => dispatch({ type: 'endSeen' })}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          state.endSeen ? (
            <AppText face="Medium" size={scaled(12)} style={styles.empty}>
              {STRING.DataNotFound}
            </AppText>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The filter's content: the price range with its two thumbs, the facet tabs with the selected
 * facet's searchable tick list, and "Clear All" / "Apply".
 */
export function FilterPanel({ state, dispatch, onApply, onClearAll, onClose, applying, footerOutsideLoader = false, header }: FilterPanelProps) {
  // The reducer copies the two numbers into a new pair, so the slider's own array is not kept in
  // the state.
  const onRange = useCallback((range: [number, number]) => dispatch({ type: 'range', range }), [dispatch]);
  // A given `onClearAll` replaces the plain action entirely, so a caller that passes one must
  // dispatch `clearAll` itself, as FilteredProductList does.
  const footer = (
    <CommonFooterTwoButton
      leftText={STRING.clearAll}
      onLeftPress={onClearAll ?? (() => dispatch({ type: 'clearAll' }))}
      rightText={STRING.apply}
      onRightPress={onApply}
      mainComponentStyle={styles.footer}
    />
  );
  // The two loader lines exclude each other. With `footerOutsideLoader` the loader is a child of
  // `body`, which leaves the buttons out; otherwise it is the panel's last child, after the
  // footer, and is drawn over the buttons too.
  return (
    <View style={styles.panel}>
      <View style={styles.body}>
        {header}
        <View style={styles.headingRow}>
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(14)}>
            {STRING.SelectedPricerange}
          </AppText>
          {onClose ? (
            <AppPressable accessibilityLabel={ACCESSIBILITY_LABELS.close} onPress={onClose} pressedOpacity={0.7}>
              <Image source={IMAGE.Close} resizeMode="contain" style={styles.close} />
            </AppPressable>
          ) : null}
        </View>
        <View style={styles.slider}>
          <PriceRangeSlider
            range={state.range}
            minimumValue={PRICE_FLOOR}
            maximumValue={PRICE_CEILING}
            length={width - scaled(60)}
            onValueChange={onRange}
            labels={PRICE_LABELS}
          />
          <View style={styles.values}>
            <AppText face="Medium" size={scaled(12)}>
              {formatAmount(state.range[0])}
            </AppText>
            <AppText face="Medium" size={scaled(12)}>
              {formatAmount(state.range[1])}
            </AppText>
          </View>
        </View>
        <View style={styles.columns}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {FACETS.map(({ facet, tab }) => {
              // Switching dispatches only the tab's name, so the texts and ticks of the other
              // facets stay.
              const selected = state.tab === facet;
              return (
                <AppPressable
                  key={facet}
                  accessibilityRole="tab"
                  accessibilityLabel={tab}
                  aria-selected={selected}
                  onPress={() => dispatch({ type: 'tab', tab: facet })}
                  style={[styles.tab, selected ? styles.selectedTab : null]}
                >
                  <AppText face={selected ? 'SemiBold' : 'Medium'} size={scaled(12)}>
                    {tab}
                  </AppText>
                </AppPressable>
              );
            })}
          </View>
          <FacetPane state={state} dispatch={dispatch} facet={state.tab} />
        </View>
        {applying && footerOutsideLoader ? <Loader color={COLORS.Purple} /> : null}
      </View>
      {footer}
      {applying && !footerOutsideLoader ? <Loader color={COLORS.Purple} /> : null}
    </View>
  );
}

/**
 * Lowest first, in the order of `state.range`. It may stand below the component because it is read
 * at render time, after the module has run; outside the component, the array is the same one at
 * every render.
 */
const PRICE_LABELS = [ACCESSIBILITY_LABELS.lowestPrice, ACCESSIBILITY_LABELS.highestPrice] as const;

/**
 * The tabs' 0.3 and the pane's 0.7 must add up to the full width: 120 and 280 on a screen 400
 * wide. `values` repeats the slider's length, `width - scaled(60)`, so the two amounts line up
 * with its ends.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.White },
  body: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaled(20),
    paddingTop: scaled(16),
  },
  close: { width: scaled(22), height: scaled(22) },
  slider: { alignItems: 'center', paddingVertical: scaled(10) },
  values: { width: width - scaled(60), flexDirection: 'row', justifyContent: 'space-between' },
  columns: { flex: 1, flexDirection: 'row' },
  tabs: { width: width * 0.3, backgroundColor: COLORS.LightGrey },
  tab: { paddingVertical: scaled(14), paddingHorizontal: scaled(12) },
  selectedTab: { backgroundColor: COLORS.White },
  pane: { width: width * 0.7, flex: 1, paddingHorizontal: scaled(10) },
  search: { marginVertical: scaled(8) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(8) },
  tick: { width: scaled(18), height: scaled(18) },
  optionName: { marginLeft: scaled(10), flexShrink: 1 },
  empty: { textAlign: 'center', marginTop: scaled(20) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.White,
    borderTopLeftRadius: scaled(14),
    borderTopRightRadius: scaled(14),
  },
});
