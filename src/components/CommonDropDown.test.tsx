/*
 * Checks the single-choice picker at two levels: the pure filter on its own, then the rendered
 * component inside a host that owns the open flag. The host can log callbacks into an array passed
 * by the test, which makes their order visible. The option lines are read back through accessible
 * names, and the closed row is told apart by its expanded state.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { IMAGE } from '../constants/images';
import { CommonDropDown, visibleOptions } from './CommonDropDown';

/**
 * Chosen so that "in" matches at the start of India and Indonesia and in the middle of Finland,
 * but not in Australia or Bhutan.
 */
const COUNTRIES = ['India', 'Indonesia', 'Australia', 'Bhutan', 'Finland'];

interface PickerProps {
  /**
   * Left out in one test to exercise the picker without a list.
   */
  options?: string[];
  /** Records the order of the picker's callbacks. */
  calls?: string[];
}

// Owns the open flag the way the address forms do.
function CountryPicker({ options, calls }: PickerProps) {
  // Starts closed, so each test has to press the closed row first.
  const [open, setOpen] = useState(false);
  return (
    <CommonDropDown
      options={options}
      isOpen={open}
      selectedCountry="Select Country"
      toggleDropDown={() => {
        // Logged outside the state updater, which React may run more than once.
        calls?.push('toggle');
        setOpen((was) => !was);
      }}
      onSelectOption={(country) => calls?.push(`select:${country}`)}
    />
  );
}

// The option lines of the open picker (the closed row, which also names a country, is left out).
const optionNames = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded === undefined)
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => COUNTRIES.includes(name));

describe('visibleOptions', () => {
  // Each row holds the search, the current choice and the expected list. With "bh" and India,
  // Bhutan matches the search and India stays because it is the choice; both keep their order in
  // the source list.
  it.each([
    ['', '', COUNTRIES],
    ['IN', '', ['India', 'Indonesia', 'Finland']],
    ['bh', 'India', ['India', 'Bhutan']],
    ['zz', '', []],
  ])('search %j with choice %j', (search, choice, expected) => {
    expect(visibleOptions(COUNTRIES, search, choice)).toEqual(expected);
  });
});

describe('CommonDropDown', () => {
  it('searches in any case, picks an option, and keeps the choice and the search text', async () => {
    const calls: string[] = [];
    await render(<CountryPicker options={COUNTRIES} calls={calls} />);
    const closedRow = screen.getByRole('button', { name: 'Select Country' });
    expect(within(closedRow).getByText('Select Country')).toBeOnTheScreen();

    // This press logs the first of the two toggles expected below.
    await fireEvent.press(closedRow);
    expect(optionNames()).toEqual(COUNTRIES);
    await fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'IN');
    expect(optionNames()).toEqual(['India', 'Indonesia', 'Finland']);

    await fireEvent.press(screen.getByRole('button', { name: 'Indonesia' }));
    // One toggle, before the choice is reported.
    expect(calls).toEqual(['toggle', 'toggle', 'select:Indonesia']);
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();
    // The list is closed by now, so this button is the closed row, where the choice has replaced
    // the initial text.
    expect(screen.getByRole('button', { name: 'Indonesia' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Indonesia' }));
    // Closing hides the modal but leaves the picker mounted, so its search state is still there.
    expect(screen.getByPlaceholderText('Search Country')).toHaveProp('value', 'IN');
    await fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'bh');
    // Indonesia does not contain "bh" and is listed only as the current choice.
    expect(optionNames()).toEqual(['Indonesia', 'Bhutan']);
  });

  it('shows ArrowUp while open and ArrowDown while closed, and the close button closes it', async () => {
    await render(<CountryPicker options={COUNTRIES} />);
    // A function, so each check queries the tree again after a render.
    const arrow = () => screen.getByTestId('dropdown-arrow');
    expect(arrow()).toHaveProp('source', IMAGE.ArrowDown);
    await fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    expect(arrow()).toHaveProp('source', IMAGE.ArrowUp);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();
  });

  it("stays open on a phone's back button", async () => {
    await render(<CountryPicker options={COUNTRIES} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    // Fires the modal's close request, which is what Android's back button triggers.
    await fireEvent(screen.getByTestId('drop-down-list'), 'requestClose');
    expect(screen.getByPlaceholderText('Search Country')).toBeOnTheScreen();
  });

  it('opens with the search field and an empty list when no options are given', async () => {
    await render(<CountryPicker />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    expect(screen.getByPlaceholderText('Search Country')).toBeOnTheScreen();
    // Missing options are treated as an empty array, so nothing throws and no line is drawn.
    expect(optionNames()).toEqual([]);
  });
});
