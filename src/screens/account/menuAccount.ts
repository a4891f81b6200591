import { isRecord, toRecord, toText } from '../../api/read';
import type { ProfileRecord } from '../../api/records';

/**
 * What the side menu knows of the user. A profile is "not loaded" until a reply is taken and
 * "absent" when a reply came without one: only an absent profile counts towards a guest.
 */
export type MenuProfile = { kind: 'not-loaded' } | { kind: 'absent' } | { kind: 'record'; record: ProfileRecord };

/** The profile picture: not loaded, absent (the reply had no field), null (no picture) or an address. */
export type MenuPicture = { kind: 'not-loaded' } | { kind: 'absent' } | { kind: 'none' } | { kind: 'address'; address: string };

export const NOT_LOADED = { kind: 'not-loaded' } as const;

/** The stored sign-in results the menu reads: a Google account and a Facebook profile. */
export interface SignInRecords {
  google?: Record<string, unknown>;
  facebook?: Record<string, unknown>;
}

/** The profile of a reply's `data`: a record, else absent. */
export function profileOf(reply: unknown): MenuProfile {
  const data = toRecord(reply).data;
  return isRecord(data) ? { kind: 'record', record: data as ProfileRecord } : { kind: 'absent' };
}

/** The picture of a reply's `data.profile_image`. */
export function pictureOf(reply: unknown): MenuPicture {
  const data = toRecord(toRecord(reply).data);
  if (!('profile_image' in data) || data.profile_image === undefined) return { kind: 'absent' };
  const address = toText(data.profile_image);
  return address === '' ? { kind: 'none' } : { kind: 'address', address };
}

/** The name of a reply's `data.name`, when it has one. */
export function nameOf(reply: unknown): string | undefined {
  return toText(toRecord(toRecord(reply).data).name) || undefined;
}

/** JSON text of a stored sign-in result, as a record; anything else is no record. */
export function signInRecordOf(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export const googlePhotoOf = (google: Record<string, unknown> | undefined): unknown => toRecord(google?.user).photo;
export const googleNameOf = (google: Record<string, unknown> | undefined): string => toText(toRecord(google?.user).name);
export const facebookPictureOf = (facebook: Record<string, unknown> | undefined): string =>
  toText(toRecord(toRecord(toRecord(facebook?.picture).data)).url);
export const facebookNameOf = (facebook: Record<string, unknown> | undefined): string => toText(facebook?.name);

/** Which kinds of account hold; they are not exclusive, and none of them draws a signed-in menu. */
export function accountKinds(profile: MenuProfile, records: SignInRecords) {
  const google = records.google !== undefined;
  const facebook = records.facebook !== undefined;
  return {
    google,
    facebook,
    customer: profile.kind === 'record',
    guest: !google && !facebook && profile.kind === 'absent',
  };
}
