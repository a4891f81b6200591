import { useState } from 'react';

import { toText } from '../../api/read';
import { EditAddressApi } from '../../api/serverApi';
import { STRING } from '../../constants/strings';
import { useRouteParams } from '../../navigation/useRouteParams';
import { formValuesOf } from './addressForm';
import { AddressForm } from './AddressForm';
import { CHECKOUT_TEXTS } from './checkoutTexts';

/** A saved address rewritten; its stored landmark, which the form does not show, goes back unchanged. */
export default function EditAddress() {
  const routeParams = useRouteParams<'EditAddress'>();
  // The address the card handed over when the form opened.
  const [details] = useState(() => routeParams?.details);
  const [initial] = useState(() => formValuesOf(details));
  const id = details?.id ?? '';

  return (
    <AddressForm
      title={STRING.EditAddress}
      buttonLabel={CHECKOUT_TEXTS.editButton}
      // An empty closed list would leave the control without a name.
      countryPlaceholder={initial.country || STRING.SelectCountry}
      initial={initial}
      landmark={toText(details?.landmark)}
      keepPlaceholderWords
      save={(values) => EditAddressApi({ payload: { user_address_id: id, ...values } })}
    />
  );
}
