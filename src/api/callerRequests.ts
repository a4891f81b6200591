import { AuthHeaders, EmailTokenHeaders, type HeaderList, SocialTokenHeaders } from './auth';
import { valueText } from './request';

/**
 * The three requests whose body and headers the calling screen builds (`UpdateProfileApi`,
 * `UpdateNumberApi`, `PaymentProcessApi`). Screens and request workers build them here, so
 * the field names and token rules live in one place:
 * `const { body, headers } = await saveProfileRequest(values); await UpdateProfileApi(body, headers);`
 */
interface CallerRequest<Body> {
  body: Body;
  headers: HeaderList;
}

/** A picked file: a Blob/File on the web, or the native picker's {uri, type, name}. */
type FilePart = Blob | { uri: string; type?: string; name?: string };

function appendFile(form: FormData, field: string, file: FilePart): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(field, file, 'name' in file && typeof file.name === 'string' ? file.name : 'file');
  } else {
    // The native FormData sends an {uri, type, name} record as a file part.
    form.append(field, file as unknown as string);
  }
}

export interface ProfileValues {
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  profile_image?: FilePart | null;
}

/**
 * `saveProfile` for e-mail users: the filled-in fields, then the picked picture; the e-mail
 * token. `keptImage` is the profile's current picture as the server gave it: its address goes
 * as a further `profile_image` part, and null (no picture) as an empty one.
 */
export async function saveProfileRequest(values: ProfileValues, keptImage?: string | null): Promise<CallerRequest<FormData>> {
  const form = new FormData();
  for (const field of ['name', 'email', 'phone_number'] as const) {
    const text = valueText(values[field]);
    if (text !== '') form.append(field, text);
  }
  if (values.profile_image) appendFile(form, 'profile_image', values.profile_image);
  if (keptImage === null) form.append('profile_image', '');
  else if (keptImage) form.append('profile_image', keptImage);
  return { body: form, headers: await EmailTokenHeaders() };
}

/** `update_phone_number` for Google and Facebook users: JSON, with the social tokens only. */
export async function phoneNumberRequest(values: { phone_number?: string | null }): Promise<CallerRequest<string>> {
  return {
    body: JSON.stringify({ phone_number: valueText(values.phone_number) }),
    headers: [['Content-Type', 'application/json'], ...(await SocialTokenHeaders())],
  };
}

export interface BankTransferValues {
  /** The order's row id. */
  order_id: number | string;
  /** The transaction number the user typed. */
  pay_id: string;
  payment_receipt?: FilePart | null;
}

/** `payment-process` for a bank transfer: pay method "1", the receipt when chosen. */
export async function bankTransferRequest(values: BankTransferValues): Promise<CallerRequest<FormData>> {
  const form = new FormData();
  form.append('order_id', valueText(values.order_id));
  form.append('pay_id', valueText(values.pay_id));
  form.append('pay_method', '1');
  if (values.payment_receipt) appendFile(form, 'payment_receipt[]', values.payment_receipt);
  return { body: form, headers: await AuthHeaders() };
}
