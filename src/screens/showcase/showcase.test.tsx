/*
 * Opens the two showcase screens through the route table of the app, so a wrong or missing
 * registration fails here as well as a fault in a screen. The helper renders one route, registers
 * the other beside it and waits for loading to settle. The tests then follow a tile press into
 * AllCategories and open that page directly with different cateId values, reading the result from
 * the tabs and the pane text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STACK_ROUTES } from '../../app/navigation/routes';
import { SCREENS } from '../../constants/screens';
import { renderScreen, settle } from '../../testing/renderScreen';

// The registered routes themselves, loaded on first open as in the app.
const SHOWCASE_ROUTES = [SCREENS.HomeCategory, SCREENS.AllCategories] as const;

async function openShowcase(name: (typeof SHOWCASE_ROUTES)[number], params?: object) {
  // Builds the map of the remaining routes: opening HomeCategory leaves only AllCategories in it.
  // Without this entry a tile press would have no screen to go to.
  const others = Object.fromEntries(SHOWCASE_ROUTES.filter((other) => other !== name).map((other) => [other, STACK_ROUTES[other]]));
  const view = await renderScreen(STACK_ROUTES[name], { name, params, routes: others });
  await settle();
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Every tab is looked up with getByRole, so a missing tab throws instead of passing as unselected.
 */
const selectedTabs = () =>
  ['Women', 'Men', 'Kids', 'Jewellery'].filter((name) => tab(name).props.accessibilityState?.selected === true);

describe('category showcase routes', () => {
  it('registers both routes with their own screens', () => {
    for (const name of SHOWCASE_ROUTES) expect(STACK_ROUTES[name]).toBeDefined();
  });

  it('HomeCategory shows the four tiles with their tags; a tile opens AllCategories on its category', async () => {
    const view = await openShowcase(SCREENS.HomeCategory);
    for (const text of ['Women', 'Men', 'Kids', 'Jewellery', '40-60% Off', '50-70% Off']) expect(screen.getByText(text)).toBeTruthy();
    // Kids and Jewellery share this tag, so it is checked apart from the loop above, where
    // getByText would throw on two matches.
    expect(screen.getAllByText('30-40% Off')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Men 50-70% Off' }));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'AllCategories', params: { cateId: 8, cateName: 'Men' } });
    expect(screen.getByRole('header', { name: 'AllCategories' })).toBeTruthy();
    expect(selectedTabs()).toEqual(['Men']);
    expect(screen.getByRole('header', { name: 'Mens' })).toBeTruthy();
    // The pane title and the text under the header box.
    expect(screen.getAllByText('Mens')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('HomeCategory');
  });

  it('AllCategories without cateId selects nothing until a tab is pressed', async () => {
    await openShowcase(SCREENS.AllCategories);
    expect(selectedTabs()).toEqual([]);
    expect(screen.queryByText('Kidsss')).toBeNull();
    await fireEvent.press(tab('Kids'));
    expect(selectedTabs()).toEqual(['Kids']);
    expect(screen.getByText('Kidsss')).toBeTruthy();
    // A second press on the selected tab sets the same name again; it does not clear the
    // selection.
    await fireEvent.press(tab('Kids'));
    expect(selectedTabs()).toEqual(['Kids']);
  });

  it.each<[string, unknown, string[], string | null]>([
    ['a number id', 11, ['Women'], 'womens'],
    ['the id as text', '11', [], null],
    ['an unknown id', 99, [], null],
    ['null', null, [], null],
  ])('AllCategories opened with %s selects the matching tab only', async (_case, cateId, selected, text) => {
    // The cateName is "Women" in every case, yet only the number 11 selects that tab, which shows
    // that the id alone decides.
    await openShowcase(SCREENS.AllCategories, { cateId, cateName: 'Women' });
    expect(selectedTabs()).toEqual(selected);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('womens')).toBeNull();
  });

  it('AllCategories follows a changed cateId and keeps its selection for one that matches nothing', async () => {
    const view = await openShowcase(SCREENS.AllCategories, { cateId: 9 });
    expect(selectedTabs()).toEqual(['Kids']);
    await view.setParams({ cateId: 6 });
    expect(selectedTabs()).toEqual(['Jewellery']);
    expect(screen.getByText('Jewelleryyy')).toBeTruthy();
    // No entry has the id 1, so Jewellery, selected through 6, must remain. The step from 9 to 6
    // before it proves that changed parameters are followed at all.
    await view.setParams({ cateId: 1 });
    expect(selectedTabs()).toEqual(['Jewellery']);
  });
});
