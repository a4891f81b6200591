/*
 * Checks RadioRow with both kinds of mark: its role and checked state, the taps it reports, the
 * order of mark and label, and the colours. The mark constants are shared by the tests, and the
 * two colour helpers read flattened styles, since a style may arrive as a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../constants/colors';
import { IMAGE } from '../constants/images';
import { RadioRow, type PictureMark, type RingMark } from './RadioRow';

const PICTURES: PictureMark = { kind: 'picture', on: IMAGE.TickRound, off: IMAGE.Round, style: { width: 16, height: 16 }, testID: 'mark' };
const RING: RingMark = { kind: 'ring', size: 20, border: 2, dot: 10, gap: 8, dotTestID: 'dot' };
/**
 * Same ring with one flag more, so any difference in colour comes from dimmed alone.
 */
const DIMMED: RingMark = { ...RING, dimmed: true };

const colour = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;
const ringColour = (label: string) => {
  // The ring is the row's first child because these rows leave markAfter at its default of false.
  const ring = screen.getByRole('radio', { name: label }).children[0] as { props: { style?: unknown } };
  return (StyleSheet.flatten(ring.props.style as never) as { borderColor?: string }).borderColor;
};

describe('RadioRow', () => {
  it('is a radio button with its checked state, and reports every tap', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <RadioRow label="Newest First" checked onPress={onPress} mark={RING} face="Medium" size={13} />
        <RadioRow label="Video" checked={false} onPress={onPress} mark={RING} face="Medium" size={13} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Newest First' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Video' })).not.toBeChecked();
    // Two rows are drawn but one dot is found, since an unchecked ring stays empty.
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('radio', { name: 'Newest First' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Video' }));
    // The first press hit a row that was already checked, so a count of 2 shows that such taps are
    // reported too.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, IMAGE.TickRound],
    [false, IMAGE.Round],
  ])('shows the picture of its state (checked: %s)', async (checked, picture) => {
    await render(<RadioRow label="Bank Transfer" checked={checked} onPress={jest.fn()} mark={PICTURES} face="Regular" size={12} />);
    expect(screen.getByTestId('mark').props.source).toBe(picture);
  });

  it('puts the mark after the label when asked', async () => {
    await render(<RadioRow label="Bank Transfer" checked onPress={jest.fn()} mark={PICTURES} markAfter face="Medium" size={14} />);
    // The children come in drawing order, so the label must be first and the picture second.
    const [first, second] = screen.getByRole('radio').children as { props: { testID?: string } }[];
    expect(first.props.testID).not.toBe('mark');
    expect(second.props.testID).toBe('mark');
  });

  // Each colour pair is the ring, then the label, first for the chosen row and then for the other.
  // A plain ring passes no tint, so its label keeps the text's default black in both states.
  it.each([
    ['a plain ring: purple ring, black label', RING, [COLORS.Purple, COLORS.Black], [COLORS.Purple, COLORS.Black]],
    ['a dimmed ring: purple when chosen, grey otherwise', DIMMED, [COLORS.Purple, COLORS.Purple], [COLORS.TextGrey, COLORS.TextGrey]],
  ])('draws %s', async (_name, mark, chosen, other) => {
    await render(
      <>
        <RadioRow label="Chosen" checked onPress={jest.fn()} mark={mark} face="Medium" size={13} />
        <RadioRow label="Other" checked={false} onPress={jest.fn()} mark={mark} face="Medium" size={13} />
      </>,
    );
    expect([ringColour('Chosen'), colour(screen.getByText('Chosen'))]).toEqual(chosen);
    expect([ringColour('Other'), colour(screen.getByText('Other'))]).toEqual(other);
  });
});
