/*
 * Takes an e-mail address, checks it, asks the server to send a recovery code and leads on to the
 * screen where the code is entered. The button and Enter both start `pressSendOtp`; a validation
 * message stays under the field, while the server's refusal or success goes into one shared
 * dialog. Closing that dialog after a success is what moves the flow on. A request that throws
 * opens no dialog and leaves the user on the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { statusOf, toRecord, toText } from '../../api/read';
import { forgotPassApi } from '../../api/serverApi';
import { CommonButton } from '../../components/CommonButton';
import { useSubmission } from '../../hooks/useSubmission';
import { CommonValidation } from '../../lib/CommonValidation';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { CommonAuthHeader } from './CommonAuthHeader';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import { logFormEvent } from './formEvents';
import { MessageDialog } from './MessageDialog';
import { RecoveryHeader } from './RecoveryHeader';
import { fieldMessages } from './replyMessages';

type Dialog = 'none' | 'failure' | 'success';

/** First step of the password recovery: the server e-mails a 4-digit code to the address. */
export default function ForgetPassword() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [dialogText, setDialogText] = useState('');
  const [dialog, setDialog] = useState<Dialog>('none');
  // One request at a time: Enter in the field can repeat while the loader covers the button.
  const { busy: loading, run } = useSubmission();

  const pressSendOtp = () =>
    run(async () => {
      logFormEvent('forgot_password', 'When user forgot password');
      const found = CommonValidation({ email }).email;
      // Also clears an older message when the address now passes. The early return below comes
      // before the `try`, so the `finally` does not wipe a message that was just set.
      setError(found);
      if (found) return;

      try {
        const reply = await forgotPassApi({ payload: { email } });
        // Only status 0 counts as a refusal; a reply with any other status takes the success path.
        if (statusOf(reply) === 0) {
          // The refusal's word is about the e-mail field; its `msg` when it names no field.
          setDialogText(fieldMessages(reply, 'email') || toText(toRecord(reply).msg));
          setDialog('failure');
        } else {
          setDialogText(toText(toRecord(reply).msg));
          setDialog('success');
        }
      } catch {
        // The request client has logged the failure.
      } finally {
        setError(undefined);
      }
    });

  // After a refusal the user stays on the form and can correct the address. After a success the
  // address travels on as a route parameter.
  const closeDialog = () => {
    const sent = dialog === 'success';
    setDialog('none');
    if (sent) navigateTo(navigation, SCREENS.OtpVerifyScreen, { email });
  };

  return (
    <FormScreen header={<RecoveryHeader />} loading={loading} coverHeader={false}>
      <CommonAuthHeader label={STRING.forgotPass} Discription={STRING.forgotPassDiscription} />
      <FormField
        label={STRING.email}
        placeholder={STRING.PleaseEnterEmail}
        icon={IMAGE.Email}
        returnKeyType="next"
        value={email}
        onChangeText={setEmail}
        onSubmitForm={pressSendOtp}
        error={error}
      />
      <CommonButton label={STRING.sendOTP} onPress={pressSendOtp} buttonStyle={styles.button} />
      <MessageDialog visible={dialog !== 'none'} text={dialogText} onClose={closeDialog} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: scaled(28) } });
