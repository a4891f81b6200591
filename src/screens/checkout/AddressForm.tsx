import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { CommonDropDown } from '../../components/CommonDropDown';
import { CommonHeader } from '../../components/CommonHeader';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import type { AddressFormValues, CheckedField } from './addressForm';
import { CHECKOUT_TEXTS } from './checkoutTexts';
import { useAddressForm, type AddressFormSetup } from './useAddressForm';

export interface AddressFormProps extends AddressFormSetup {
  title: string;
  buttonLabel: string;
  /** What the closed country list shows before a choice. */
  countryPlaceholder: string;
}

type TextKey = Exclude<keyof AddressFormValues, 'country'>;

interface TextFieldSpec {
  key: TextKey;
  label: string;
  placeholder: string;
  /** The rules' key whose message stands under the field. */
  checked?: CheckedField;
  optional?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Where the keyboard's next key takes the cursor. */
  next?: TextKey;
  done?: boolean;
}

// The fields above the country list, then those below it, top to bottom.
const FIELDS_ABOVE_COUNTRY: readonly TextFieldSpec[] = [
  { key: 'name', label: STRING.name, placeholder: STRING.namePlaceholder, checked: 'name', next: 'contact' },
  { key: 'contact', label: STRING.contact, placeholder: STRING.enterPhoneNumber, checked: 'contactNumber', keyboardType: 'numeric', next: 'address' },
  { key: 'address', label: STRING.address, placeholder: STRING.enterAddress, checked: 'address', multiline: true },
];
const FIELDS_BELOW_COUNTRY: readonly TextFieldSpec[] = [
  { key: 'pincode', label: STRING.pincode, placeholder: STRING.enterPinCode, checked: 'pinCode', next: 'city' },
  { key: 'city', label: STRING.city, placeholder: STRING.enterCity, checked: 'city', next: 'state' },
  { key: 'state', label: STRING.state, placeholder: STRING.enterState, checked: 'state', next: 'pan' },
  { key: 'pan', label: STRING.panNo, placeholder: STRING.enterPanNo, optional: true, next: 'gst' },
  { key: 'gst', label: STRING.gstNo, placeholder: STRING.enterGSTNo, optional: true, done: true },
];

/** A field's label: "*" in red for a required one, " (optional)" in grey otherwise. */
function FieldLabel({ text, optional = false }: { text: string; optional?: boolean }) {
  return (
    <AppText face="Medium" size={scaled(13)} style={styles.label}>
      {text}
      {optional ? (
        <AppText color={COLORS.TextGrey}>{CHECKOUT_TEXTS.optional}</AppText>
      ) : (
        <AppText color={COLORS.Red}>{CHECKOUT_TEXTS.required}</AppText>
      )}
    </AppText>
  );
}

function FieldMessage({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <AppText face="Medium" size={scaled(11)} color={COLORS.Red} style={styles.message}>
      {text}
    </AppText>
  );
}

/** The address form both address routes share; each route gives its title, button, start values and request. */
export function AddressForm({ title, buttonLabel, countryPlaceholder, ...setup }: AddressFormProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const form = useAddressForm(setup);
  const inputs = useRef<Partial<Record<TextKey, CommonTextInputHandle | null>>>({});

  const textField = (spec: TextFieldSpec) => (
    <View key={spec.key} style={styles.field}>
      <FieldLabel text={spec.label} optional={spec.optional} />
      <CommonTextInput
        ref={(handle) => {
          inputs.current[spec.key] = handle;
        }}
        accessibilityLabel={spec.label}
        placeholder={spec.placeholder}
        // A City or State without a value shows empty, with its placeholder.
        value={form.values[spec.key] ?? ''}
        onChangeText={spec.key === 'pincode' ? form.setPincode : (text) => form.update({ [spec.key]: text })}
        keyboardType={spec.keyboardType ?? 'default'}
        autoCapitalize="none"
        multiline={spec.multiline}
        returnKeyType={spec.next ? 'next' : spec.done ? 'done' : undefined}
        onSubmitEditing={spec.next ? () => inputs.current[spec.next!]?.focus() : undefined}
        textInputStyle={spec.multiline ? styles.multiline : undefined}
      />
      <FieldMessage text={spec.checked ? form.fieldMessages[spec.checked] : undefined} />
      {spec.key === 'pincode' ? <FieldMessage text={form.pincodeMessage} /> : null}
    </View>
  );

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={title} onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: scaled(20) + insets.bottom }]}
        >
          {FIELDS_ABOVE_COUNTRY.map(textField)}
          <View style={styles.field}>
            <FieldLabel text={STRING.country} />
            <CommonDropDown
              options={form.countries}
              isOpen={form.dropDownOpen}
              toggleDropDown={form.toggleDropDown}
              onSelectOption={form.selectCountry}
              selectedCountry={countryPlaceholder}
            />
            <FieldMessage text={form.countryMessage} />
          </View>
          {FIELDS_BELOW_COUNTRY.map(textField)}
          <CommonButton label={buttonLabel} onPress={form.onSavePress} buttonStyle={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
      {form.saving ? <Loader color={COLORS.Purple} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  body: { flex: 1 },
  content: { paddingHorizontal: scaled(15), paddingTop: scaled(10) },
  field: { marginBottom: scaled(12) },
  label: { marginBottom: scaled(6) },
  message: { marginTop: scaled(4) },
  multiline: { height: scaled(90), textAlignVertical: 'top' },
  button: { marginTop: scaled(10) },
});
