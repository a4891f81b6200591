import { StyleSheet } from 'react-native';

import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';

/** The bordered card of a cart line and of a saved address. */
export const checkoutStyles = StyleSheet.create({
  card: {
    borderWidth: scaled(1),
    borderColor: COLORS.LightBlack,
    borderRadius: scaled(10),
    padding: scaled(10),
    marginHorizontal: scaled(15),
    marginVertical: scaled(6),
    backgroundColor: COLORS.White,
  },
});
