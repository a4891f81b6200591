/*
 * Draws a card form whose four values live in the state of this screen. A keystroke goes through
 * the field's change handler: name and CVV are stored as typed, while number and expiry date are
 * first rewritten by the functions from cardFormat and come back to the input as its value. The
 * keyboard's "next" walks from name to number to expiry date to CVV through refs. The header's
 * back arrow and the button share one handler.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { CommonHeader } from '../../components/CommonHeader';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { CardNumberChange, ExpiryDateChange } from './cardFormat';

interface CardFieldProps {
  /**
   * Drawn above the input and also given to it as accessibility label, which is how the tests find
   * a field.
   */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Left out, the length is open: the expiry date goes without it and relies on its formatter to
   * refuse a fifth digit.
   */
  maxLength?: number;
  /** The field the keyboard's "next" moves to; none does nothing. */
  next?: () => void;
  /**
   * Lets the field before this one move the focus here; the holder's name comes first and needs
   * none.
   */
  fieldRef?: Ref<CommonTextInputHandle>;
}

/**
 * The input is controlled: it shows the value handed in, so when a formatter returns the previous
 * text, the refused keystroke disappears again.
 */
function CardField({ label, placeholder, value, onChangeText, keyboardType, maxLength, next, fieldRef }: CardFieldProps) {
  return (
    <View style={styles.field}>
      <AppText face="Medium" size={scaled(13)} style={styles.label}>
        {label}
      </AppText>
      <CommonTextInput
        ref={fieldRef}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={next}
      />
    </View>
  );
}

/** A card's particulars, formatted as they are typed. Nothing is sent or kept: "Save Card" goes back. */
export default function AddCardScreen() {
  const navigation = useNavigation();
  // The top inset pads the whole screen, the bottom one is added to the scrolled content, so the
  // button can be scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  const [holder, setHolder] = useState('');
  const [number, setNumber] = useState('');
  // Set through the updater form, because ExpiryDateChange needs the text before the change: with
  // 12/27 held, 12/275 is refused and 12/27 stays.
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // The refs are null until the inputs are mounted, hence the optional calls where they are
  // focused.
  const numberField = useRef<CommonTextInputHandle>(null);
  const expiryField = useRef<CommonTextInputHandle>(null);
  const cvvField = useRef<CommonTextInputHandle>(null);
  const goBack = () => navigation.goBack();

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={STRING.addNewCard} onBackPress={goBack} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: scaled(20) + insets.bottom }]}>
          <CardField
            label={STRING.cardholderName}
            placeholder={STRING.placeHolderCardHolderName}
            value={holder}
            onChangeText={setHolder}
            next={() => numberField.current?.focus()}
          />
          <CardField
            fieldRef={numberField}
            label={STRING.cardholderNumber}
            placeholder={STRING.placeHolderNumber}
            value={number}
            onChangeText={(text) => setNumber(CardNumberChange(text))}
            keyboardType="numeric"
            maxLength={19}
            next={() => expiryField.current?.focus()}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <CardField
                fieldRef={expiryField}
                label={STRING.expiryDate}
                placeholder={STRING.placeHolderCardExpiryDate}
                value={expiry}
                onChangeText={(text) => setExpiry((previous) => ExpiryDateChange(text, previous))}
                keyboardType="numeric"
                next={() => cvvField.current?.focus()}
              />
            </View>
            <View style={styles.half}>
              <CardField
                fieldRef={cvvField}
                label={STRING.cvv}
                placeholder={STRING.placeHolderCardcvv}
                value={cvv}
                onChangeText={setCvv}
                keyboardType="numeric"
                maxLength={3}
              />
            </View>
          </View>
          <CommonButton label={STRING.saveCard} onPress={goBack} buttonStyle={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Two halves of 48% pushed apart by space-between leave 4% of the row as the gap between expiry
 * date and CVV.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  body: { flex: 1 },
  content: { paddingHorizontal: scaled(15) },
  field: { marginTop: scaled(14) },
  label: { marginBottom: scaled(6) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  button: { marginTop: scaled(28) },
});
