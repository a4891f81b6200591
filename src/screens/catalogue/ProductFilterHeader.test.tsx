/*
 * Renders the chip row above a product list by itself, without a server, and checks which chips it
 * draws, in which order and what a tap reports. The row keeps no tick state of its own: the ticks
 * come in through checkedItems, and taps go out through callbacks that are mocks here.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { IMAGE } from '../../constants/images';
import { TYPE_CHIPS } from './list/productQuery';
import { ProductFilterHeader } from './ProductFilterHeader';

/**
 * Buttons and checkboxes are collected in one query, so the names come in the order drawn and the
 * sequence of the whole row can be compared.
 */
const chipNames = () => screen.getAllByRole(/button|checkbox/).map((chip) => chip.props.accessibilityLabel);
const tickOf = (label: string) => within(screen.getByRole('checkbox', { name: label })).getByTestId('chip-tick');

describe('ProductFilterHeader', () => {
  it('without type chips shows Search, Sort, Filter and the layout chip, each reporting its tap', async () => {
    const taps = { search: jest.fn(), sort: jest.fn(), filter: jest.fn(), layout: jest.fn() };
    await render(
      <ProductFilterHeader
        searchOnPress={taps.search}
        sortOnPress={taps.sort}
        filterOnPress={taps.filter}
        rightImage={IMAGE.Menu}
        rightText="List"
        onpressrightButtom={taps.layout}
      />,
    );
    expect(chipNames()).toEqual(['Search', 'Sort', 'Filter', 'List']);
    for (const [name, tap] of [['Search', taps.search], ['Sort', taps.sort], ['Filter', taps.filter], ['List', taps.layout]] as const) {
      await fireEvent.press(screen.getByRole('button', { name }));
      // Exactly one call also shows that no chip pressed earlier in the loop set off this
      // callback.
      expect(tap).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the type chips in order with their ticks from the host, and reports a tap without changing the tick', async () => {
    const toggle = jest.fn();
    // Full Catalog is missing from checkedItems and Stock Ready is false; both have to be drawn
    // unticked.
    const view = await render(
      <ProductFilterHeader checkboxes={TYPE_CHIPS} checkedItems={{ Singles: true, 'Stock Ready': false }} handleCheckboxToggle={toggle} />,
    );
    expect(chipNames()).toEqual(['Search', 'Stock Ready', 'Full Catalog', 'Singles', 'Sort', 'Filter']);
    expect(screen.getByRole('checkbox', { name: 'Singles' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Full Catalog' })).not.toBeChecked();
    expect(tickOf('Singles').props.source).toBe(IMAGE.TickSquare);
    expect(tickOf('Stock Ready').props.source).toBe(IMAGE.Square);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Full Catalog' }));
    // The host gets the chip's position in TYPE_CHIPS and its label: Stock Ready is 0, so Full
    // Catalog is 1.
    expect(toggle).toHaveBeenCalledWith(1, 'Full Catalog');
    // The mock changes nothing, so the tick must stay off until the host passes new checkedItems.
    expect(screen.getByRole('checkbox', { name: 'Full Catalog' })).not.toBeChecked();

    // Without checkedItems every type chip counts as unticked.
    await view.rerender(<ProductFilterHeader checkboxes={TYPE_CHIPS} handleCheckboxToggle={toggle} />);
    expect(screen.getAllByRole('checkbox').filter((chip) => chip.props.accessibilityState?.checked)).toHaveLength(0);
  });

  // The drop-down needs both a category and a component to draw; either one alone shows nothing.
  it.each<[string, unknown, boolean, boolean]>([
    ['both given', 'Sarees', true, true],
    ['a category without a drop-down', 'Sarees', false, false],
    ['a drop-down without a category', undefined, true, false],
  ])('puts the host drop-down after the type chips only with %s', async (_case, category, withDropdown, shown) => {
    await render(
      <ProductFilterHeader checkboxes={TYPE_CHIPS} category={category} dropdownComponent={withDropdown ? () => <Text>Drop-down</Text> : undefined} />,
    );
    expect(screen.queryByText('Drop-down') !== null).toBe(shown);
  });
});
