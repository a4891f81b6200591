/** The texts the system shows before asking again for a permission the user refused once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export type PermissionAnswer =
  | 'granted'
  | 'denied'
  | 'never_ask_again'
  /** The permission does not exist on this system. */
  | 'unavailable';

/** The answer to a group of permissions a feature needs together. */
export type PermissionOutcome =
  | 'granted'
  /** At least one was refused: the app's settings page is where the user can allow it. */
  | 'refused'
  /** This platform asks nothing of the kind: the feature goes on without asking. */
  | 'not-needed'
  /** This platform offers no such feature. */
  | 'unsupported';
