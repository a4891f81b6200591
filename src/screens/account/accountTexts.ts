/** Texts of the account screens that the shared text table does not carry. */
export const ACCOUNT_TEXTS = {
  noReply: 'Error: Response from server is undefined',
  wrongLogin: 'Email or password incorrect',
  /** Title of the alert of a failed Google sign-in. */
  googleErrorTitle: 'error===',
  enterCode: 'Please enter a code',
  /** Shown for a refusal that gives no reason of its own. */
  passwordNotChanged: 'Your password could not be changed. Please try again.',
  profileNotSaved: 'Your profile could not be saved. Please try again.',
} as const;

/** Side-menu entries whose titles the shared text table does not carry. */
export const MENU_TEXTS = {
  categories: 'Categories',
  privacyPolicy: 'Privacy Policy',
  logOut: 'Log Out',
} as const;

/** Names read out for the picture picker's tile. */
export const PICKER_LABELS = {
  changePicture: 'Change profile picture',
  picture: 'Profile picture',
} as const;

/** Names read out for controls that show only a picture, or whose text says too little. */
export const ACCOUNT_LABELS = {
  google: 'Log in with Google',
  code: 'Verification code',
  logo: 'Quilmora',
  defaultPicture: 'Profile picture',
  profilePicture: 'Your profile picture',
  googlePicture: 'Google account picture',
  facebookPicture: 'Facebook account picture',
} as const;
