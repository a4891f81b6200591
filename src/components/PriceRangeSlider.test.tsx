/*
 * Drives the slider through a host that feeds each reported range back as a prop, so successive
 * gestures build on one another as they would in a screen. Touches are written as positions on a
 * 500 long track covering 0 to 50000, which makes one unit of length worth 100. Results are read
 * from the thumbs' `aria-valuenow`, and the recorded changes show when nothing was reported.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PriceRangeSlider } from './PriceRangeSlider';

const LENGTH = 500;
/**
 * Shared by the whole module, so it is emptied in place before each test; otherwise counts would
 * carry over.
 */
const changes: [number, number][] = [];

/** The slider as a host keeps it: its range in state, every reported change recorded. */
function Host({ start = [0, 50000] as [number, number] }) {
  const [range, setRange] = useState(start);
  return (
    <PriceRangeSlider
      range={range}
      minimumValue={0}
      maximumValue={50000}
      length={LENGTH}
      labels={['Lowest price', 'Highest price']}
      onValueChange={(next) => {
        changes.push(next);
        setRange(next);
      }}
    />
  );
}

const thumb = (name: 'Lowest price' | 'Highest price') => screen.getByRole('slider', { name });
const value = (name: 'Lowest price' | 'Highest price') => thumb(name).props['aria-valuenow'];
/**
 * The thumbs are direct children of the frame, and the frame holds the responder handlers.
 */
const frame = () => thumb('Lowest price').parent!;
// A point `x` along the track: the track starts half a thumb into the frame, which stands at x 30 on the page.
const inset = () => StyleSheet.flatten(frame().props.style).paddingHorizontal as number;
const touch = (x: number) => ({ nativeEvent: { locationX: x + inset(), pageX: x + inset() + 30 } });
/**
 * A drag is followed by `pageX` alone, so `locationX` is a deliberate 0 that would spoil the
 * result if it were used.
 */
const dragTo = (x: number) => ({ nativeEvent: { locationX: 0, pageX: x + inset() + 30 } });

beforeEach(() => {
  changes.length = 0;
});

describe('PriceRangeSlider', () => {
  it('names its two thumbs, each a slider with its value and bounds', async () => {
    await render(<Host />);
    expect(thumb('Lowest price').props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 50000, 'aria-valuenow': 0 });
    expect(value('Highest price')).toBe(50000);
  });

  it('moves the nearer thumb to a press and carries it while dragged, in whole units', async () => {
    await render(<Host />);
    // Position 100 means 10000, which is 10000 from the lower thumb and 40000 from the upper, so
    // the lower one moves.
    await fireEvent(frame(), 'responderGrant', touch(LENGTH * 0.2));
    expect(value('Lowest price')).toBe(10000);
    // Position 150.3 of 500 gives 15030: dragging rounds to whole units, not to the key step of
    // 100.
    await fireEvent(frame(), 'responderMove', dragTo(LENGTH * 0.3 + 0.3));
    expect(value('Lowest price')).toBe(15030);
    await fireEvent(frame(), 'responderRelease', dragTo(LENGTH * 0.3));

    await fireEvent(frame(), 'responderGrant', touch(LENGTH * 0.9));
    expect([value('Lowest price'), value('Highest price')]).toEqual([15030, 45000]);
  });

  it('never lets the thumbs cross or leave the track', async () => {
    await render(<Host start={[10000, 20000]} />);
    // 12500 is nearer to 10000 than to 20000, so the lower thumb is picked up; the drag to 40000
    // then stops at the upper thumb's 20000. The release ignores its position and only ends the
    // drag.
    await fireEvent(frame(), 'responderGrant', touch(LENGTH * 0.25));
    await fireEvent(frame(), 'responderMove', dragTo(LENGTH * 0.8));
    expect([value('Lowest price'), value('Highest price')]).toEqual([20000, 20000]);
    await fireEvent(frame(), 'responderRelease', dragTo(0));
    // Both on one value: the upper one moves on.
    await fireEvent(frame(), 'responderGrant', touch(LENGTH * 0.4));
    await fireEvent(frame(), 'responderMove', dragTo(LENGTH * 2));
    expect([value('Lowest price'), value('Highest price')]).toEqual([20000, 50000]);
  });

  it('moves a thumb by the accessibility actions and, in the browser, by keys', async () => {
    await render(<Host />);
    await fireEvent(thumb('Highest price'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(value('Highest price')).toBe(49900);
    const key = (name: string) => ({ key: name, preventDefault: jest.fn() });
    await fireEvent(thumb('Lowest price'), 'keyDown', key('ArrowRight'));
    await fireEvent(thumb('Lowest price'), 'keyDown', key('PageUp'));
    // One arrow step of 100 plus a page step of ten times that.
    expect(value('Lowest price')).toBe(1100);
    await fireEvent(thumb('Lowest price'), 'keyDown', key('End'));
    // End asks for 1100 + 50000, which is clamped to 50000 and then held at the upper thumb's
    // 49900.
    expect(value('Lowest price')).toBe(49900);
    await fireEvent(thumb('Highest price'), 'keyDown', key('Home'));
    // Home asks for -100, clamped to 0 and then held at the lower thumb, which already stands at
    // 49900.
    expect(value('Highest price')).toBe(49900);
    // Other keys do nothing, and a move that changes nothing reports nothing.
    const reported = changes.length;
    await fireEvent(thumb('Highest price'), 'keyDown', key('a'));
    await fireEvent(thumb('Highest price'), 'keyDown', key('Home'));
    expect(changes).toHaveLength(reported);
  });
});
