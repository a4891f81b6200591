export const FONTS = {
  Bold: 'Montserrat-Bold',
  SemiBold: 'Montserrat-SemiBold',
  Medium: 'Montserrat-Medium',
  Regular: 'Montserrat-Regular',
  Light: 'Montserrat-Light',
} as const;

/**
 * The faces the app's texts draw: Light is drawn by none. The web page preloads these and the
 * splash waits for them there.
 */
export const DRAWN_FACES = [FONTS.Bold, FONTS.SemiBold, FONTS.Medium, FONTS.Regular] as const;
