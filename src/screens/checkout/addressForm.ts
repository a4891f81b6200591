import { isRecord, toRecord, toText } from '../../api/read';
import type { UserAddress } from '../../api/records';
import type { AddressValues } from '../../api/serverApi';
import { CommonValidation } from '../../lib/CommonValidation';

/** City and State hold a text, or no value after a look-up that found none. */
export type LookedUp = string | null;

/** What the address form holds. */
export interface AddressFormValues {
  name: string;
  contact: string;
  address: string;
  country: string;
  pincode: string;
  city: LookedUp;
  state: LookedUp;
  pan: string;
  gst: string;
}

/** The keys the form hands to the form rules, each with at most one message. */
export const CHECKED_FIELDS = ['name', 'contactNumber', 'address', 'pinCode', 'city', 'state'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];
export type FieldMessages = Partial<Record<CheckedField, string>>;

export const EMPTY_FORM: AddressFormValues = {
  name: '',
  contact: '',
  address: '',
  country: '',
  pincode: '',
  city: '',
  state: '',
  pan: '',
  gst: '',
};

/** The edit form starts from the saved address; a missing value is the empty text. */
export function formValuesOf(address: UserAddress | undefined): AddressFormValues {
  const saved = toRecord(address);
  return {
    name: toText(saved.display_name),
    contact: toText(saved.mobile_no),
    address: toText(saved.address_line),
    country: toText(saved.country),
    pincode: toText(saved.pincode),
    city: toText(saved.city),
    state: toText(saved.state),
    pan: toText(saved.pan_no),
    gst: toText(saved.gst_no),
  };
}

/** The rules' messages for the form's own six keys; a City or State without a value is not reported. */
export function fieldMessagesOf(values: AddressFormValues): FieldMessages {
  const answer = CommonValidation({
    name: values.name,
    contactNumber: values.contact,
    address: values.address,
    pinCode: values.pincode,
    city: values.city,
    state: values.state,
  });
  const messages: FieldMessages = {};
  for (const key of CHECKED_FIELDS) if (answer[key] !== undefined) messages[key] = answer[key];
  return messages;
}

export const hasMessages = (messages: FieldMessages): boolean => Object.keys(messages).length > 0;

/** The words an unknown pincode's detail carries in place of a city and a state. */
const UNKNOWN_CITY = 'city';
const UNKNOWN_STATE = 'state';

/**
 * City and State after a look-up reply. Only `status` the number 1 counts; the new-address
 * form reads the placeholder words as no value, the edit form keeps them as they come.
 */
export function lookedUpPlace(reply: unknown, keepPlaceholderWords: boolean): { city: LookedUp; state: LookedUp } {
  const answer = toRecord(reply);
  if (answer.status !== 1) return { city: null, state: null };
  const detail = toRecord(answer.pincode_detail);
  const read = (value: unknown, placeholder: string): LookedUp => {
    if (typeof value !== 'string' && typeof value !== 'number') return null;
    const text = toText(value);
    return !keepPlaceholderWords && text === placeholder ? null : text;
  };
  return { city: read(detail.city, UNKNOWN_CITY), state: read(detail.state, UNKNOWN_STATE) };
}

/** The check before a save: the pincode is usable when its detail names a city. */
export function pincodeIsUsable(reply: unknown): boolean {
  const detail = toRecord(reply).pincode_detail;
  return isRecord(detail) && detail.city !== UNKNOWN_CITY;
}

/** The save request's values, every one a text: no value and a missing landmark go as the empty text. */
export function addressPayload(values: AddressFormValues, landmark: string): Required<AddressValues> {
  return {
    display_name: values.name,
    mobile_no: values.contact,
    address_line: values.address,
    landmark,
    country: values.country,
    pincode: values.pincode,
    city: values.city ?? '',
    state: values.state ?? '',
    pan_no: values.pan,
    gst_no: values.gst,
  };
}
