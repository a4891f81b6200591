import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';

type Thumb = 0 | 1;

interface PriceRangeSliderProps {
  /** The lower and the upper value. */
  range: readonly [number, number];
  minimumValue: number;
  maximumValue: number;
  /** Track length. */
  length: number;
  /** Both values, while a thumb moves. */
  onValueChange: (range: [number, number]) => void;
  /** Read out for the two thumbs. */
  labels: readonly [string, string];
  /** What one arrow key moves a thumb by (dragging moves it by whole units). */
  keyStep?: number;
}

const THUMB = scaled(20);
const TRACK = scaled(3);

/** Keys of a focused thumb in the browser, as the slider pattern has them. */
const KEY_MOVES: Record<string, (step: number, span: number) => number> = {
  ArrowRight: (step) => step,
  ArrowUp: (step) => step,
  ArrowLeft: (step) => -step,
  ArrowDown: (step) => -step,
  PageUp: (step) => step * 10,
  PageDown: (step) => -step * 10,
  Home: (_step, span) => -span,
  End: (_step, span) => span,
};

/** The browser's key events reach a view through this prop, which the phone's view types lack. */
type KeyProps = { onKeyDown: (event: { key: string; preventDefault: () => void }) => void };

interface SliderThumbProps {
  label: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  left: number;
  /** Moves the thumb by what `change` gives for the key step and the whole span. */
  onStep: (change: (step: number, span: number) => number) => void;
}

function SliderThumb({ label, value, minimumValue, maximumValue, left, onStep }: SliderThumbProps) {
  const keys: KeyProps = {
    onKeyDown: (event) => {
      const change = KEY_MOVES[event.key];
      if (!change) return;
      event.preventDefault();
      onStep(change);
    },
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    onStep((step) => (event.nativeEvent.actionName === 'increment' ? step : -step));
  return (
    <View
      role="slider"
      aria-label={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessible
      focusable
      accessibilityActions={THUMB_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keys}
      style={[styles.thumb, { left }]}
    />
  );
}

const THUMB_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A two-thumb slider on the touch responder: a press moves the nearer thumb there and a drag
 * carries it; the thumbs never cross. Each thumb is a slider for assistive technology, moved by
 * the increment and decrement actions, and by the arrow, page, Home and End keys in the browser.
 */
function PriceRangeSliderView({ range, minimumValue, maximumValue, length, onValueChange, labels, keyStep = 100 }: PriceRangeSliderProps) {
  const [low, high] = range;
  const span = maximumValue - minimumValue || 1;
  const drag = useRef<{ thumb: Thumb; originX: number } | null>(null);
  const latest = useRef(range);
  useEffect(() => {
    latest.current = range;
  }, [range]);

  const clamp = (value: number) => Math.min(maximumValue, Math.max(minimumValue, value));
  const move = (thumb: Thumb, value: number) => {
    const [from, to] = latest.current;
    const next: [number, number] = thumb === 0 ? [Math.min(clamp(value), to), to] : [from, Math.max(clamp(value), from)];
    if (next[0] === from && next[1] === to) return;
    latest.current = next;
    onValueChange(next);
  };
  const valueAt = (x: number) => Math.round(minimumValue + (Math.min(length, Math.max(0, x)) / length) * span);

  const grant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // The track starts half a thumb into the frame.
    const x = locationX - THUMB / 2;
    const value = valueAt(x);
    const [from, to] = latest.current;
    // Beyond a thumb, that one; between them, the nearer one; on both, the one that can move.
    const thumb: Thumb =
      value < from ? 0 : value > to ? 1 : from === to ? (to >= maximumValue ? 0 : 1) : value - from <= to - value ? 0 : 1;
    drag.current = { thumb, originX: pageX - x };
    move(thumb, value);
  };
  const drawn = (event: GestureResponderEvent) => {
    if (drag.current) move(drag.current.thumb, valueAt(event.nativeEvent.pageX - drag.current.originX));
  };
  const release = () => {
    drag.current = null;
  };

  const at = (value: number) => ((value - minimumValue) / span) * length;

  return (
    <View
      // The frame takes every touch itself, so positions are measured against it.
      pointerEvents="box-only"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={drawn}
      onResponderRelease={release}
      onResponderTerminate={release}
      style={[styles.frame, { width: length + THUMB }]}
    >
      <View style={[styles.track, { width: length }]} />
      <View style={[styles.track, styles.between, { left: THUMB / 2 + at(low), width: at(high) - at(low) }]} />
      {([0, 1] as const).map((thumb) => (
        <SliderThumb
          key={thumb}
          label={labels[thumb]}
          value={range[thumb]}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          left={at(range[thumb])}
          onStep={(change) => move(thumb, range[thumb] + change(keyStep, span))}
        />
      ))}
    </View>
  );
}

export const PriceRangeSlider = memo(PriceRangeSliderView);

const styles = StyleSheet.create({
  frame: { height: THUMB + scaled(16), justifyContent: 'center', paddingHorizontal: THUMB / 2 },
  track: { position: 'absolute', left: THUMB / 2, height: TRACK, borderRadius: TRACK / 2, backgroundColor: COLORS.Grey },
  between: { backgroundColor: COLORS.Purple },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.White,
    borderWidth: 2,
    borderColor: COLORS.Purple,
  },
});
