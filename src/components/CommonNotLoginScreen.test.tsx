import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SCREENS } from '../constants/screens';
import { STRING } from '../constants/strings';
import { CommonNotLoginScreen } from './CommonNotLoginScreen';

const Stack = createNativeStackNavigator();

function CartTab() {
  return <CommonNotLoginScreen loginDesc={STRING.LoginDesc} />;
}

function LoginStub() {
  return <Text>Login screen</Text>;
}

describe('CommonNotLoginScreen', () => {
  it('shows the heading and text, opens Login with no params, and is there again after going back', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREENS.MyCart} component={CartTab} />
          <Stack.Screen name={SCREENS.Login} component={LoginStub} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: 'Sign In to Continue' })).toBeOnTheScreen();
    expect(screen.getByText(STRING.LoginDesc)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();

    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('My Cart');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeOnTheScreen();
  });
});
