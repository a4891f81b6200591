import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { COLORS } from '../constants/colors';
import { height, width } from '../constants/config';
import { IMAGE } from '../constants/images';
import { SCREENS } from '../constants/screens';
import { ActionTypes } from '../store/actionTypes';
import { useAppFonts } from './fonts';
import { resetTo } from '../navigation/navigateTo';
import type { RootStackParamList } from '../navigation/types';
import { handOverPageSplash } from '../platform/pageSplash';
import { preloadHomeDrawer } from './navigation/LazyHomeDrawer';

export const SPLASH_DURATION_MS = 2000;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** Shows the splash picture, starts loading the contact details, then opens the tabs. */
export default function Splash({ navigation }: Props) {
  const dispatch = useDispatch();
  const fontsReady = useAppFonts();
  const [waited, setWaited] = useState(false);
  const [drawerLoaded, setDrawerLoaded] = useState(false);

  useEffect(() => {
    dispatch({ type: ActionTypes.CONTACT_DETAILS_REQUEST });
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => setWaited(true), SPLASH_DURATION_MS);
    preloadHomeDrawer().then(() => {
      if (live) setDrawerLoaded(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      // Whatever became of the picture, nothing of the page's own splash stays over the tabs.
      handOverPageSplash();
    };
  }, []);

  // The tabs draw text, so they open once the faces are in as well, and their code (both
  // normally long before 2 s).
  useEffect(() => {
    if (waited && fontsReady && drawerLoaded) resetTo(navigation, SCREENS.HomeDrawer);
  }, [waited, fontsReady, drawerLoaded, navigation]);

  return (
    <View style={styles.container}>
      <StatusBar style="dark" />
      <Image
        source={IMAGE.Splash}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessibilityRole="image"
        accessibilityLabel="Quilmora"
        onLoad={handOverPageSplash}
        onError={handOverPageSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width, height },
});
