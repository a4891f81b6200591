import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';

/** The looks the order pages' cards share, laid into each card's own style. */
export const CARD_LOOKS = {
  /** White, thin border, rounded: order cards and item blocks. */
  bordered: {
    borderWidth: 1,
    borderColor: COLORS.LightBlack,
    borderRadius: scaled(10),
    backgroundColor: COLORS.White,
  },
  /** White, rounded, with a shadow: the notification pages. */
  shadowed: {
    backgroundColor: COLORS.White,
    borderRadius: scaled(10),
    padding: scaled(12),
    marginBottom: scaled(12),
    shadowColor: COLORS.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
} as const;
