/*
 * Checks the sort sheet from the side of a list screen that owns the open flag and the sort key. A
 * tap in the sheet changes a draft held inside it, and Apply hands that draft to the list, while a
 * close by other means drops it. The tests compare the marked row with the key on the list's chip
 * to tell draft and list key apart.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { IMAGE } from '../constants/images';
import { CommonBottomModal, DEFAULT_SORT, type SortKey } from './CommonBottomModal';

/**
 * In the order of the sheet's options; the last test counts on it too, where price-dsc is the
 * third row.
 */
const LABELS = ['Newest First', 'Price Low to High', 'Price High to Low', 'Video'];

/** A list screen's use of the sheet: it owns the open flag and the sort key, and sorts on Apply. */
function SortingList({ initialKey, onSort }: { initialKey?: SortKey; onSort: (key: SortKey) => void }) {
  // Both states live here and outlast the sheet, whose content is unmounted on each close.
  const [open, setOpen] = useState(false);
  const [sortKey, setSortKey] = useState<SortKey>(initialKey ?? DEFAULT_SORT);
  return (
    <>
      <CommonBottomModal
        isVisible={open}
        selectedSorting={sortKey}
        onClose={() => setOpen(false)}
        setSelectedSorting={setSortKey}
        sorting={(key) => {
          // The sheet does not close itself on Apply, so the list does it here; setSortKey has
          // already been called by then.
          setOpen(false);
          onSort(key);
        }}
        applyLoader={false}
      />
      {/* Stand-in for the list's sort chip, showing the key the list holds. */}
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{`Sort: ${sortKey}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * Matches by prefix, since the chip's text ends with whichever key the list holds.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: /^Sort: / }));
/**
 * Returns the labels of all marked rows, so a comparison with a one-element list also proves that
 * no second row is marked.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('CommonBottomModal', () => {
  it('lists the four keys in order under "Sort by" with the current key marked', async () => {
    await render(<SortingList initialKey="price-asc" onSort={jest.fn()} />);
    await openSheet();
    expect(screen.getByRole('header', { name: 'Sort by' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(LABELS);
    expect(checked()).toEqual(['Price Low to High']);
  });

  it('marks "Newest First" when the list has no key of its own', async () => {
    await render(<CommonBottomModal isVisible selectedSorting={undefined} />);
    expect(checked()).toEqual(['Newest First']);
  });

  it('moves the mark with taps but reports nothing until Apply', async () => {
    const onSort = jest.fn();
    await render(<SortingList onSort={onSort} />);
    await openSheet();
    await fireEvent.press(screen.getByRole('radio', { name: 'Price High to Low' }));
    expect(checked()).toEqual(['Price High to Low']);
    // The chip still shows the default key: the tap reached the sheet's draft alone.
    expect(screen.getByText('Sort: newest-dsc')).toBeOnTheScreen();
    expect(onSort).not.toHaveBeenCalled();
  });

  // The closes are passed as functions so that their queries run after the sheet has opened, not
  // while the table is built.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back', () => fireEvent(screen.getByTestId('sort-sheet'), 'requestClose')],
  ])('a close by %s keeps the list key, and the next opening marks it again', async (_way, close) => {
    const onSort = jest.fn();
    await render(<SortingList initialKey="price-asc" onSort={onSort} />);
    await openSheet();
    await fireEvent.press(screen.getByRole('radio', { name: 'Video' }));
    await close();

    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Sort: price-asc')).toBeOnTheScreen();
    expect(onSort).not.toHaveBeenCalled();

    await openSheet();
    // The tap on Video went away with the closed sheet; the new one starts from the list's
    // price-asc.
    expect(checked()).toEqual(['Price Low to High']);
  });

  it('Apply reports the marked key to both callbacks', async () => {
    const onSort = jest.fn();
    await render(<SortingList onSort={onSort} />);
    await openSheet();
    await fireEvent.press(screen.getByRole('radio', { name: 'Video' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(onSort).toHaveBeenCalledWith('p_video');
    expect(screen.getByText('Sort: p_video')).toBeOnTheScreen();
    // Opening again shows that the list took over the key, because the new draft is seeded from
    // it.
    await openSheet();
    expect(checked()).toEqual(['Video']);
  });

  it('Apply without a tap sorts by the current key; its mark uses TickRound, the others Round', async () => {
    const sorting = jest.fn();
    const setSelectedSorting = jest.fn();
    await render(
      <CommonBottomModal isVisible selectedSorting="price-dsc" sorting={sorting} setSelectedSorting={setSelectedSorting} />,
    );
    // Looks up the picture inside each row, so the sources come out in row order.
    const marks = screen.getAllByRole('radio').map((row) => within(row).getByTestId('sort-mark').props.source);
    expect(marks).toEqual([IMAGE.Round, IMAGE.Round, IMAGE.TickRound, IMAGE.Round]);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(setSelectedSorting).toHaveBeenCalledWith('price-dsc');
    expect(sorting).toHaveBeenCalledWith('price-dsc');
  });
});
