import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode, type RefObject } from 'react';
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
import type { AddressFormValues } from './addressForm';
import { CHECKOUT_TEXTS } from './checkoutTexts';
import { useAddressForm, type AddressFormSetup } from './useAddressForm';

export interface AddressFormProps extends AddressFormSetup {
  title: string;
  buttonLabel: string;
  /** What the closed country list shows before a choice. */
  countryPlaceholder: string;
}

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

interface TextFieldProps {
  label: string;
  placeholder: string;
  value: string | null;
  onChangeText: (text: string) => void;
  optional?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Where the keyboard's next key takes the cursor; none for a done key. */
  next?: RefObject<CommonTextInputHandle | null>;
  done?: boolean;
  inputRef?: RefObject<CommonTextInputHandle | null>;
  children?: ReactNode;
}

function TextField({ label, placeholder, value, onChangeText, optional, keyboardType, multiline, next, done, inputRef, children }: TextFieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} optional={optional} />
      <CommonTextInput
        ref={inputRef}
        accessibilityLabel={label}
        placeholder={placeholder}
        // A field without a value shows empty, with its placeholder.
        value={value ?? ''}
        onChangeText={onChangeText}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize="none"
        multiline={multiline}
        returnKeyType={next ? 'next' : done ? 'done' : undefined}
        onSubmitEditing={next ? () => next.current?.focus() : undefined}
        textInputStyle={multiline ? styles.multiline : undefined}
      />
      {children}
    </View>
  );
}

/** The address form both address routes share; each route gives its title, button, start values and request. */
export function AddressForm({ title, buttonLabel, countryPlaceholder, ...setup }: AddressFormProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const form = useAddressForm(setup);
  const { values, fieldMessages } = form;
  const contactField = useRef<CommonTextInputHandle>(null);
  const addressField = useRef<CommonTextInputHandle>(null);
  const cityField = useRef<CommonTextInputHandle>(null);
  const stateField = useRef<CommonTextInputHandle>(null);
  const panField = useRef<CommonTextInputHandle>(null);
  const gstField = useRef<CommonTextInputHandle>(null);
  const set = (key: keyof AddressFormValues) => (text: string) => form.update({ [key]: text });

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={title} onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: scaled(20) + insets.bottom }]}>
          <TextField label={STRING.name} placeholder={STRING.namePlaceholder} value={values.name} onChangeText={set('name')} next={contactField}>
            <FieldMessage text={fieldMessages.name} />
          </TextField>
          <TextField
            label={STRING.contact}
            placeholder={STRING.enterPhoneNumber}
            value={values.contact}
            onChangeText={set('contact')}
            keyboardType="numeric"
            inputRef={contactField}
            next={addressField}
          >
            <FieldMessage text={fieldMessages.contactNumber} />
          </TextField>
          <TextField
            label={STRING.address}
            placeholder={STRING.enterAddress}
            value={values.address}
            onChangeText={set('address')}
            multiline
            inputRef={addressField}
          >
            <FieldMessage text={fieldMessages.address} />
          </TextField>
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
          <TextField
            label={STRING.pincode}
            placeholder={STRING.enterPinCode}
            value={values.pincode}
            onChangeText={form.setPincode}
            next={cityField}
          >
            <FieldMessage text={fieldMessages.pinCode} />
            <FieldMessage text={form.pincodeMessage} />
          </TextField>
          <TextField
            label={STRING.city}
            placeholder={STRING.enterCity}
            value={values.city}
            onChangeText={set('city')}
            inputRef={cityField}
            next={stateField}
          >
            <FieldMessage text={fieldMessages.city} />
          </TextField>
          <TextField
            label={STRING.state}
            placeholder={STRING.enterState}
            value={values.state}
            onChangeText={set('state')}
            inputRef={stateField}
            next={panField}
          >
            <FieldMessage text={fieldMessages.state} />
          </TextField>
          <TextField
            label={STRING.panNo}
            placeholder={STRING.enterPanNo}
            value={values.pan}
            onChangeText={set('pan')}
            optional
            inputRef={panField}
            next={gstField}
          />
          <TextField
            label={STRING.gstNo}
            placeholder={STRING.enterGSTNo}
            value={values.gst}
            onChangeText={set('gst')}
            optional
            inputRef={gstField}
            done
          />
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
