import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { messageOf } from '../../api/errors';
import { toRecord, toText } from '../../api/read';
import type { ProfileRecord } from '../../api/records';
import { GetFBProfileApi, GetGoogleProfileApi, getProfileApi } from '../../api/serverApi';

type Source = 'google' | 'email' | 'facebook';

/** Later sources win: Facebook over the e-mail login, the e-mail login over Google. */
const SOURCES: readonly { source: Source; request: typeof getProfileApi }[] = [
  { source: 'google', request: GetGoogleProfileApi },
  { source: 'email', request: getProfileApi },
  { source: 'facebook', request: GetFBProfileApi },
];

export interface Prefill {
  name: string;
  email: string;
  contact: string;
}

/**
 * The customer's name, e-mail and phone number for the gateway checkout, from the profile of
 * each login the device holds, asked for on every focus.
 */
export function useCheckoutPrefill(): Prefill {
  const [profiles, setProfiles] = useState<Partial<Record<Source, ProfileRecord>>>({});

  useFocusEffect(
    useCallback(() => {
      for (const { source, request } of SOURCES) {
        request()
          .then((reply) => {
            const record = toRecord(reply);
            if (record.statuscode !== 200) return;
            setProfiles((current) => ({ ...current, [source]: toRecord(record.data) as ProfileRecord }));
          })
          .catch((error: unknown) => console.log(`Profile for the checkout not loaded: ${messageOf(error)}`));
      }
    }, []),
  );

  let prefill: Prefill = { name: '', email: '', contact: '' };
  for (const { source } of SOURCES) {
    const profile = profiles[source];
    if (profile) prefill = { name: toText(profile.name), email: toText(profile.email), contact: toText(profile.phone_number) };
  }
  return prefill;
}
