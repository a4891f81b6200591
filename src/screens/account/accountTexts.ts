/** Texts of the account screens that the shared text table does not carry. */
export const ACCOUNT_TEXTS = {
  noReply: 'Error: Response from server is undefined',
  wrongLogin: 'Email or password incorrect',
  /** Title of the alert of a failed Google sign-in. */
  googleErrorTitle: 'error===',
  enterCode: 'Please enter a code',
} as const;

/** Names read out for controls that show only a picture, or whose text says too little. */
export const ACCOUNT_LABELS = {
  google: 'Log in with Google',
  code: 'Verification code',
  logo: 'Quilmora',
} as const;
