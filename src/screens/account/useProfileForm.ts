import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { messageOf } from '../../api/errors';
import { saveProfileRequest, phoneNumberRequest } from '../../api/callerRequests';
import { isRecord, statusCodeOf, toRecord, toText } from '../../api/read';
import type { ProfileRecord } from '../../api/records';
import { GetFBProfileApi, getProfileApi, GetGoogleProfileApi, UpdateNumberApi, UpdateProfileApi } from '../../api/serverApi';
import { CommonValidation } from '../../lib/CommonValidation';
import { STRING } from '../../constants/strings';
import { useFocusFetch } from '../../hooks/useFocusFetch';
import type { PickedPicture } from '../../platform/imagePicker';
import { readKey } from '../../platform/storage';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { ACCOUNT_TEXTS } from './accountTexts';
import { signInRecordOf } from './menuAccount';
import { refusalText, reportsRefusal } from './replyMessages';

/** The profile as the screen holds it: nothing loaded yet, or a reply's `data` (absent or null included). */
export type ProfileValue = { loaded: false } | { loaded: true; value: ProfileRecord | null | undefined };

/** The form's texts; undefined for a value that was never loaded. */
export interface ProfileForm {
  name?: string;
  email?: string;
  number?: string;
}
type ProfileErrors = ProfileForm;

/** What the form is filled from: the profile, and a Google or Facebook sign-in with its own profile. */
interface FillSources {
  profile: ProfileValue;
  googleProfile?: ProfileRecord | null;
  facebookProfile?: ProfileRecord | null;
  googleRecord?: Record<string, unknown>;
  facebookRecord?: Record<string, unknown>;
}

const selectProfile = (state: RootState) => state.GetProfile.GetProfileList;

/** A reply's `data` as the profile value; an empty list means nothing loaded, as before any reply. */
function profileValueOf(reply: unknown): ProfileValue {
  const data = toRecord(reply).data;
  if (Array.isArray(data) && data.length === 0) return { loaded: false };
  if (data === null) return { loaded: true, value: null };
  return { loaded: true, value: isRecord(data) ? (data as ProfileRecord) : undefined };
}

/** A social profile reply's `data`: the record, else none. */
function socialProfileOf(reply: unknown): ProfileRecord | null {
  const data = toRecord(reply).data;
  return isRecord(data) ? (data as ProfileRecord) : null;
}

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? toText(value) : undefined;

/** The form the sources give, a later rule replacing the whole form; undefined when no rule applies. */
function filledForm(sources: FillSources): ProfileForm | undefined {
  let form: ProfileForm | undefined;
  const { profile } = sources;
  if (profile.loaded && profile.value) {
    form = { name: textOrAbsent(profile.value.name), email: textOrAbsent(profile.value.email), number: textOrAbsent(profile.value.phone_number) };
  }
  if (sources.googleRecord) {
    const user = toRecord(sources.googleRecord.user);
    form = { name: textOrAbsent(user.name), email: textOrAbsent(user.email), number: textOrAbsent(sources.googleProfile?.phone_number) };
  }
  if (sources.facebookRecord) {
    const record = sources.facebookRecord;
    form = { name: textOrAbsent(record.name), email: textOrAbsent(record.email), number: textOrAbsent(sources.facebookProfile?.phone_number) };
  }
  return form;
}

/** Letters A to Z (either case) and white space, or nothing. */
const NAME_KEYSTROKES = /^[A-Za-z\s]*$/;

/**
 * The profile screen's data and saves. E-mail users save the whole form as multipart; Google
 * and Facebook users save their phone number alone. A save's notice tells what the server
 * answered: the success text only when the reply reports no refusal, else the refusal's reason.
 */
export function useProfileForm() {
  const dispatch = useAppDispatch();
  const [sources, setSources] = useState<FillSources>({ profile: { loaded: false } });
  const [form, setForm] = useState<ProfileForm>({});
  const [filledFrom, setFilledFrom] = useState<FillSources | undefined>(undefined);
  // The profile's picture as last applied: '' until then, else an address, null or absent.
  const [keptPicture, setKeptPicture] = useState<string | null | undefined>('');
  const [tokens, setTokens] = useState({ google: false, facebook: false });
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [picked, setPicked] = useState<PickedPicture | undefined>(undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);

  // Each new source fills the form again.
  if (filledFrom !== sources) {
    setFilledFrom(sources);
    const filled = filledForm(sources);
    if (filled) setForm(filled);
    if (sources.profile.loaded && sources.profile.value) {
      const image = sources.profile.value.profile_image;
      setKeptPicture(image === null ? null : textOrAbsent(image));
    }
  }

  const setProfile = (profile: ProfileValue) => setSources((held) => ({ ...held, profile }));

  const own = useFocusFetch({
    request: getProfileApi,
    show: (reply) => setProfile(profileValueOf(reply)),
    storeReply: {
      select: selectProfile,
      show: (reply) => {
        if (statusCodeOf(reply) !== 200) return false;
        setProfile(profileValueOf(reply));
      },
    },
    failureLog: 'Profile not loaded',
  });
  useEffect(() => {
    own.awaitReplies();
    dispatch({ type: ActionTypes.GET_PROFILE_REQUEST });
  }, [dispatch, own]);

  useFocusEffect(
    useCallback(() => {
      GetGoogleProfileApi()
        .then((reply) => setSources((held) => ({ ...held, googleProfile: socialProfileOf(reply) })))
        .catch((error: unknown) => console.log(`Google profile not loaded: ${messageOf(error)}`));
      GetFBProfileApi()
        .then((reply) => setSources((held) => ({ ...held, facebookProfile: socialProfileOf(reply) })))
        .catch((error: unknown) => console.log(`Facebook profile not loaded: ${messageOf(error)}`));
      // A key that holds nothing leaves what was read before.
      void readKey('GoogleLoginData').then((text) => {
        const record = signInRecordOf(text);
        if (record) setSources((held) => ({ ...held, googleRecord: record }));
      });
      void readKey('FBLoginData').then((text) => {
        const record = signInRecordOf(text);
        if (record) setSources((held) => ({ ...held, facebookRecord: record }));
      });
      void Promise.all([readKey('GoogleApiLoginData'), readKey('FacebookApiLoginData')]).then(([google, facebook]) =>
        setTokens((held) => ({
          google: held.google || (google !== null && google.replace(/"/g, '') !== ''),
          facebook: held.facebook || (facebook !== null && facebook.replace(/"/g, '') !== ''),
        })),
      );
    }, []),
  );

  const onInputChange = (text: string) => {
    if (NAME_KEYSTROKES.test(text)) setForm((values) => ({ ...values, name: text }));
  };
  const setEmail = (text: string) => setForm((values) => ({ ...values, email: text }));
  const setNumber = (text: string) => setForm((values) => ({ ...values, number: text }));

  const validate = (): ProfileErrors => {
    const found = CommonValidation({ name: form.name, email: form.email, number: form.number });
    return { name: found.name, email: found.email, number: found.number };
  };

  const showOutcome = (reply: unknown) => {
    setErrors({});
    setNotice(reportsRefusal(reply) ? refusalText(reply, ACCOUNT_TEXTS.profileNotSaved) : STRING.ProfileUpdateSuccessfully);
  };

  const onSavePress = async () => {
    const found = validate();
    const blocked = found.name || found.email || found.number || form.name === '' || form.email === '' || form.number === '';
    if (blocked) {
      setErrors(found);
      return;
    }
    try {
      const { body, headers } = await saveProfileRequest(
        { name: form.name, email: form.email, phone_number: form.number, profile_image: picked?.upload },
        keptPicture === '' ? undefined : keptPicture,
      );
      showOutcome(await UpdateProfileApi(body, headers));
    } catch {
      // No readable reply: the request client has logged it; nothing is shown.
    }
  };

  const onUpdateNumber = async () => {
    const found = validate();
    if (found.number || form.number === '') {
      setErrors(found);
      return;
    }
    try {
      const { body, headers } = await phoneNumberRequest({ phone_number: form.number });
      showOutcome(await UpdateNumberApi(body, headers));
    } catch {
      // An HTTP failure: logged by the request client, nothing shown.
    }
  };

  const profile = sources.profile;
  return {
    loaded: profile.loaded,
    form,
    errors,
    /** Name and e-mail are the sign-in service's for a Google or Facebook user. */
    identityEditable: !tokens.google && !tokens.facebook,
    ownSave: profile.loaded && profile.value !== null && profile.value !== undefined,
    googleSave: Boolean(sources.googleProfile),
    facebookSave: Boolean(sources.facebookProfile),
    notice,
    closeNotice: () => setNotice(undefined),
    onInputChange,
    setEmail,
    setNumber,
    setPicked,
    onSavePress,
    onUpdateNumber,
  };
}
