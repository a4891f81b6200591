import type { TextStyle } from 'react-native';

import { width } from '../../../constants/config';
import { fixed, scaled } from '../../../constants/responsive';

/** The title bar's own type size. */
const TITLE_SIZE = fixed(21);
/** Average advance of the title face in ems, with room to spare for capitals (measured: 0.65). */
const CHAR_EM = 0.68;
/** How wide a title may be beside the title bar's edge buttons. */
const ROOM = width * 0.7;

/**
 * A list's one-line title: within 200 units where it fits at full size; a longer one (an offer
 * list's heading) takes the room between the edge buttons, in smaller type if need be, so it is
 * never cut.
 */
export function wholeTitleStyle(title: string): TextStyle {
  const preferred = scaled(200);
  const perSize = title.length * CHAR_EM;
  if (perSize * TITLE_SIZE <= preferred) return { maxWidth: preferred };
  return { maxWidth: ROOM, fontSize: Math.min(TITLE_SIZE, ROOM / perSize) };
}
