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
