import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../constants/colors';
import { FONTS } from '../constants/fonts';
import { IMAGE } from '../constants/images';
import { fixed, scaled } from '../constants/responsive';
import { dismissKeyboard, ENTER_SENDS_FORM, subscribeKeyboard } from '../platform/keyboard';
import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';
import { AppPressable } from './AppPressable';

export interface CommonTextInputHandle {
  /** Puts the cursor in the field (nothing happens while it is not drawn). */
  focus: () => void;
}

interface CommonTextInputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Hides the typed characters. */
  isPassword?: boolean;
  /** When set, draws the eye button; its picture follows `isPassword` only. */
  passwordImg?: unknown;
  passwordImgPressed?: () => void;
  /** Picture at the left of the field. */
  icon?: ImageSourcePropType;
  handleOnPress?: () => void;
  /** Read out for the picture when it is a button (its picture alone says nothing). */
  iconLabel?: string;
  /** Picture of the clear button, shown while the keyboard is up. */
  clearText?: ImageSourcePropType;
  /** Called after the clear button has emptied the field and hidden the keyboard. */
  clearHandle?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** The form's own send (its button's press), run by Enter in this field in a browser; phones keep their return key. */
  onSubmitForm?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  maxLength?: number;
  editable?: boolean;
  /** Laid over the field's own style. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Style of the outer box holding the whole control. */
  componentStyle?: StyleProp<ViewStyle>;
  /** Read out for the field; the placeholder when not given. */
  accessibilityLabel?: string;
  ref?: Ref<CommonTextInputHandle>;
}

const EYE_TOUCH_MARGIN = fixed(5);

/** Tracks whether the on-screen keyboard is up, whichever field owns it. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => subscribeKeyboard(setShown), []);
  return shown;
}

/** The app's text field: optional left picture, the field, an optional eye and clear button. */
export function CommonTextInput({
  placeholder,
  value,
  onChangeText,
  isPassword = false,
  passwordImg,
  passwordImgPressed,
  icon,
  handleOnPress,
  iconLabel,
  clearText,
  clearHandle,
  onSubmitEditing,
  onSubmitForm,
  returnKeyType,
  keyboardType,
  autoCapitalize,
  multiline = false,
  maxLength,
  editable,
  textInputStyle,
  componentStyle,
  accessibilityLabel,
  ref,
}: CommonTextInputProps) {
  const input = useRef<TextInput>(null);
  const keyboardShown = useKeyboardShown();
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const clear = () => {
    onChangeText?.('');
    dismissKeyboard();
    clearHandle?.();
  };

  return (
    <View style={componentStyle}>
      <View style={styles.row}>
        {icon && handleOnPress ? (
          <AppPressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={handleOnPress} pressedOpacity={0.5}>
            <Image source={icon} resizeMode="contain" style={[styles.icon, styles.tinted]} />
          </AppPressable>
        ) : icon ? (
          // Without a handler the picture only decorates the field, which its label names.
          <Image aria-hidden source={icon} resizeMode="contain" style={[styles.icon, styles.tinted]} />
        ) : null}
        <TextInput
          ref={input}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={COLORS.TextInputColor}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={isPassword}
          onSubmitEditing={ENTER_SENDS_FORM && onSubmitForm ? () => onSubmitForm() : onSubmitEditing}
          returnKeyType={returnKeyType}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          multiline={multiline}
          maxLength={maxLength}
          editable={editable}
          cursorColor={COLORS.Purple}
          selectionColor={COLORS.Purple}
          style={[styles.field, textInputStyle]}
        />
        {passwordImg ? (
          <AppPressable
            accessibilityLabel={isPassword ? ACCESSIBILITY_LABELS.showPassword : ACCESSIBILITY_LABELS.hidePassword}
            hitSlop={EYE_TOUCH_MARGIN}
            onPress={passwordImgPressed}
          >
            <Image
              testID="password-eye"
              source={isPassword ? IMAGE.Eye_Slash_Lock : IMAGE.Eye_Slash}
              resizeMode="contain"
              style={[styles.icon, styles.tinted]}
            />
          </AppPressable>
        ) : null}
        {keyboardShown && clearText ? (
          <AppPressable accessibilityLabel={ACCESSIBILITY_LABELS.clear} onPress={clear}>
            <Image source={clearText} resizeMode="contain" style={styles.icon} />
          </AppPressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.White,
    borderWidth: scaled(1),
    borderColor: COLORS.TextInputBorder,
    borderRadius: scaled(6),
    paddingHorizontal: scaled(8),
  },
  icon: { width: scaled(18), height: scaled(18) },
  tinted: { tintColor: COLORS.Black },
  field: {
    flex: 1,
    borderRadius: scaled(6),
    paddingHorizontal: scaled(3),
    paddingVertical: fixed(Platform.OS === 'ios' ? 15 : 10),
    marginHorizontal: fixed(4),
    fontFamily: FONTS.Medium,
    color: COLORS.Black,
    fontSize: fixed(12),
  },
});
