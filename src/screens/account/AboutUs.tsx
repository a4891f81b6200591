/*
 * Draws the seller's description under the brand heading, inside the common account page frame. A
 * placeholder block holds its place until the contact details arrive.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { toText } from '../../api/read';
import { AppText } from '../../components/AppText';
import { CommonSkeletonLoader } from '../../components/CommonSkeletonLoader';
import { height } from '../../constants/config';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { AccountPage } from './AccountPage';
import { BrandHeading } from './BrandHeading';
import { useContactDetails } from './useContactDetails';

/**
 * Kept outside the component, so every render hands the loader the same array.
 */
const ONE_BLOCK = [0];

/** The seller's description, as the server sends it. */
export default function AboutUs() {
  // Only undefined counts as still loading; any other value ends the placeholder, even when it
  // carries no description.
  const details = useContactDetails();
  return (
    <AccountPage title={STRING.aboutUs}>
      <ScrollView contentContainerStyle={styles.content}>
        <BrandHeading />
        {details === undefined ? (
          <CommonSkeletonLoader rowData={ONE_BLOCK} loaderStyle={styles.placeholder} />
        ) : (
          <AppText face="Medium" size={fixed(14)} style={styles.about}>
            {toText(details.about)}
          </AppText>
        )}
      </ScrollView>
    </AccountPage>
  );
}

/**
 * The placeholder has no text to size it, so it takes a share of `height`: 800 would give 320.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaled(15), paddingBottom: scaled(30) },
  placeholder: { height: height * 0.4 },
  about: { lineHeight: fixed(22) },
});
