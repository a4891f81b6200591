/*
 * Draws a list of choices as toggle buttons and hands the value of a pressed one to `onChoose`. No
 * selection is held here: the caller marks the chosen entries and must pass a changed `choices`
 * list before a press shows. The same button elements go either into a wrapping view or into a
 * sideways scroller, depending on `layout`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';

export interface Choice<T> {
  /**
   * Serves as the React key, so it must be unique within one `choices` list; labels may repeat.
   */
  key: string;
  label: string;
  /**
   * Judged entry by entry, so none, one or several buttons may be filled at once.
   */
  chosen: boolean;
  value: T;
}

interface ChoiceButtonsProps<T> {
  choices: readonly Choice<T>[];
  onChoose: (value: T) => void;
  /** Sizes run in one line that scrolls sideways; types wrap onto further lines. */
  layout: 'scroll' | 'wrap';
}

/** A row of buttons of which the chosen ones are filled. */
export function ChoiceButtons<T>({ choices, onChoose, layout }: ChoiceButtonsProps<T>) {
  const buttons = choices.map((choice) => (
    <AppPressable
      key={choice.key}
      accessibilityLabel={choice.label}
      toggled={choice.chosen}
      onPress={() => onChoose(choice.value)}
      style={[styles.button, choice.chosen ? styles.chosen : null]}
    >
      <AppText face="Medium" size={scaled(12)} color={choice.chosen ? COLORS.White : COLORS.Black}>
        {choice.label}
      </AppText>
    </AppPressable>
  ));
  if (layout === 'wrap') return <View style={[styles.line, styles.wrap]}>{buttons}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
      {buttons}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: scaled(8), paddingVertical: scaled(4) },
  wrap: { flexWrap: 'wrap' },
  button: {
    minWidth: scaled(44),
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(8),
    borderRadius: scaled(4),
    borderWidth: 1,
    borderColor: COLORS.Purple,
    backgroundColor: COLORS.White,
    alignItems: 'center',
  },
  chosen: { backgroundColor: COLORS.Purple },
});
