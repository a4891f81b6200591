import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';

/** The seller's name in purple bold, heading the about and share pages. */
export function BrandHeading() {
  return (
    <AppText accessibilityRole="header" face="Bold" size={fixed(18)} color={COLORS.Purple} style={styles.heading}>
      {STRING.Quilmora}
    </AppText>
  );
}

const styles = StyleSheet.create({ heading: { marginVertical: scaled(12) } });
