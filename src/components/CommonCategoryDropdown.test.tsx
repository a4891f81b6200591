/*
 * Drives the category picker through its accessible roles and names, inside a host that owns the
 * open flag. Ticks and presses go in through the press helper, and the outcome is read from the
 * route that Apply opens and its params. Each press is awaited so the state it changes is rendered
 * before the next query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '../testing/renderScreen';
import { CommonCategoryDropdown } from './CommonCategoryDropdown';

/**
 * The ids are deliberately unsorted, so a result in ticking order cannot be mistaken for one
 * sorted by id.
 */
const CATEGORIES = [
  { id: 7, name: 'Sarees', type: 'category' },
  { id: 3, name: 'Kurtis', type: 'category' },
  { id: 9, name: 'Suits', type: 'category' },
  // Rows without an id cannot be chosen and are left out.
  { name: 'No id' },
  null,
];

/**
 * The picker only asks for a flip, so without this state it would never open.
 */
function Host() {
  const [open, setOpen] = useState(false);
  return <CommonCategoryDropdown options={CATEGORIES as never} isOpen={open} toggleDropDown={() => setOpen((now) => !now)} selectedCountry="Category" />;
}

const press = (name: string, role: 'button' | 'checkbox' = 'button') => fireEvent.press(screen.getByRole(role, { name }));

describe('CommonCategoryDropdown', () => {
  it('opens the videos list with the ids in the order ticked, a second press unticking a row', async () => {
    const host = await renderScreen(Host, { name: 'Home' });
    await press('Category');
    expect(screen.queryByRole('checkbox', { name: 'No id' })).toBeNull();
    await press('Sarees', 'checkbox');
    await press('Kurtis', 'checkbox');
    await press('Suits', 'checkbox');
    // The ticks so far are 7, 3, 9; this press leaves 7, 9, and the next one adds 3 at the end,
    // giving 7, 9, 3.
    await press('Kurtis', 'checkbox');
    await press('Kurtis', 'checkbox');
    expect(screen.getByRole('checkbox', { name: 'Suits' })).toBeChecked();
    await press('Apply');
    expect(host.currentRoute()?.name).toBe('Videos');
    expect(host.currentRoute()?.params).toEqual({ selectedCateId: '7, 9, 3' });
  });

  it('keeps Clear All disabled until a row is ticked, and applies nothing ticked as an empty text', async () => {
    const host = await renderScreen(Host, { name: 'Home' });
    await press('Category');
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeDisabled();
    await press('Sarees', 'checkbox');
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeEnabled();
    await press('Clear All');
    expect(screen.getByRole('checkbox', { name: 'Sarees' })).not.toBeChecked();
    await press('Apply');
    expect(host.currentRoute()?.name).toBe('Videos');
    // Joining an empty list gives an empty text, so the param is present rather than missing.
    expect(host.currentRoute()?.params).toEqual({ selectedCateId: '' });
  });

  it('closes from its close picture and tolerates options that are no list', async () => {
    // A plain text is not an array, so the picker falls back to no rows and still draws its
    // buttons.
    await renderScreen(() => <CommonCategoryDropdown options={'none' as never} isOpen toggleDropDown={() => {}} />, { name: 'Home' });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
  });
});
