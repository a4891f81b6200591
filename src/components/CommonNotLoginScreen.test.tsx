/*
 * Renders the signed-out notice as a screen in a test navigator, follows its button to the login
 * route and comes back. The route name, its params and the list of shown routes are read from the
 * view that renderScreen returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../constants/screens';
import { STRING } from '../constants/strings';
import { renderScreen } from '../testing/renderScreen';
import { CommonNotLoginScreen } from './CommonNotLoginScreen';

/**
 * Wraps the notice with its text, since renderScreen takes a component and not an element.
 */
function CartTab() {
  return <CommonNotLoginScreen loginDesc={STRING.LoginDesc} />;
}

describe('CommonNotLoginScreen', () => {
  it('shows the heading and text, opens Login with no params, and is there again after going back', async () => {
    const view = await renderScreen(CartTab, { name: SCREENS.MyCart });
    expect(screen.getByRole('header', { name: 'Sign In to Continue' })).toBeOnTheScreen();
    expect(screen.getByText(STRING.LoginDesc)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    // Waits for the new screen to appear before the route is read.
    expect(await screen.findByText('route:Login null')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('Login');
    expect(view.currentRoute()?.params).toBeUndefined();

    await view.goBack();
    expect(view.currentRoute()?.name).toBe('My Cart');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeOnTheScreen();
    // The third entry shows that going back displayed the first route again.
    expect(view.shown.map((route) => route.name)).toEqual(['My Cart', 'Login', 'My Cart']);
  });
});
