/*
 * Holds the registration form's values and errors, checks them on the device, posts them and reads
 * the reply. Typing goes through the setters into one values object; a press logs the event,
 * validates, and stops there if a field has a message. A valid form is sent, and the reply either
 * shows a refusal at the top or replaces the stack with the login screen. The button and the last
 * password field share one press handler, which runs inside a submission lock that also drives the
 * loader.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { statusOf } from '../../api/read';
import { CustomerRegisterApi } from '../../api/serverApi';
import { CommonButton } from '../../components/CommonButton';
import type { CommonTextInputHandle } from '../../components/CommonTextInput';
import { useSubmission } from '../../hooks/useSubmission';
import { CommonValidation } from '../../lib/CommonValidation';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { resetTo } from '../../navigation/navigateTo';
import type { RootStackParamList } from '../../navigation/types';
import { AuthLinkLine } from './AuthLinkLine';
import { CommonAuthHeader } from './CommonAuthHeader';
import { FieldError } from './FieldError';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import { logFormEvent } from './formEvents';
import { NewPasswordFields } from './NewPasswordFields';
import { firstFieldMessage } from './replyMessages';

/**
 * These names key both the values and the errors, so a field's text and its message are found
 * under the same name.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword';
/**
 * A missing or empty entry means that the field has no message, which is what the check in
 * pressSignUp relies on.
 */
type Errors = Partial<Record<Field, string>>;

/** Letters A to Z only; an empty field is allowed. */
const NAME_TEXT = /^[A-Za-z]*$/;

/** Creates an account; the new user then logs in on the login screen. */
export default function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [values, setValues] = useState<Record<Field, string>>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    confirmPassword: '',
  });
  const [errors, setErrors] = useState<Errors>({});
  const [serverMessage, setServerMessage] = useState('');
  // One registration at a time: Enter in the last field can repeat while the loader covers the button.
  const { busy: loading, run } = useSubmission();
  // These three refs build the keyboard's "next" chain: first name to last name, to e-mail, to
  // password. The first field needs no ref because nothing moves the focus to it.
  const lastNameField = useRef<CommonTextInputHandle>(null);
  const emailField = useRef<CommonTextInputHandle>(null);
  const passwordField = useRef<CommonTextInputHandle>(null);

  // Updates from the current state rather than from the rendered values, so two fields changed
  // before the next render, as autofill can do, do not overwrite each other.
  const set = (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  // A name takes a change only when the whole new text is letters: a blank, a digit or a
  // pasted text holding one is refused whole.
  const onInputChange = (field: 'firstName' | 'lastName') => (text: string) => {
    // The inputs are controlled, so leaving the state alone puts the old text back. With "Rao"
    // held, "Rao-Iyer" fails the pattern and the field shows "Rao" again, not "RaoIyer".
    if (NAME_TEXT.test(text)) set(field)(text);
  };

  const pressSignUp = () =>
    run(async () => {
      // Logged before validation, so an attempt that fails the checks counts as well. Moving it
      // below the return would count valid forms only.
      logFormEvent('signup', 'New Register');
      const found = CommonValidation(values);
      // Only these five entries decide whether the form may be sent, since the test below looks at
      // every value in this object.
      const fieldErrors: Errors = {
        firstName: found.firstName,
        lastName: found.lastName,
        email: found.email,
        password: found.password,
        confirmPassword: found.confirmPassword,
      };
      // Set before the test, so each press replaces the earlier messages: a field corrected since
      // the last press loses its message even when another field still fails.
      setErrors(fieldErrors);
      // This return has to stay outside the try block. Inside it, the finally clause would clear
      // the messages just set, and the user would see no reason for the stop.
      if (Object.values(fieldErrors).some(Boolean)) return;

      try {
        // The server takes one name, so "Asha" and "Rao" go out as "Asha Rao". The confirmation
        // has done its work in validation and is not sent.
        const reply = await CustomerRegisterApi({
          payload: { name: `${values.firstName} ${values.lastName}`, email: values.email, password: values.password },
        });
        // A refusal names its fields' messages under `data`; anything else was a registration.
        const refusal = statusOf(reply) === 1 ? undefined : firstFieldMessage(reply);
        // Success is judged by the absence of a field message, not by the status alone. A 422
        // reply with data { email: ['Taken'] } shows "Taken" and stays here, while { status: 0,
        // msg: 'Something' } has no field message and goes on to login. The stack is reset rather
        // than pushed to, so the filled form cannot be reached by going back.
        if (refusal) setServerMessage(refusal);
        else resetTo(navigation, SCREENS.Login);
      } catch {
        // The request client has logged the failure; the form stays filled.
      } finally {
        setErrors({});
      }
    });

  return (
    <FormScreen loading={loading}>
      <CommonAuthHeader label={STRING.createNewAccount} />
      <FieldError text={serverMessage} style={styles.message} />
      <FormField
        label={STRING.firstName}
        placeholder={STRING.enterFirstName}
        icon={IMAGE.UserLogo}
        returnKeyType="next"
        onSubmitEditing={() => lastNameField.current?.focus()}
        value={values.firstName}
        onChangeText={onInputChange('firstName')}
        error={errors.firstName}
      />
      <FormField
        ref={lastNameField}
        label={STRING.lastName}
        placeholder={STRING.enterLastName}
        icon={IMAGE.UserLogo}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
        value={values.lastName}
        onChangeText={onInputChange('lastName')}
        error={errors.lastName}
      />
      <FormField
        ref={emailField}
        label={STRING.email}
        placeholder={STRING.enterEmail}
        icon={IMAGE.Email}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        value={values.email}
        onChangeText={set('email')}
        error={errors.email}
      />
      <NewPasswordFields
        ref={passwordField}
        password={values.password}
        confirmation={values.confirmPassword}
        onChangePassword={set('password')}
        onChangeConfirmation={set('confirmPassword')}
        errors={errors}
        onSubmitForm={pressSignUp}
      />
      <CommonButton label={STRING.signup} onPress={pressSignUp} buttonStyle={styles.button} />
      <AuthLinkLine
        text={STRING.alreadyHaveAccount}
        link={STRING.logIn}
        // The login screen lies below: go back to it rather than open another.
        onPress={() => navigation.popTo(SCREENS.Login)}
        style={styles.login}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: scaled(6) },
  button: { marginTop: scaled(24) },
  login: { marginTop: scaled(20) },
});
