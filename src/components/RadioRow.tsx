import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { AppPressable } from './AppPressable';
import { AppText, type FontFace } from './AppText';

/** A drawn ring with a dot inside while checked. */
export interface RingMark {
  kind: 'ring';
  size: number;
  border: number;
  dot: number;
  /** Space between the ring and the label. */
  gap: number;
  /** Ring and label grey while unchecked and purple while checked (else a purple ring and a black label). */
  dimmed?: boolean;
  dotTestID?: string;
}

/** A picture for each state. */
export interface PictureMark {
  kind: 'picture';
  on: ImageSourcePropType;
  off: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

interface RadioRowProps {
  label?: string;
  checked: boolean;
  /** Called on every tap, also on a row already checked. */
  onPress: () => void;
  mark: RingMark | PictureMark;
  /** The mark after the label (default: before it). */
  markAfter?: boolean;
  face: FontFace;
  size: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
}

function Mark({ mark, checked }: { mark: RingMark | PictureMark; checked: boolean }) {
  if (mark.kind === 'picture') {
    return <Image testID={mark.testID} source={checked ? mark.on : mark.off} resizeMode="contain" style={mark.style} />;
  }
  const ring = {
    width: mark.size,
    height: mark.size,
    borderRadius: mark.size / 2,
    borderWidth: mark.border,
    borderColor: mark.dimmed && !checked ? COLORS.TextGrey : COLORS.Purple,
    marginRight: mark.gap,
  };
  const dot = { width: mark.dot, height: mark.dot, borderRadius: mark.dot / 2 };
  return <View style={[styles.ring, ring]}>{checked ? <View testID={mark.dotTestID} style={[styles.dot, dot]} /> : null}</View>;
}

/**
 * One choice of a single-choice group: a mark and its label, read out as a radio button with
 * its checked state. The group (its caller) decides which row is checked.
 */
export function RadioRow({ label, checked, onPress, mark, markAfter = false, face, size, labelStyle, style, pressedOpacity }: RadioRowProps) {
  const tint = mark.kind === 'ring' && mark.dimmed ? (checked ? COLORS.Purple : COLORS.TextGrey) : undefined;
  const text = (
    <AppText face={face} size={size} color={tint} style={labelStyle}>
      {label}
    </AppText>
  );
  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      pressedOpacity={pressedOpacity}
      style={[styles.row, style]}
    >
      {markAfter ? text : <Mark mark={mark} checked={checked} />}
      {markAfter ? <Mark mark={mark} checked={checked} /> : text}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: COLORS.Purple },
});
