/*
 * Holds the typed e-mail and password and passes them to useLoginActions, which returns the field
 * errors, the message line and the loading flag shown here. The Log In button and the password
 * field's own submit run the same function, so both go through the same checks. Google login
 * starts from its own button and uses neither typed text. The only other state is whether the
 * keyboard is up, which hides the pinned sign-up line.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import type { CommonTextInputHandle } from '../../components/CommonTextInput';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { fixed, scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { subscribeKeyboard } from '../../platform/keyboard';
import { ACCOUNT_LABELS } from './accountTexts';
import { AuthLinkLine } from './AuthLinkLine';
import { CommonAuthHeader } from './CommonAuthHeader';
import { FieldError } from './FieldError';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import { useLoginActions } from './useLoginActions';

/** Signs a customer in with e-mail and password or with Google. */
export default function Login() {
  const navigation = useNavigation();
  // The errors belong to single fields and are shown under them; message is one line for the whole
  // form, above the first field.
  const { errors, message, loading, loginPress, googleLogin } = useLoginActions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const passwordField = useRef<CommonTextInputHandle>(null);
  // Rebuilt on each render, so it carries the texts as they stand now. It passes them on untrimmed
  // and untested.
  const submit = () => loginPress(email, password);

  // The subscription's return value becomes the effect's cleanup, so it must be the unsubscribe
  // function. The state setter never changes, which is why the empty dependency list is enough.
  useEffect(() => subscribeKeyboard(setKeyboardShown), []);

  // Hiding by opacity keeps the line mounted at its full height, so the scrolling form above it
  // doesn't change size because of the hiding.
  const footer = (
    // The pinned line would sit over the form above the keyboard.
    <View style={[styles.footer, keyboardShown ? styles.hidden : null]}>
      <AuthLinkLine text={STRING.dontHaveAccount} link={STRING.signup} onPress={() => navigateTo(navigation, SCREENS.SignUp)} />
    </View>
  );

  // FormScreen is used without coverHeader, so its default applies and the loader lies over the
  // whole screen, footer included. The e-mail field's "next" key moves the focus through
  // passwordField, which is null until the password field has mounted; hence the optional call.
  // The password's error arrives under the key l_password, not password.
  return (
    <FormScreen loading={loading} footer={footer}>
      <CommonAuthHeader label={STRING.signUpWelcome} />
      <FieldError text={message} style={styles.message} />
      <FormField
        label={STRING.email}
        placeholder={STRING.enterEmail}
        icon={IMAGE.Email}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        value={email}
        onChangeText={setEmail}
        error={errors.email}
      />
      <FormField
        ref={passwordField}
        label={STRING.password}
        placeholder={STRING.enterPassword}
        icon={IMAGE.lock}
        password
        value={password}
        onChangeText={setPassword}
        onSubmitForm={submit}
        error={errors.l_password}
      />
      <AppPressable
        accessibilityRole="link"
        onPress={() => navigateTo(navigation, SCREENS.ForgetPassword)}
        style={styles.forgot}
      >
        <AppText face="Medium" size={fixed(13)} color={COLORS.Purple}>
          {STRING.forgotPassword}
        </AppText>
      </AppPressable>
      <CommonButton label={STRING.logIn} onPress={submit} buttonStyle={styles.button} />
      <Image source={IMAGE.ORText} resizeMode="contain" accessibilityRole="image" accessibilityLabel={STRING.OR} style={styles.or} />
      <AppPressable accessibilityLabel={ACCOUNT_LABELS.google} onPress={() => void googleLogin()} style={styles.google}>
        <Image source={IMAGE.Google} resizeMode="contain" style={styles.googleIcon} />
      </AppPressable>
    </FormScreen>
  );
}

/**
 * The padding around the Google icon belongs to the pressable, so the area that takes a press is
 * larger than the picture: scaled(40) plus scaled(6) on every side.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: scaled(6) },
  forgot: { alignSelf: 'flex-end', marginTop: scaled(12), paddingVertical: scaled(4) },
  button: { marginTop: scaled(20) },
  or: { alignSelf: 'center', width: '100%', height: scaled(20), marginTop: scaled(24) },
  google: { alignSelf: 'center', marginTop: scaled(18), padding: scaled(6) },
  googleIcon: { width: scaled(40), height: scaled(40) },
  footer: { paddingVertical: scaled(16), paddingHorizontal: scaled(20) },
  hidden: { opacity: 0 },
});
