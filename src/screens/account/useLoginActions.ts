import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { messageOf } from '../../api/errors';
import { toRecord, toText } from '../../api/read';
import { CustomerloginApi, LoginWithGoogleApi } from '../../api/serverApi';
import { useSubmission } from '../../hooks/useSubmission';
import { CommonValidation } from '../../lib/CommonValidation';
import { SCREENS } from '../../constants/screens';
import { resetTo } from '../../navigation/navigateTo';
import { configureGoogleSignIn, googleSignIn, googleSilentSignIn } from '../../platform/googleSignIn';
import { setItem, setJson } from '../../platform/storage';
import { showSystemAlert } from '../../platform/systemAlert';
import { ACCOUNT_TEXTS } from './accountTexts';
import { logFormEvent } from './formEvents';
import { returnAfterLogin, serverToken } from './loginSession';

export interface LoginErrors {
  email?: string;
  l_password?: string;
}

/** What the e-mail login's reply leads to. */
type EmailOutcome = { kind: 'no-reply' } | { kind: 'refused' } | { kind: 'token'; token: string };

async function sendEmailLogin(email: string, password: string): Promise<EmailOutcome> {
  let reply: unknown;
  try {
    reply = await CustomerloginApi({ payload: { email, password } });
  } catch {
    // The request client has logged the failure (never the form's values).
    return { kind: 'no-reply' };
  }
  if (reply === undefined || reply === null) return { kind: 'no-reply' };
  const token = serverToken(reply);
  return token ? { kind: 'token', token } : { kind: 'refused' };
}

/**
 * The login screen's work: the e-mail login, the Google button and, once on opening, the
 * Google set-up and silent sign-in. Every login that leaves a session returns to where the
 * guest came from (`returnAfterLogin`); the silent sign-in goes home.
 */
export function useLoginActions() {
  const navigation = useNavigation();
  const [errors, setErrors] = useState<LoginErrors>({});
  const [message, setMessage] = useState('');
  // One login at a time: Enter in the password field can repeat while the loader covers the button.
  const { busy: loading, run } = useSubmission();

  useEffect(() => {
    let mounted = true;
    configureGoogleSignIn();
    void (async () => {
      const account = await googleSilentSignIn();
      if (!account) return;
      try {
        await setJson('GoogleLoginData', account);
      } catch (error) {
        console.log(`Could not keep the Google sign-in: ${messageOf(error)}`);
        return;
      }
      if (mounted) resetTo(navigation, SCREENS.HomeDrawer);
    })();
    return () => {
      mounted = false;
    };
  }, [navigation]);

  const loginPress = useCallback(
    (email: string, password: string) =>
      run(async () => {
        logFormEvent('login', 'When user login');
        const found = CommonValidation({ email, l_password: password });
        const fieldErrors: LoginErrors = { email: found.email, l_password: found.l_password };
        setErrors(fieldErrors);
        if (fieldErrors.email || fieldErrors.l_password) return;

        try {
          const outcome = await sendEmailLogin(email, password);
          if (outcome.kind === 'no-reply') setMessage(ACCOUNT_TEXTS.noReply);
          else if (outcome.kind === 'refused') setMessage(ACCOUNT_TEXTS.wrongLogin);
          else {
            await setItem('LoginAccessToken', outcome.token);
            await returnAfterLogin(navigation);
          }
        } catch (error) {
          console.log(`Could not keep the sign-in: ${messageOf(error)}`);
        } finally {
          // Also after a return to a product page, which leaves this screen on the stack.
          setErrors({});
        }
      }),
    [navigation, run],
  );

  const googleLogin = useCallback(async () => {
    let account;
    try {
      account = await googleSignIn();
    } catch (error) {
      showSystemAlert(ACCOUNT_TEXTS.googleErrorTitle, messageOf(error));
      return;
    }
    try {
      const reply = await LoginWithGoogleApi({
        payload: { email: account.user.email, google_id: account.user.id, name: account.user.name ?? '' },
      });
      const token = serverToken(reply);
      if (!token) {
        // Like a refused e-mail login: no session, and the server's reason when it gives one.
        const reason = toText(toRecord(reply).msg);
        if (reason) setMessage(reason);
        return;
      }
      await setJson('GoogleLoginData', account);
      await setJson('GoogleApiLoginData', token);
      await returnAfterLogin(navigation);
    } catch (error) {
      console.log(`Google login failed: ${messageOf(error)}`);
    }
  }, [navigation]);

  return { errors, message, loading, loginPress, googleLogin };
}
