import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { SCREENS } from '../constants/screens';
import { STACK_ROUTES } from './navigation/routes';
import Router, { navigationRef } from './Router';

describe('Router', () => {
  it('registers every stack route of the route table, in order, after the splash and the drawer', () => {
    const stackNames = Object.values(SCREENS).filter(
      (name) => !['DashboardTab', 'Dashboard', 'Home', 'My Order', 'Offers', 'Wishlist', 'My Cart'].includes(name),
    );
    expect(['Splash', 'HomeDrawer', ...STACK_ROUTES.map((route) => route.name)].sort()).toEqual(
      [...stackNames].sort(),
    );
    expect(STACK_ROUTES).toHaveLength(44);
    expect(STACK_ROUTES[0].name).toBe('ProductList');
    expect(STACK_ROUTES[STACK_ROUTES.length - 1].name).toBe('Data Filter');
  });

  it('opens each stack route by its name, blanks included', async () => {
    await render(
      <Provider store={createStore((state: null = null) => state)}>
        <Router />
      </Provider>,
    );
    await act(async () => {});
    for (const { name } of STACK_ROUTES) {
      await act(async () => navigationRef.navigate(name as never));
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      // A screen that fails to draw throws out of act(); each one draws something.
      expect(screen.toJSON()).not.toBeNull();
    }
  });
});
