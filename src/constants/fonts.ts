export const FONTS = {
  Bold: 'Montserrat-Bold',
  SemiBold: 'Montserrat-SemiBold',
  Medium: 'Montserrat-Medium',
  Regular: 'Montserrat-Regular',
  Light: 'Montserrat-Light',
} as const;
