import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONTS } from '../constants/fonts';

const FONT_FILES = {
  [FONTS.Bold]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  [FONTS.SemiBold]: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  [FONTS.Medium]: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  [FONTS.Regular]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [FONTS.Light]: require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
};

/**
 * Loads the five Montserrat faces under their family names from the TTF files: on the phones,
 * and on a web page built without its own faces. Ready once they are loaded, or once loading
 * failed: the app then draws with the platform's default face instead of waiting.
 */
export function useTtfFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) console.log('Fonts could not be loaded; using the default face');
  }, [error]);
  return loaded || error !== null;
}
