import { useEffect, useState } from 'react';

import { isRecord, statusCodeOf, toRecord } from '../../api/read';
import type { ContactInfo } from '../../api/records';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';

const selectContact = (state: RootState) => state.ContactDetails.ContactDetailsList;

/**
 * The seller's contact details, asked for on each opening of the page. A reply the store already
 * held is not shown: the page waits for the reply to its own request, and a refused or failed one
 * leaves it waiting (undefined).
 */
export function useContactDetails(): ContactInfo | undefined {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<ContactInfo | undefined>(undefined);
  const reply = useAwaitedStoreReply(selectContact, (value) => {
    if (statusCodeOf(value) !== 200) return false;
    const data = toRecord(value).data;
    setDetails(isRecord(data) ? (data as ContactInfo) : {});
  });
  useEffect(() => {
    reply.await();
    dispatch({ type: ActionTypes.CONTACT_DETAILS_REQUEST });
  }, [dispatch, reply]);
  return details;
}
