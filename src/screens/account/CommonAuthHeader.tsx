import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { fixed, scaled } from '../../constants/responsive';
import { ACCOUNT_LABELS } from './accountTexts';

interface CommonAuthHeaderProps {
  label: string;
  /** The line of explanation under the title. */
  Discription?: string;
}

/** The head of the account forms: the logo, a title and a faded line of explanation. */
export function CommonAuthHeader({ label, Discription }: CommonAuthHeaderProps) {
  return (
    <View style={styles.block}>
      <Image
        source={IMAGE.AppLogo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={ACCOUNT_LABELS.logo}
        style={styles.logo}
      />
      <AppText accessibilityRole="header" face="SemiBold" size={fixed(22)} style={styles.centred}>
        {label}
      </AppText>
      {Discription ? (
        // Faded, yet dark enough to read (4.5:1 on white).
        <AppText face="Medium" size={fixed(13)} color={COLORS.TextGrey} style={[styles.centred, styles.description]}>
          {Discription}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: scaled(10) },
  logo: { width: scaled(150), height: scaled(110) },
  centred: { textAlign: 'center' },
  description: { marginTop: scaled(8), paddingHorizontal: scaled(10) },
});
