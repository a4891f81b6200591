import { AddAddressApi } from '../../api/serverApi';
import { STRING } from '../../constants/strings';
import { EMPTY_FORM } from './addressForm';
import { AddressForm } from './AddressForm';

/** The form asks for no landmark, so a new address goes with an empty one. */
const NO_LANDMARK = '';

/** A new address for the address book. */
export default function AddNewAddress() {
  return (
    <AddressForm
      title={STRING.addNewAddress}
      buttonLabel={STRING.save}
      countryPlaceholder={STRING.SelectCountry}
      initial={EMPTY_FORM}
      landmark={NO_LANDMARK}
      keepPlaceholderWords={false}
      save={(values) => AddAddressApi({ payload: values })}
    />
  );
}
