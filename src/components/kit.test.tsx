/*
 * Checks the small shared controls by rendering each one and looking it up by role and accessible
 * name, as assistive technology would find it. Two things recur: parts without content must not be
 * drawn, and presses must reach the matching callback and no other. Colours are read through
 * `flat`, which merges a component's own styles with those the caller passed, so an assertion sees
 * the value that wins. One case uses `userEvent` rather than `fireEvent`, because there it matters
 * which element takes the touch.
 */
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { COLORS } from '../constants/colors';
import { IMAGE } from '../constants/images';
import { CommonButton } from './CommonButton';
import { CommonFooterTwoButton } from './CommonFooterTwoButton';
import { CommonHeader } from './CommonHeader';
import { Divider } from './Divider';

type AnyStyle = { color?: string; backgroundColor?: string };
/**
 * Style props may be nested arrays in which later entries win; flattening gives the final values.
 * An element without a style yields an empty object, so reading `.color` gives undefined instead
 * of throwing.
 */
const flat = (element: { props: { style?: unknown } }): AnyStyle =>
  (StyleSheet.flatten(element.props.style as never) as AnyStyle | undefined) ?? {};

describe('CommonHeader', () => {
  it('draws only what it is given', async () => {
    const view = await render(<CommonHeader onBackPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();

    // `rerender` replaces the whole set of props, so `onBackPress` is gone and the Back button
    // must go with it.
    await view.rerender(<CommonHeader HeaderText="My Cart" />);
    expect(screen.getByRole('header', { name: 'My Cart' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // An empty title counts as no title, so screen readers do not meet a nameless header, while
    // the wallet price is drawn independently of it.
    await view.rerender(<CommonHeader HeaderText="" walletPrice="₹250" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('₹250')).toBeOnTheScreen();
  });

  it('shows a number title as text in one line, and reports back and right presses', async () => {
    const onBackPress = jest.fn();
    const onRight = jest.fn();
    await render(
      <CommonHeader
        HeaderText={10452}
        headerStyle={{ color: COLORS.Purple }}
        onBackPress={onBackPress}
        rightImage={IMAGE.Categories}
        rightImageLabel="Grid"
        onpressrightButtom={onRight}
      />,
    );
    // The numeric title 10452 must come out as the text "10452" to be found by name.
    const title = screen.getByRole('header', { name: '10452' });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(flat(title).color).toBe(COLORS.Purple);
    // Each button is pressed once and each mock expects exactly one call, so crossed or doubled
    // handlers would show.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Grid' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('CommonButton', () => {
  it('reports presses, lays caller styles over its own', async () => {
    const onPress = jest.fn();
    await render(<CommonButton label="Save" onPress={onPress} buttonStyle={{ borderRadius: 20 }} labelStyle={{ color: COLORS.Black }} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label's final colour is the caller's black, which proves `labelStyle` is applied after
    // the component's own label style.
    expect(flat(screen.getByText('Save')).color).toBe(COLORS.Black);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<CommonButton label="Add to cart" onPress={onPress} disabled />);
    // The disabled button is still found by role and name, so it stays announced to screen readers
    // rather than disappearing.
    await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  });

  // A button without a handler must still claim the touch. Otherwise a tap on it inside a
  // pressable card would trigger the card.
  it('does nothing without onPress, yet stays an enabled button that takes its presses', async () => {
    const behind = jest.fn();
    // A real press: the touch goes to the button itself, which keeps it from what lies behind.
    await render(
      <Pressable onPress={behind}>
        <CommonButton label="Checkout" />
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Checkout' });
    expect(button).toBeEnabled();
    // Were the button not to accept touches, the press would pass up to the surrounding
    // `Pressable` and `behind` would be called.
    await userEvent.setup().press(button);
    expect(behind).not.toHaveBeenCalled();
  });
});

describe('Divider', () => {
  // The first row leaves the colour out and expects the grey default; the others expect the given
  // colour unchanged.
  it.each([
    [undefined, COLORS.Grey],
    [COLORS.Grey, COLORS.Grey],
    [COLORS.Purple, COLORS.Purple],
  ])('color %s draws a rule in %s', async (color, expected) => {
    await render(<Divider color={color} />);
    expect(flat(screen.getByTestId('divider-rule')).backgroundColor).toBe(expected);
  });
});

describe('CommonFooterTwoButton', () => {
  it('draws the given buttons in order, outlined left and filled right, each with its callback', async () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    await render(
      <CommonFooterTwoButton
        leftText="Clear All"
        onLeftPress={onLeft}
        rightText="Apply"
        onRightPress={onRight}
        headerTextStyle={{ color: COLORS.Green }}
        buttonContainerStyle={{ backgroundColor: COLORS.Green }}
      />,
    );
    // Matches come back in tree order, so this comparison fixes the order of the buttons as well
    // as their number.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Clear All', 'Apply']);
    // The right button keeps its purple fill and white label whatever the shared styles say.
    expect(flat(screen.getByRole('button', { name: 'Apply' })).backgroundColor).toBe(COLORS.Purple);
    // `headerTextStyle` asks for green on both labels: the left one takes it, the right one stays
    // white to remain readable on purple.
    expect(flat(screen.getByText('Apply')).color).toBe(COLORS.White);
    expect(flat(screen.getByText('Clear All')).color).toBe(COLORS.Green);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  // Covers both ways of having no text: `leftText` is missing and `detailsBtn` is empty. Only the
  // two labelled buttons remain, in order.
  it('leaves out buttons without text', async () => {
    await render(<CommonFooterTwoButton rightText="Apply" detailsBtn="" cancelOrder="Cancel" />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Apply', 'Cancel']);
  });
});
