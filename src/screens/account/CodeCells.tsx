import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { fixed, scaled } from '../../constants/responsive';
import { ENTER_SENDS_FORM } from '../../platform/keyboard';
import { ACCOUNT_LABELS } from './accountTexts';

export const CODE_LENGTH = 4;

interface CodeCellsProps {
  value: string;
  /** Called with the digits typed, at most four. */
  onChangeText: (code: string) => void;
  /** The form's send, for Enter in the field. */
  onSubmit?: () => void;
  /** Red cell borders. */
  invalid?: boolean;
}

/**
 * The four cells of the e-mailed code over one hidden field: digits only, focused when shown;
 * the fourth digit puts a phone's keyboard away. In a browser the field keeps the focus, so that
 * Enter sends the code as it does in the other forms.
 */
export function CodeCells({ value, onChangeText, onSubmit, invalid = false }: CodeCellsProps) {
  const field = useRef<TextInput>(null);
  // Focused once the screen is drawn, so that a code typed at once lands in the cells. Asked for
  // after the commit that mounts the screen, not as it mounts: a window closing in that commit
  // (the notice that led here) then no longer holds the focus.
  useEffect(() => {
    field.current?.focus();
  }, []);
  useEffect(() => {
    if (value.length === CODE_LENGTH && !ENTER_SENDS_FORM) field.current?.blur();
  }, [value]);
  return (
    <CodeField
      ref={field}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      onSubmitEditing={ENTER_SENDS_FORM ? onSubmit : undefined}
      textContentType="oneTimeCode"
      accessibilityLabel={ACCOUNT_LABELS.code}
      rootStyle={styles.row}
      textInputStyle={styles.input}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused ? styles.focused : null, invalid ? styles.invalid : null]}>
          <AppText face="SemiBold" size={fixed(20)}>
            {symbol}
          </AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: scaled(8), marginTop: scaled(30) },
  // 76 x 50 points, narrower only where four of them would not fit (a 320-point window).
  cell: {
    flexShrink: 1,
    width: 76,
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.Grey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The field lies over the cells nearly transparent; a browser still draws its 16-point text
  // (a phone's is 1 point), so the typed digits would show faintly beside the first cell. The
  // caret is already hidden by the field itself.
  input: Platform.OS === 'web' ? { color: 'transparent' } : {},
  focused: { borderColor: COLORS.Purple },
  invalid: { borderColor: COLORS.Red },
});
