/** The Facebook profile of the Graph request "/me?fields=email,name,picture", as it arrived. */
export type FacebookProfile = Record<string, unknown>;

/** A Facebook login that went through: the profile and the SDK's access-token string. */
export interface FacebookLogin {
  profile: FacebookProfile;
  accessToken: string | null;
}

export const FACEBOOK_TEXTS = {
  profileFailed: 'The Facebook profile could not be read.',
  unavailable: 'Facebook login is not available in the browser.',
} as const;
