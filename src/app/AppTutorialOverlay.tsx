/*
 * Draws one card of the tab tutorial over a dimmed background and keeps no state of its own. The
 * step index and the handlers come in as props; the index picks a row of the table, which decides
 * the text and the buttons. A press only calls a handler, so the card changes when the parent
 * passes a new step.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppPressable } from '../components/AppPressable';
import { AppText } from '../components/AppText';
import { COLORS } from '../constants/colors';
import { TAB_BAR_HEIGHT } from '../constants/layout';
import { scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import type { AppTutorial } from './useAppTutorial';

/**
 * Each name except blank is used both as a key for the button's label and as a key for its
 * handler, so a new one needs an entry in both. A blank only holds a button's place in the row.
 */
type Control = 'Skip' | 'Previous' | 'Next' | 'Finish' | 'blank';

/** One step per tab, in tab order: its text and its buttons from left to right. */
const STEPS: readonly { text: keyof typeof STRING; controls: readonly Control[] }[] = [
  { text: 'HomeTabInfo', controls: ['Skip', 'blank', 'Next'] },
  { text: 'OrderTabInfo', controls: ['Skip', 'Previous', 'Next'] },
  { text: 'OfferTabInfo', controls: ['Skip', 'Previous', 'Next'] },
  { text: 'WishlistTabInfo', controls: ['Skip', 'Previous', 'Next'] },
  { text: 'MyCartTabInfo', controls: ['blank', 'Finish'] },
];

const isIos = Platform.OS === 'ios';
/**
 * Distance from the bottom edge before scaling: 90 on iOS, 80 on every other platform, the web
 * included.
 */
const CALLOUT_BOTTOM = scaled(isIos ? 90 : 80);

/** The dimmed layer and callout of the first-run tab tutorial, drawn above the tabs. */
export function AppTutorialOverlay({ step, handleNextStep, handlePreviousStep, handleFinish }: AppTutorial) {
  // Step 4 gives the cart text with a blank and Finish. An index outside the table, such as 5 or
  // -1, finds nothing and falls back to the first step.
  const current = STEPS[step] ?? STEPS[0];
  // Skip and Finish end the tutorial through the same handler. Leaving a pressable control out of
  // this record is a compile error.
  const actions: Record<Exclude<Control, 'blank'>, () => void> = {
    Skip: handleFinish,
    Finish: handleFinish,
    Next: handleNextStep,
    Previous: handlePreviousStep,
  };

  // With box-none the full-size wrapper takes no touches itself while its children still do, so
  // the strip left uncovered at the bottom passes touches to what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.dim} />
      <View style={styles.callout} accessibilityLiveRegion="polite">
        <AppText face="Medium" size={scaled(12)} color={COLORS.Black}>
          {STRING[current.text]}
        </AppText>
        <View style={styles.buttons}>
          {current.controls.map((control, index) =>
            control === 'blank' ? (
              <View key={`blank-${index}`} style={styles.button} importantForAccessibility="no" />
            ) : (
              <AppPressable key={control} style={styles.button} onPress={actions[control]}>
                <AppText face="Medium" size={scaled(12)} color={COLORS.Theme}>
                  {STRING[control]}
                </AppText>
              </AppPressable>
            ),
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The opacity sits on the dim layer alone. The callout is its sibling, not its child, and so stays
 * fully opaque.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // The tab bar stays uncovered, so the tab being explained shows through.
    bottom: TAB_BAR_HEIGHT,
    backgroundColor: COLORS.ModalBackground,
    opacity: 0.7,
  },
  callout: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: CALLOUT_BOTTOM,
    backgroundColor: COLORS.White,
    padding: scaled(10),
    borderRadius: 10,
    elevation: 5,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: scaled(10),
  },
  button: { padding: scaled(10), borderRadius: scaled(8) },
});

