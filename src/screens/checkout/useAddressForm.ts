import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { statusOf, toList, toRecord } from '../../api/read';
import type { StatusReply } from '../../api/records';
import { GetPincodeApi, type AddressValues } from '../../api/serverApi';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import { useLatestRequest } from '../../hooks/useLatestRequest';
import { returnTo } from '../../navigation/navigateTo';
import { SCREENS } from '../../constants/screens';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import {
  addressPayload,
  fieldMessagesOf,
  hasMessages,
  lookedUpPlace,
  pincodeIsUsable,
  type AddressFormValues,
  type FieldMessages,
} from './addressForm';
import { CHECKOUT_TEXTS } from './checkoutTexts';

export interface AddressFormSetup {
  initial: AddressFormValues;
  /** The landmark the request carries: the form asks for none, the edit form keeps the saved one. */
  landmark: string;
  /** Whether a look-up's placeholder words "city" and "state" are kept as City and State. */
  keepPlaceholderWords: boolean;
  save: (values: Required<AddressValues>) => Promise<StatusReply>;
}

const selectCountries = (state: RootState) => state.GetCountry.GetCountryData;

/** The country names of a `country_list` reply with `status` 1, in the reply's order. */
function countryNamesOf(reply: unknown): string[] {
  if (statusOf(reply) !== 1) return [];
  return toList(toRecord(reply).country_list)
    .map((entry) => toRecord(entry).country)
    .filter((name): name is string => typeof name === 'string');
}

const TEXT_FIELDS_EMPTIED: Omit<AddressFormValues, 'country'> = {
  name: '',
  contact: '',
  address: '',
  pincode: '',
  city: '',
  state: '',
  pan: '',
  gst: '',
};

/**
 * The address form's state and steps: the country list from the store, the pincode look-up
 * on every focus and every change of the Pincode, the checks and the save.
 *
 * Only the newest look-up's reply fills City and State, so a slow reply for an earlier Pincode
 * text never overwrites the place of the text now in the field. A Save press while an earlier
 * press's pincode check or save is on its way is ignored, so one press posts one address.
 */
export function useAddressForm({ initial, landmark, keepPlaceholderWords, save }: AddressFormSetup) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<AddressFormValues>(initial);
  const [countries, setCountries] = useState<string[]>([]);
  const [dropDownOpen, setDropDownOpen] = useState(false);
  const [fieldMessages, setFieldMessages] = useState<FieldMessages>({});
  const [countryMessage, setCountryMessage] = useState('');
  const [pincodeMessage, setPincodeMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // What the steps read: the values as they are now, whatever draw the handler came from.
  const current = useRef(values);
  const update = useCallback((change: Partial<AddressFormValues>) => {
    current.current = { ...current.current, ...change };
    setValues(current.current);
  }, []);

  const countryReply = useAwaitedStoreReply(selectCountries, (reply) => setCountries(countryNamesOf(reply)));
  useEffect(() => {
    dispatch({ type: ActionTypes.GET_COUNTRY_REQUEST });
    countryReply.await();
  }, [dispatch, countryReply]);

  // Only the place of the pincode typed last is filled in.
  const lookUps = useLatestRequest();
  const lookUp = useCallback(
    (pincode: string) => {
      const ticket = lookUps.start();
      GetPincodeApi({ payload: { pincode } })
        .then((reply) => {
          if (lookUps.isNewest(ticket)) update(lookedUpPlace(reply, keepPlaceholderWords));
        })
        .catch((error: unknown) => console.log(`Pincode not looked up: ${messageOf(error)}`));
    },
    [keepPlaceholderWords, lookUps, update],
  );
  useFocusEffect(
    useCallback(() => {
      lookUp(current.current.pincode);
    }, [lookUp]),
  );

  const setPincode = (pincode: string) => {
    update({ pincode });
    lookUp(pincode);
  };

  const busy = useRef(false);

  /** Checks, then the request; the messages go whatever the outcome. */
  const saveAddress = () => {
    const now = current.current;
    const messages = fieldMessagesOf(now);
    setFieldMessages(messages);
    if (now.country === '') {
      setCountryMessage(CHECKOUT_TEXTS.selectCountry);
      busy.current = false;
      return;
    }
    if (hasMessages(messages)) {
      busy.current = false;
      return;
    }
    busy.current = true;
    setSaving(true);
    save(addressPayload(now, landmark))
      .then((reply) => {
        if (statusOf(reply) !== 1) return;
        update(TEXT_FIELDS_EMPTIED);
        returnTo(navigation, SCREENS.AddressScreen);
      })
      .catch((error: unknown) => console.log(`Address not saved: ${messageOf(error)}`))
      .finally(() => {
        busy.current = false;
        setSaving(false);
        setFieldMessages({});
        setCountryMessage('');
      });
  };

  /** The checks of a press, shown at once while its pincode check waits for the server. */
  const showChecks = () => {
    const now = current.current;
    const messages = fieldMessagesOf(now);
    setFieldMessages(messages);
    if (now.country === '') setCountryMessage(CHECKOUT_TEXTS.selectCountry);
    else if (!hasMessages(messages)) {
      setFieldMessages({});
      setCountryMessage('');
    }
  };

  const onSavePress = () => {
    if (busy.current) return;
    const { pincode } = current.current;
    if (pincode === '') {
      saveAddress();
      return;
    }
    busy.current = true;
    GetPincodeApi({ payload: { pincode } })
      .then((reply) => {
        if (!pincodeIsUsable(reply)) {
          setPincodeMessage(CHECKOUT_TEXTS.invalidPincode);
          busy.current = false;
          return;
        }
        setPincodeMessage(null);
        saveAddress();
      })
      .catch((error: unknown) => {
        busy.current = false;
        console.log(`Pincode not checked: ${messageOf(error)}`);
      });
    showChecks();
  };

  const selectCountry = (country: string) => {
    update({ country });
    setDropDownOpen(false);
  };

  return {
    values,
    update,
    setPincode,
    countries,
    dropDownOpen,
    toggleDropDown: () => setDropDownOpen((open) => !open),
    selectCountry,
    fieldMessages,
    countryMessage,
    pincodeMessage,
    saving,
    onSavePress,
  };
}

export type AddressFormState = ReturnType<typeof useAddressForm>;
