import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { COLORS } from '../../constants/colors';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { AccountPage } from './AccountPage';

/** A static page about the app; the side menu's "Share App" opens the share sheet instead. */
export default function ShareApp() {
  return (
    <AccountPage title={STRING.ShareApp}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" face="Bold" size={fixed(18)} color={COLORS.Purple} style={styles.heading}>
          {STRING.Quilmora}
        </AppText>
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
  heading: { marginBottom: scaled(12) },
  text: { lineHeight: fixed(22) },
  footer: { padding: scaled(15) },
});
