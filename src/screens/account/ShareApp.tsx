import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { AccountPage } from './AccountPage';
import { BrandHeading } from './BrandHeading';

/** A static page about the app; the side menu's "Share App" opens the share sheet instead. */
export default function ShareApp() {
  return (
    <AccountPage title={STRING.ShareApp}>
      <ScrollView contentContainerStyle={styles.content}>
        <BrandHeading />
        <AppText face="Medium" size={fixed(14)} style={styles.text}>
          {STRING.shareAppDesc}
        </AppText>
      </ScrollView>
      <View style={styles.footer}>
        {/* The button has no action of its own. */}
        <CommonButton label={STRING.Downloadnowandstartshopping} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: scaled(15) },
  text: { lineHeight: fixed(22) },
  footer: { padding: scaled(15) },
});
