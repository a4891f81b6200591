import { RangeSlider } from '@react-native-assets/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';

interface PriceRangeSliderProps {
  /** The lower and upper value, in the order shown. */
  range: readonly [number, number];
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Track length. */
  length: number;
  /** Both values, while a thumb moves. */
  onValueChange: (range: [number, number]) => void;
}

const THUMB_SIZE = scaled(20);

// A white circle with a purple ring; the thumbs themselves carry the slider role and keys.
function Thumb() {
  return <View style={styles.thumb} />;
}

/** A two-thumb slider; the stretch between the thumbs is purple. */
function PriceRangeSliderView({ range, minimumValue, maximumValue, step = 1, length, onValueChange }: PriceRangeSliderProps) {
  return (
    <RangeSlider
      range={[range[0], range[1]]}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      outboundColor={COLORS.Grey}
      inboundColor={COLORS.Purple}
      trackHeight={scaled(3)}
      thumbSize={THUMB_SIZE}
      CustomThumb={Thumb}
      onValueChange={onValueChange}
      style={{ width: length }}
    />
  );
}

export const PriceRangeSlider = memo(PriceRangeSliderView);

const styles = StyleSheet.create({
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: COLORS.White,
    borderWidth: 2,
    borderColor: COLORS.Purple,
  },
});
