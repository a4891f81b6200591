/*
 * Lets the user replace a password by giving the current one and the new one twice. A save first
 * validates the three values locally and stops there if one is refused; otherwise it sends them
 * and shows the server's answer under the button for a fixed time. Two kinds of message are kept
 * apart: `errors` belongs to the fields and comes from validation, `outcome` belongs to the reply.
 * One timer serves both results, clearing the message after a refusal and also returning to the
 * drawer after a success.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { statusOf, toRecord, toText } from '../../api/read';
import { ChangePassApi } from '../../api/serverApi';
import { CommonButton } from '../../components/CommonButton';
import { CommonHeader } from '../../components/CommonHeader';
import type { CommonTextInputHandle } from '../../components/CommonTextInput';
import { useSubmission } from '../../hooks/useSubmission';
import { CommonValidation } from '../../lib/CommonValidation';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { fixed, scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { ACCOUNT_TEXTS } from './accountTexts';
import { FieldError } from './FieldError';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import { fieldMessages, refusalText } from './replyMessages';

/** How long the server's word stays under the button. */
export const RESULT_MESSAGE_MS = 3000;

/**
 * The keys double as the request's field names, since the form is sent as it stands.
 */
type PasswordForm = { current_password: string; new_password: string; confirm_password: string };
type FieldErrors = Partial<Record<keyof PasswordForm, string>>;

/**
 * Both the starting state and what the form returns to after a readable reply.
 */
const EMPTY_FORM: PasswordForm = { current_password: '', new_password: '', confirm_password: '' };

/**
 * The order here is the order on screen, and it also decides where the focus moves next and which
 * field submits the form.
 */
const PASSWORD_FIELDS: readonly { key: keyof PasswordForm; label: string; placeholder: string }[] = [
  { key: 'current_password', label: STRING.currentPassword, placeholder: STRING.PleaseEnterCurrentPassword },
  { key: 'new_password', label: STRING.newPassword, placeholder: STRING.PleaseEnterNewPassword },
  { key: 'confirm_password', label: STRING.confirmPassword, placeholder: STRING.PleaseEnterConfirmPassword },
];

/**
 * Either `success` or `failure` is set, never both. `newPassword` goes with a failure, when the
 * reply has something to say about that field; an empty object shows nothing.
 */
interface Outcome {
  failure?: string;
  newPassword?: string;
  success?: string;
}

/** Changes the e-mail user's password, given the current one. */
export default function ResetPassword() {
  const navigation = useNavigation();
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [outcome, setOutcome] = useState<Outcome>({});
  // One change at a time: Enter in the last field can repeat while the loader covers the button.
  const { busy: loading, run } = useSubmission();
  // Handles are stored by position in `PASSWORD_FIELDS`, so a field reaches the next one as `index
  // + 1`.
  const fields = useRef<(CommonTextInputHandle | null)[]>([]);
  // Kept in a ref because changing it must not redraw the screen, and the cleanup needs the latest
  // timer, not the one from the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending return to the drawer.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Builds on the latest values rather than those of the render, so quick changes to two fields do
  // not overwrite each other.
  const change = (key: keyof PasswordForm) => (text: string) => setForm((values) => ({ ...values, [key]: text }));

  const onSavePress = () =>
    run(async () => {
      // Only these three results are copied, so a message for some other field could not block the
      // save without being visible.
      const found = CommonValidation(form);
      const fieldErrors: FieldErrors = {
        current_password: found.current_password,
        new_password: found.new_password,
        confirm_password: found.confirm_password,
      };
      setErrors(fieldErrors);
      // Returns before the `try`, so the `finally` that clears the errors does not run and the
      // messages stay under their fields.
      if (fieldErrors.current_password || fieldErrors.new_password || fieldErrors.confirm_password) return;

      try {
        const reply = await ChangePassApi({ payload: form });
        // Reached after any readable reply, a refusal included. A call that throws skips it, which
        // is how the typed values survive a failed connection.
        setForm(EMPTY_FORM);
        // Without this an earlier message's timer would cut the new one short: with a refusal at 0
        // ms and a second reply at 2000 ms, the second message would vanish at 3000 ms, after only
        // 1000.
        clearTimeout(timer.current);
        // Only a reply that says it is done is a change; anything else is shown as the refusal it is.
        if (statusOf(reply) === 1) {
          // Should the reply carry no text, nothing is drawn, but the return to the drawer still
          // runs.
          setOutcome({ success: toText(toRecord(reply).msg) });
          timer.current = setTimeout(() => {
            setOutcome({});
            navigateTo(navigation, SCREENS.HomeDrawer);
          }, RESULT_MESSAGE_MS);
        } else {
          // The whole outcome is replaced, so a success or field message from an earlier try
          // cannot remain beside the new refusal.
          setOutcome({
            failure: refusalText(reply, ACCOUNT_TEXTS.passwordNotChanged),
            newPassword: fieldMessages(reply, 'new_password'),
          });
          timer.current = setTimeout(() => setOutcome({}), RESULT_MESSAGE_MS);
        }
      } catch {
        // No readable reply: the request client has logged it; the form keeps its values.
      } finally {
        // Once a request has been sent, its validation errors are out of date whatever the answer
        // was.
        setErrors({});
      }
    });

  return (
    <FormScreen header={<CommonHeader HeaderText={STRING.resetPassword} onBackPress={() => navigation.goBack()} />} loading={loading}>
      {PASSWORD_FIELDS.map(({ key, label, placeholder }, index) => {
        // With three fields, index 2 is the last: Enter there sends the form, while at 0 and 1 it
        // moves the focus on.
        const last = index === PASSWORD_FIELDS.length - 1;
        return (
          <FormField
            key={key}
            ref={(handle) => {
              fields.current[index] = handle;
            }}
            label={label}
            placeholder={placeholder}
            icon={IMAGE.lock}
            password
            returnKeyType={last ? undefined : 'next'}
            onSubmitEditing={last ? undefined : () => fields.current[index + 1]?.focus()}
            onSubmitForm={last ? onSavePress : undefined}
            value={form[key]}
            onChangeText={change(key)}
            error={errors[key]}
          />
        );
      })}
      <CommonButton label={STRING.savePassword} onPress={onSavePress} buttonStyle={styles.button} />
      <FieldError text={outcome.failure} style={styles.centred} />
      <FieldError text={outcome.newPassword} style={styles.centred} />
      {outcome.success ? (
        <AppText accessibilityLiveRegion="polite" face="Medium" size={fixed(12)} color={COLORS.Green} style={[styles.centred, styles.success]}>
          {outcome.success}
        </AppText>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: scaled(28) },
  centred: { textAlign: 'center' },
  success: { marginTop: fixed(4) },
});
