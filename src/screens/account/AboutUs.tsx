import { ScrollView, StyleSheet } from 'react-native';

import { toText } from '../../api/read';
import { AppText } from '../../components/AppText';
import { CommonSkeletonLoader } from '../../components/CommonSkeletonLoader';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { AccountPage } from './AccountPage';
import { useContactDetails } from './useContactDetails';

const ONE_BLOCK = [0];

/** The seller's description, as the server sends it. */
export default function AboutUs() {
  const details = useContactDetails();
  return (
    <AccountPage title={STRING.aboutUs}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" face="Bold" size={fixed(18)} color={COLORS.Purple} style={styles.heading}>
          {STRING.Quilmora}
        </AppText>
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

const styles = StyleSheet.create({
  content: { paddingBottom: scaled(30) },
  heading: { paddingHorizontal: scaled(15), marginVertical: scaled(12) },
  placeholder: { height: height * 0.4 },
  about: { paddingHorizontal: scaled(15), lineHeight: fixed(22) },
});
