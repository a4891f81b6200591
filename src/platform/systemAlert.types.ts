/** A notice with one dismiss button. */
export interface SystemAlert {
  title: string;
  message: string;
}
