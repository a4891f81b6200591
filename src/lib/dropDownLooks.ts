import { StyleSheet } from 'react-native';

import { COLORS } from '../constants/colors';
import { height, width } from '../constants/config';
import { fixed, scaled } from '../constants/responsive';

/** What the drop-down pickers share: the closed field with its arrow, and the card over a dimmed layer. */
export const dropDownLooks = StyleSheet.create({
  closed: {
    width: '100%',
    height: scaled(35),
    paddingHorizontal: scaled(10),
    borderWidth: fixed(0.5),
    borderColor: COLORS.titleGrey,
    borderRadius: scaled(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closedText: { flex: 1 },
  arrow: { width: scaled(25), height: scaled(25) },
  layer: { flex: 1, backgroundColor: COLORS.ModalBackground, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: width * 0.8,
    maxHeight: height * 0.8,
    backgroundColor: COLORS.White,
    borderRadius: scaled(10),
    padding: scaled(20),
  },
  closeButton: { alignSelf: 'flex-end' },
  closeIcon: { width: scaled(20), height: scaled(20) },
});
