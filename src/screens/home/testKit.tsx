/**
 * Test kit of the Home and Offers tabs: a fixture server behind the request client, the app's
 * real store with its request workers, and a navigation tree with the routes the tabs open.
 * Only tests import it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureApi, resetApiEnvironment } from '../../api/environment';
import { SCREENS } from '../../constants/screens';
import { configureStore, type AppStore } from '../../store/configureStore';
import { bannerReply, homeReply } from './homeFixtures';

export interface FixtureRequest {
  method: string;
  /** Endpoint path under the base address. */
  path: string;
  query: [string, string][];
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** Multipart text fields. */
  fields: Record<string, string>;
}

/** A reply: a JSON value, or raw text / an HTTP status for broken answers; `fail` drops the connection. */
export type FixtureReply = { status?: number; json?: unknown; text?: string; fail?: boolean };
type Handler = (request: FixtureRequest) => FixtureReply | Promise<FixtureReply>;

export const FIXTURE_BASE = 'http://fixture.test/api/';

function fieldsOf(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  const form = body as {
    getParts?: () => { fieldName: string; string?: string }[];
    forEach?: (visit: (value: unknown, name: string) => void) => void;
  } | null;
  if (form?.getParts) {
    for (const part of form.getParts()) if (typeof part.string === 'string') fields[part.fieldName] = part.string;
  } else if (form?.forEach) {
    form.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
    });
  }
  return fields;
}

/** A stand-in for the seller's server, answering from handlers by endpoint path; unknown paths get 404. */
export function createFixtureServer(handlers: Record<string, Handler | FixtureReply> = {}) {
  const routes = new Map<string, Handler>();
  const requests: FixtureRequest[] = [];
  const on = (path: string, handler: Handler | FixtureReply) =>
    routes.set(path, typeof handler === 'function' ? handler : () => handler);
  Object.entries(handlers).forEach(([path, handler]) => on(path, handler));

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    for (const [name, value] of (init?.headers ?? []) as [string, string][]) {
      const key = name.toLowerCase();
      headers[key] = headers[key] ? `${headers[key]}, ${value}` : value;
    }
    const request: FixtureRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname.replace(/^\/api\//, ''),
      query: [...url.searchParams.entries()],
      headers,
      fields: fieldsOf(init?.body),
    };
    requests.push(request);
    const handler = routes.get(request.path);
    const reply = handler ? await handler(request) : { status: 404, json: {} };
    if (reply.fail) throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.json ?? {});
    return { ok: status >= 200 && status < 300, status, statusText: '', text: async () => text, body: null } as unknown as Response;
  };

  return {
    fetch,
    requests,
    on,
    count: (path: string) => requests.filter((request) => request.path === path).length,
    of: (path: string) => requests.filter((request) => request.path === path),
    clear: () => requests.splice(0, requests.length),
  };
}

export type FixtureServer = ReturnType<typeof createFixtureServer>;

/** Points the request client at the fixture; device storage stays the app's own (mocked in Jest). */
export function connectFixtureServer(server: FixtureServer): void {
  configureApi({ baseUrl: () => FIXTURE_BASE, fetch: server.fetch });
}

export { resetApiEnvironment };

/** The replies the tabs' tests start from: the home sections, banners, the same app version, no banner products. */
export const tabReplies = (): Record<string, FixtureReply> => ({
  home: { json: homeReply() },
  banner: { json: bannerReply() },
  customerVersion: { json: { status: 1, android: '1.0.0', iOS: '1.0.0' } },
  get_categeroy_products: { json: { products: { data: [] } } },
});

/**
 * A tab test's fresh start (for `beforeEach`): empty device storage, cleared mocks, a quiet
 * `console.log`, and a connected fixture server with `tabReplies` and `handlers` over them.
 */
export async function startTabFixture(handlers: Record<string, Handler | FixtureReply> = {}): Promise<FixtureServer> {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const server = createFixtureServer({ ...tabReplies(), ...handlers });
  connectFixtureServer(server);
  return server;
}

/** Undoes `startTabFixture` (for `afterEach`). */
export function stopTabFixture(): void {
  resetApiEnvironment();
  jest.restoreAllMocks();
}

/** A route the tabs open: shows its name and params so a test can read where it landed. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const OPENED_ROUTES = [
  SCREENS.ProductList,
  SCREENS.ProductDetail,
  SCREENS.OfferProductList,
  SCREENS.SortingFilter,
  SCREENS.DataFilter,
  SCREENS.Notification,
  SCREENS.SearchProduct,
] as const;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function OtherTab() {
  return <Text>Other tab</Text>;
}

/**
 * Renders `Tab` as the first of two bottom tabs inside a stack that holds the routes the tabs
 * open, with the app's store; `focusOtherTab` / `focusTab` move the focus away and back.
 */
export async function renderTab(name: string, Tab: ComponentType, store: AppStore = configureStore()) {
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={name} component={Tab} />
        <Tabs.Screen name="Other" component={OtherTab} />
      </Tabs.Navigator>
    );
  }
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabsScreen} />
          {OPENED_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return {
    ...view,
    store,
    currentRoute: (): { name: string; params?: object } | undefined => navigationRef.getCurrentRoute(),
    // As a user does it: by pressing the tab bar's buttons.
    focusOtherTab: async () => {
      await fireEvent.press(screen.getByRole('button', { name: /^Other, tab/ }));
      await settle();
    },
    focusTab: async () => {
      await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, tab`) }));
      await settle();
    },
  };
}

/** Lets pending replies, workers and effects run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
