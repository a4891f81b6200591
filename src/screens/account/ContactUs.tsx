/*
 * Shows the seller's contact details as a card of titled rows inside the account page's frame.
 * `useContactDetails` gives undefined as long as there is nothing to show, and a skeleton takes
 * the card's place for that time. Once details are there, they are read through `toRecord` and
 * `toText`, and each title and value pair becomes one row.
 */
import { StyleSheet, View } from 'react-native';

import { toRecord, toText } from '../../api/read';
import { AppText } from '../../components/AppText';
import { CommonSkeletonLoader } from '../../components/CommonSkeletonLoader';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { AccountPage } from './AccountPage';
import { useContactDetails } from './useContactDetails';

/**
 * Kept outside the component so that each render passes the same array and not a new one.
 */
const ONE_BLOCK = [0];

/** The seller's contact details, as the server sends them. */
export default function ContactUs() {
  const details = useContactDetails();
  let body;
  if (details === undefined) {
    body = <CommonSkeletonLoader rowData={ONE_BLOCK} loaderStyle={styles.placeholder} />;
  } else {
    const contact = toRecord(details.contact);
    // A number missing from the reply leaves its line out.
    const whatsapp = [toText(contact.whatsapp), toText(details.whatsapp_number)].filter(Boolean).join('\n');
    // The titles are also the React keys, so they must differ. A row keeps its title even when its
    // value is empty. The WhatsApp row can hold two lines, the contact record's number first and
    // the reply's top-level one below it.
    const rows: [string, string][] = [
      [STRING.address, toText(contact.address)],
      [STRING.call, toText(contact.call)],
      [STRING.Whatsapp, whatsapp],
      [STRING.email, toText(contact.email)],
    ];
    body = (
      <View style={styles.card}>
        {rows.map(([title, value]) => (
          <View key={title} style={styles.row}>
            <AppText face="SemiBold" size={fixed(14)} style={styles.title}>
              {title}
            </AppText>
            <AppText face="Medium" size={fixed(14)} style={styles.value}>
              {value}
            </AppText>
          </View>
        ))}
      </View>
    );
  }
  return <AccountPage title={STRING.contactUs}>{body}</AccountPage>;
}

const styles = StyleSheet.create({
  placeholder: { height: height * 0.3 },
  card: {
    margin: scaled(15),
    padding: scaled(15),
    borderRadius: scaled(10),
    borderWidth: 1,
    borderColor: COLORS.LightBlack,
    backgroundColor: COLORS.White,
  },
  row: { flexDirection: 'row', paddingVertical: scaled(8) },
  title: { width: '30%' },
  value: { width: '70%' },
});
