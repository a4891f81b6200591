/*
 * Runs the first-run tutorial through a real stack, drawer and tab navigator nest, pressing the
 * overlay's buttons as a user would. Each test starts the app with a given content of
 * AsyncStorage, lets the flag read settle, then compares the step text, the drawn buttons, the
 * focused route and the bar's look. The hook keeps its step in memory and its done flag in
 * storage, so a second start within one test shares nothing with the first but the stored flag.
 * Storage therefore has to be filled or spied on before the app starts, because the hook reads it
 * on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { TAB_ROUTES } from '../constants/screens';
import { STRING } from '../constants/strings';
import { AppTutorialOverlay } from './AppTutorialOverlay';
import { useAppTutorial } from './useAppTutorial';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function TabScreen() {
  return <View />;
}

// The tabs as the app wires them: the overlay above the tab navigator, the bar's look from `visible`.
function DashboardTab({ navigation }: DrawerScreenProps<ParamListBase>) {
  // This navigation object belongs to the drawer screen, one level above the tabs, so the hook's
  // moves to a tab name have to reach down into the nested tab navigator.
  const tutorial = useAppTutorial(navigation);
  return (
    <View style={{ flex: 1 }}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {TAB_ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name} component={TabScreen} />
        ))}
      </Tabs.Navigator>
      {tutorial.showOverlay ? <AppTutorialOverlay {...tutorial} /> : null}
      <Text>{tutorial.visible ? 'bar: tutorial look' : 'bar: normal look'}</Text>
    </View>
  );
}

function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DashboardTab" component={DashboardTab} />
    </Drawer.Navigator>
  );
}

/**
 * Same order as TAB_ROUTES: one step number indexes both lists, so a reordered tab needs its text
 * moved too.
 */
const STEP_TEXTS = [
  STRING.HomeTabInfo,
  STRING.OrderTabInfo,
  STRING.OfferTabInfo,
  STRING.WishlistTabInfo,
  STRING.MyCartTabInfo,
];

/**
 * An awaited async act lets settled promise chains, such as the flag read with its then, catch and
 * finally, apply their state updates before a test looks at the screen.
 */
const flush = () => act(async () => {});

/**
 * Each call builds a new container and ref, so calling it twice in one test acts as two app
 * starts. currentTab asks for the deepest focused route, which is the tab and not the drawer
 * screen around it.
 */
async function startApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeDrawer" component={HomeDrawer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return { ...view, currentTab: () => ref.getCurrentRoute()?.name };
}

/**
 * getByRole throws when the button is missing, so a press also checks that the button is drawn.
 */
const press = async (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The result follows the order of this literal, not the layout, so the expected lists must be
 * written in the same order.
 */
function shownButtons(): string[] {
  return ['Skip', 'Previous', 'Next', 'Finish'].filter((name) => screen.queryByRole('button', { name }));
}

/**
 * Gives a test the moment at which a promise settles. The executor runs synchronously, so resolve
 * is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Clears the flag left by the test before and takes the spies off, so no test inherits a stored
// value or a silenced console.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('first-run tab tutorial', () => {
  it.each([
    [0, ['Skip', 'Next']],
    [1, ['Skip', 'Previous', 'Next']],
    [2, ['Skip', 'Previous', 'Next']],
    [3, ['Skip', 'Previous', 'Next']],
    [4, ['Finish']],
  ])('step %i shows its text and the buttons %j', async (step, buttons) => {
    const { currentTab } = await startApp();
    // Each press is awaited because the hook computes the next step from the rendered one: two
    // presses before a new render would both go from 0 to 1.
    for (let i = 0; i < step; i += 1) await press('Next');

    expect(screen.getByText(STEP_TEXTS[step])).toBeTruthy();
    expect(shownButtons()).toEqual(buttons);
    expect(currentTab()).toBe(TAB_ROUTES[step]);
    expect(screen.getByText('bar: tutorial look')).toBeTruthy();
  });

  it('walks the tabs with Next and back with Previous', async () => {
    const { currentTab } = await startApp();
    const visited: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      await press('Next');
      visited.push(currentTab());
    }
    for (let i = 0; i < 3; i += 1) {
      await press('Previous');
      visited.push(currentTab());
    }
    // Steps 1, 2, 3 on the way out and 2, 1, 0 on the way back, given as route names.
    expect(visited).toEqual(['My Order', 'Offers', 'Wishlist', 'Offers', 'My Order', 'Home']);
    expect(screen.getByText(STRING.HomeTabInfo)).toBeTruthy();
  });

  it('keeps its step when the user taps a tab in the uncovered bar', async () => {
    const { currentTab } = await startApp();
    await press('Next');
    // The bar's accessible name goes on after these words, so the pattern pins just its beginning.
    await fireEvent.press(screen.getByRole('button', { name: /^Wishlist, tab/ }));
    expect(currentTab()).toBe('Wishlist');
    // A tab press changes the route but not the hook's step, which stays 1, so the Order text is
    // shown over the Wishlist tab.
    expect(screen.getByText(STRING.OrderTabInfo)).toBeTruthy();
  });

  it('Skip on step 2 stores the raw flag, removes the overlay and shows Home; the next start shows none', async () => {
    const first = await startApp();
    await press('Next');
    await press('Next');
    expect(first.currentTab()).toBe('Offers');

    await press('Skip');
    // The text is compared as it lies in storage, without JSON quotes around it.
    expect(await AsyncStorage.getItem('showCopilot')).toBe('AppTutorial');
    expect(screen.queryByText(STRING.OfferTabInfo)).toBeNull();
    expect(shownButtons()).toEqual([]);
    expect(first.currentTab()).toBe('Home');
    expect(screen.getByText('bar: normal look')).toBeTruthy();
    // Ends the first tree, so what the second start shows depends on the stored flag and not on
    // leftover state.
    await first.unmount();

    await startApp();
    expect(screen.queryByText(STRING.HomeTabInfo)).toBeNull();
    expect(screen.getByText('bar: normal look')).toBeTruthy();
  });

  it('Finish on the last step stores the flag and returns to Home', async () => {
    const { currentTab } = await startApp();
    // Four presses lead from step 0 to step 4, where Finish takes the place of the other buttons.
    for (let i = 0; i < 4; i += 1) await press('Next');
    await press('Finish');
    expect(await AsyncStorage.getItem('showCopilot')).toBe('AppTutorial');
    expect(currentTab()).toBe('Home');
    expect(screen.queryByText(STRING.MyCartTabInfo)).toBeNull();
  });

  it('stays at its step when the flag cannot be written, and can be pressed again', async () => {
    const { currentTab } = await startApp();
    await press('Next');
    // Just the first write fails; the second Skip further down goes through to the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'log').mockImplementation(() => {});

    await press('Skip');
    // The hook returns from its catch before it changes any state or navigates, so both the step
    // and the tab stay as they were.
    expect(screen.getByText(STRING.OrderTabInfo)).toBeTruthy();
    expect(currentTab()).toBe('My Order');
    expect(await AsyncStorage.getItem('showCopilot')).toBeNull();

    await press('Skip');
    expect(screen.queryByText(STRING.OrderTabInfo)).toBeNull();
    expect(currentTab()).toBe('Home');
  });
});

describe('reading the flag at start', () => {
  it.each([
    ['no value', true, null],
    ['the flag', false, 'AppTutorial'],
    ['any other text', false, '"done"'],
  ])('with %s stored, the tutorial shows: %s', async (_label, shows, stored) => {
    // Null stands for leaving the store empty, not for storing a null.
    if (stored !== null) await AsyncStorage.setItem('showCopilot', stored);
    await startApp();
    // Any value other than null counts as done, which is why the quoted text hides the tutorial as
    // well.
    expect(screen.queryByText(STRING.HomeTabInfo) !== null).toBe(shows);
  });

  it('shows the tutorial when the flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await startApp();
    // After a failed read the remembered value is still null and the read still counts as over, so
    // the tutorial runs as on a first start.
    expect(screen.getByText(STRING.HomeTabInfo)).toBeTruthy();
  });

  it.each([
    ['a later start', 'AppTutorial', false],
    ['a first start', null, true],
  ])('on %s, draws nothing until the flag has been read', async (_label, stored, showsAfterRead) => {
    // The read stays pending through startApp, which holds the hook in the state before its flag
    // is known.
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    await startApp();
    expect(screen.queryByText(STRING.HomeTabInfo)).toBeNull();
    expect(screen.getByText('bar: normal look')).toBeTruthy();

    // Resolving inside an async act lets the whole read chain finish, so the assertions below see
    // its final state.
    await act(async () => read.resolve(stored));
    expect(screen.queryByText(STRING.HomeTabInfo) !== null).toBe(showsAfterRead);
    expect(screen.getByText(showsAfterRead ? 'bar: tutorial look' : 'bar: normal look')).toBeTruthy();
  });
});
