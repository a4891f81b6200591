/*
 * Takes a new password typed twice, checks it on the device and sends it to the server with the
 * e-mail address handed over by the route. Field errors stop the send and show beside the inputs.
 * A reply with status 1 opens a dialog with the server's message, and closing that dialog leads
 * back to the login screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { statusOf, toRecord, toText } from '../../api/read';
import { ResetPassApi } from '../../api/serverApi';
import { CommonButton } from '../../components/CommonButton';
import { useSubmission } from '../../hooks/useSubmission';
import { CommonValidation } from '../../lib/CommonValidation';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import type { RootStackParamList } from '../../navigation/types';
import { useRouteParams } from '../../navigation/useRouteParams';
import { CommonAuthHeader } from './CommonAuthHeader';
import { FormScreen } from './FormScreen';
import { logFormEvent } from './formEvents';
import { MessageDialog } from './MessageDialog';
import { NewPasswordFields } from './NewPasswordFields';
import { RecoveryHeader } from './RecoveryHeader';

/**
 * A field without a message counts as valid; the keys match those read from the validation result.
 */
interface Errors {
  password?: string;
  confirmPassword?: string;
}

/** Last step of the password recovery: the new password, typed twice. */
export default function ConfirmPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read defensively: a route opened without its record still draws.
  const email = toText(useRouteParams<'ConfirmPassword'>()?.email);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Holds the messages for drawing only; the submit step decides on its own local copy.
  const [errors, setErrors] = useState<Errors>({});
  const [dialogText, setDialogText] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  // One reset at a time: Enter in the confirmation can repeat while the loader covers the button.
  const { busy: loading, run } = useSubmission();

  // Shared by the button and by Enter in the password fields, so both go through the same `run`
  // guard.
  const pressResetPassword = () =>
    run(async () => {
      logFormEvent('confirm_password', 'When user change password');
      const found = CommonValidation({ password, confirmPassword });
      // Only the two password messages are taken over, so nothing else in the validation result
      // can block the send.
      const fieldErrors: Errors = { password: found.password, confirmPassword: found.confirmPassword };
      setErrors(fieldErrors);
      // Tests the local record because `errors` still holds the previous render's value here.
      // Returning before the `try` also matters: its `finally` empties the errors and would wipe
      // the messages just set.
      if (fieldErrors.password || fieldErrors.confirmPassword) return;

      try {
        const reply = await ResetPassApi({ email, password, password_confirmation: confirmPassword });
        // Only status 1 opens the dialog, and with it the way back to login; the message is read
        // through converters because the reply's shape is not taken for granted.
        if (statusOf(reply) === 1) {
          setDialogText(toText(toRecord(reply).msg));
          setDialogVisible(true);
        }
      } catch {
        // The request client has logged the failure; the form stays filled.
      } finally {
        setErrors({});
      }
    });

  // Leaving waits for this close, so the user can read the server's message first. `popTo` returns
  // to the login screen already in the stack and drops the recovery screens above it, so going
  // back does not reopen them.
  const closeDialog = () => {
    setDialogVisible(false);
    // The flow started on the login screen, which lies below.
    navigation.popTo(SCREENS.Login);
  };

  return (
    <FormScreen header={<RecoveryHeader />} loading={loading}>
      <CommonAuthHeader label={STRING.resetPassword} Discription={STRING.resetPasswordDiscription} />
      <NewPasswordFields
        password={password}
        confirmation={confirmPassword}
        onChangePassword={setPassword}
        onChangeConfirmation={setConfirmPassword}
        errors={errors}
        onSubmitForm={pressResetPassword}
      />
      <CommonButton label={STRING.resetPassword} onPress={pressResetPassword} buttonStyle={styles.button} />
      <MessageDialog visible={dialogVisible} text={dialogText} onClose={closeDialog} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: scaled(28) } });
