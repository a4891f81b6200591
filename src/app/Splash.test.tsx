import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type AnyAction } from 'redux';

import { preloadHomeDrawer } from './navigation/LazyHomeDrawer';
import type { RootStackParamList } from './navigation/types';
import Splash, { SPLASH_DURATION_MS } from './Splash';

jest.mock('./navigation/LazyHomeDrawer', () => ({ preloadHomeDrawer: jest.fn(() => Promise.resolve()) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Tabs() {
  return <Text>Tabs</Text>;
}

async function renderSplash() {
  const posted: AnyAction[] = [];
  const store = createStore((state: null = null, action: AnyAction) => {
    posted.push(action);
    return state;
  });
  const ref = { current: null as null | { getRootState: () => { routes: { name: string }[] } } };
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="HomeDrawer" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { posted, ref, view };
}

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the contact details once and opens the tabs alone after 2000 ms', async () => {
    const { posted, ref } = await renderSplash();
    expect(posted.filter((action) => action.type === 'CONTACT_DETAILS_REQUEST')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.queryByText('Tabs')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Tabs')).toBeTruthy();
    expect(ref.current?.getRootState().routes.map((route) => route.name)).toEqual(['HomeDrawer']);
  });

  it('stays until the code of the tabs is in, when that takes longer than 2000 ms', async () => {
    let arrive = () => {};
    jest.mocked(preloadHomeDrawer).mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    await renderSplash();
    expect(preloadHomeDrawer).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS * 2));
    expect(screen.queryByText('Tabs')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Tabs')).toBeTruthy();
  });

  it('clears its wait when it goes away first', async () => {
    const navigation = { dispatch: jest.fn() };
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const store = createStore((state: null = null) => state);
    const view = await render(
      <Provider store={store}>
        <Splash navigation={navigation as never} route={{ key: 'splash', name: 'Splash' } as never} />
      </Provider>,
    );
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS / 2));
    await view.unmount();
    const waitIndex = setTimer.mock.calls.findIndex(([, delay]) => delay === SPLASH_DURATION_MS);
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[waitIndex].value);
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS * 2));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
