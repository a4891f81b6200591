/*
 * Draws the full-screen prompt for a guest: a picture, a fixed heading, the caller's description
 * and one button. The component holds no state and does no sign-in check, so its caller decides
 * when to render it. Pressing the button hands this screen's navigation object to navigateTo with
 * SCREENS.Login as the target.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { COLORS } from '../constants/colors';
import { IMAGE } from '../constants/images';
import { fixed, scaled } from '../constants/responsive';
import { SCREENS } from '../constants/screens';
import { STRING } from '../constants/strings';
import { navigateTo } from '../navigation/navigateTo';
import { AppText } from './AppText';
import { CommonButton } from './CommonButton';

interface CommonNotLoginScreenProps {
  /** The text under the heading. */
  loginDesc?: string;
}

/** What a signed-in-only tab shows to a guest: a picture, a short text and "Log In". */
export function CommonNotLoginScreen({ loginDesc }: CommonNotLoginScreenProps) {
  // The hook reads the navigation object from context, so this component must be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.block}>
        <Image source={IMAGE.NotLogin} resizeMode="contain" style={styles.picture} />
        <AppText accessibilityRole="header" face="Bold" size={fixed(18)} style={styles.heading}>
          {STRING.SignIntoContinue}
        </AppText>
        <AppText face="Medium" size={fixed(16)} style={styles.description}>
          {loginDesc}
        </AppText>
      </View>
      <View style={styles.buttonBox}>
        <CommonButton label={STRING.logIn} onPress={() => navigateTo(navigation, SCREENS.Login)} buttonStyle={styles.button} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The block's flex: 1 takes all height the button box leaves, which centres its content and pushes
 * the button to the bottom. The button's negative top is a relative offset: it shifts where the
 * button is drawn, while its layout slot stays at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: fixed(200), height: fixed(201) },
  heading: { paddingVertical: scaled(15) },
  description: { textAlign: 'center' },
  buttonBox: { paddingHorizontal: scaled(20) },
  // Raised from the bottom without moving the block above.
  button: { position: 'relative', top: -scaled(60) },
});
