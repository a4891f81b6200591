import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { statusOf, toRecord, toText } from '../../api/read';
import { forgotPassApi, VerifyOtpApi } from '../../api/serverApi';
import { CommonButton } from '../../components/CommonButton';
import { useSubmission } from '../../hooks/useSubmission';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ACCOUNT_TEXTS } from './accountTexts';
import { AuthLinkLine } from './AuthLinkLine';
import { CodeCells } from './CodeCells';
import { CommonAuthHeader } from './CommonAuthHeader';
import { FieldError } from './FieldError';
import { FormScreen } from './FormScreen';
import { MessageDialog } from './MessageDialog';
import { RecoveryHeader } from './RecoveryHeader';

/** Second step of the password recovery: the server checks the e-mailed code. */
export default function OtpVerifyScreen() {
  const navigation = useNavigation();
  // Read defensively: a route opened without its record still draws.
  const email = toText(useRouteParams<'OtpVerifyScreen'>()?.email);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [dialogText, setDialogText] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  // One request at a time, a check or a resend: Enter in the code can repeat under the loader.
  const { busy: loading, run } = useSubmission();

  const handleOtpFunc = () =>
    run(async () => {
      // A shorter code is still sent: the server judges it.
      if (code === '') {
        setError(ACCOUNT_TEXTS.enterCode);
        return;
      }
      try {
        const reply = await VerifyOtpApi({ payload: { email, reset_otp_email: code } });
        if (statusOf(reply) === 0) {
          setDialogText(toText(toRecord(reply).msg));
          setDialogVisible(true);
        } else {
          navigateTo(navigation, SCREENS.ConfirmPassword, { email });
          setCode('');
        }
      } catch {
        // The request client has logged the failure.
      } finally {
        setError('');
      }
    });

  const pressResendOtp = () =>
    run(async () => {
      try {
        await forgotPassApi({ payload: { email } });
      } catch {
        // Nothing is shown either way.
      }
    });

  return (
    <FormScreen header={<RecoveryHeader />} loading={loading}>
      <CommonAuthHeader label={STRING.otpVerification} Discription={STRING.otpVerificationDiscription} />
      <CodeCells value={code} onChangeText={setCode} onSubmit={handleOtpFunc} invalid={error !== ''} />
      <FieldError text={error} style={styles.error} />
      <AuthLinkLine text={STRING.dontrecive} link={STRING.resend} onPress={pressResendOtp} style={styles.resend} />
      <CommonButton label={STRING.verifyOTP} onPress={handleOtpFunc} buttonStyle={styles.button} />
      <MessageDialog visible={dialogVisible} text={dialogText} onClose={() => setDialogVisible(false)} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  error: { textAlign: 'center', marginTop: scaled(10) },
  resend: { marginTop: scaled(24) },
  button: { marginTop: scaled(24) },
});
