/*
 * Checks the loading placeholders: how many blocks the skeleton lists draw and how high, what the
 * spinner overlay announces, and that the product page's shimmer ends with its component. Block
 * sizes are compared with the same `height` constant the app reads at start, so the expectations
 * hold for whatever window size the test environment reports.
 */
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../constants/colors';
import { height } from '../constants/config';
import { CommonGridSkeletonLoader } from './CommonGridSkeletonLoader';
import { CommonSkeletonLoader } from './CommonSkeletonLoader';
import { Loader } from './Loader';
import { ProductDetailsLoader } from './ProductDetailsLoader';

/**
 * Uses the `queryAll` form, which returns an empty list where `getAll` would throw, so that "no
 * rows" can be asserted as `[]`.
 */
const blockHeights = () =>
  screen.queryAllByTestId('skeleton-block').map((block) => StyleSheet.flatten(block.props.style).height);

describe('skeleton lists', () => {
  it.each([
    ['CommonSkeletonLoader', 1, CommonSkeletonLoader],
    ['CommonGridSkeletonLoader', 2, CommonGridSkeletonLoader],
  ] as const)('%s draws %s block(s) per row, 35 %% of the window high unless told', async (_name, perRow, Skeleton) => {
    const view = await render(<Skeleton rowData={[]} />);
    expect(blockHeights()).toEqual([]);

    await view.rerender(<Skeleton rowData={[1, 2, 3, 4, 5, 6]} />);
    // Six rows give 6 blocks in the plain list and 12 in the grid. Only the number of entries
    // matters, not their values.
    expect(blockHeights()).toEqual(Array(6 * perRow).fill(height * 0.35));

    await view.rerender(<Skeleton rowData={[1]} loaderStyle={{ height: height * 0.4 }} />);
    expect(blockHeights()).toEqual(Array(perRow).fill(height * 0.4));
    // Only the height was overridden, so the background must survive: `loaderStyle` is merged with
    // the block's own style, not put in its place.
    const block = StyleSheet.flatten(screen.getAllByTestId('skeleton-block')[0].props.style);
    expect(block.backgroundColor).toBe(COLORS.LoaderBG);
  });

  it('treats a missing or malformed rowData as no rows', async () => {
    await render(<CommonSkeletonLoader rowData={null} />);
    expect(blockHeights()).toEqual([]);
  });
});

describe('Loader', () => {
  // That a press under the layer is taken by it is shown in the browser, where presses hit what is drawn on top.
  it('shows a large spinner, named for screen readers, in the colour given or the default one', async () => {
    // Reads the props of the first child inside the progressbar element. A child may also be a
    // plain string, which has no props, hence the type check.
    const spinner = () => {
      const [child] = screen.getByRole('progressbar', { name: 'Loading' }).children;
      return typeof child === 'string' ? undefined : child?.props;
    };
    const view = await render(<Loader />);
    expect(spinner()?.size).toBe('large');
    // With no colour given, none is passed on, which leaves the choice to the platform's spinner.
    expect(spinner()?.color).toBeUndefined();
    await view.rerender(<Loader color={COLORS.Purple} />);
    expect(spinner()).toMatchObject({ size: 'large', color: COLORS.Purple });
  });
});

describe('ProductDetailsLoader', () => {
  it('runs one shimmer loop while shown and stops it when removed', async () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const view = await render(<ProductDetailsLoader />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    await view.unmount();
    // A loop that is not stopped would go on running after its screen has gone.
    expect(stop).toHaveBeenCalledTimes(1);
    // Puts the real `Animated.loop` back for tests that run after this one.
    loop.mockRestore();
  });
});
