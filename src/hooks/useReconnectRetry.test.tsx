import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { toRecord, toText } from '../api/read';
import { GetBankDetailApi, SearchProductApi } from '../api/serverApi';
import { ActionTypes } from '../store/actionTypes';
import type { RootState } from '../store/slices';
import { connectionListeners, reconnect, reportConnection } from '../testing/connection';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../testing/fixtureServer';
import { renderScreen, settle } from '../testing/renderScreen';
import { useAwaitedStoreReply } from './useAwaitedStoreReply';
import { useFocusFetch } from './useFocusFetch';
import { usePagedList } from './usePagedList';

/*
 * The rule, through each of the kit's fetch mechanisms: what a screen asked for and lost to a
 * dropped connection is asked again once the connection is back, and never replaces a reply
 * the screen already shows.
 */

const PATH = 'get_bank_detail';
const WAITING = 'Nothing yet';
const GOOD = (bank: string): FixtureReply => ({
  json: { status: 1, bank_detail: bank, products: { data: [{ id: 1, p_title: bank }], total: 1 } },
});
const NO_CONNECTION: FixtureReply = { fail: true };

let server: FixtureServer;
let answer: FixtureReply | Promise<FixtureReply>;
beforeEach(() => {
  answer = NO_CONNECTION;
  server = startFixtureServer({ [PATH]: () => answer });
});
afterEach(stopFixtureServer);

const selectBank = (state: RootState) => state.BankDetail.BankDetailList;
const bankOf = (reply: unknown) => toText(toRecord(reply).bank_detail);

/** What a probe shows, and its button that asks once more, as a screen's own press or focus would. */
function Probe({ shown, askAgain }: { shown: string | undefined; askAgain: () => void }) {
  return (
    <View>
      <Text>{shown ?? WAITING}</Text>
      <Pressable role="button" aria-label="Ask again" onPress={askAgain} />
    </View>
  );
}

function FocusFetchProbe() {
  const [shown, setShown] = useState<string>();
  const { fetch } = useFocusFetch({ request: GetBankDetailApi, show: (reply) => setShown(bankOf(reply)), failureLog: 'Probe' });
  return <Probe shown={shown} askAgain={fetch} />;
}

function StoreReplyProbe() {
  const [shown, setShown] = useState<string>();
  const reply = useAwaitedStoreReply(selectBank, (value) => setShown(bankOf(value)));
  const ask = () => {
    reply.await();
    reply.post({ type: ActionTypes.GET_BANK_DETAIL_REQUEST });
  };
  useEffect(ask, [reply]);
  return <Probe shown={shown} askAgain={ask} />;
}

/** A focus fetch that also posts its store request, as the cart and the address book do. */
function FocusFetchWithStoreProbe() {
  const [shown, setShown] = useState<string>();
  const { fetch, post } = useFocusFetch({
    request: GetBankDetailApi,
    show: (reply) => setShown(bankOf(reply)),
    storeReply: { select: selectBank, show: (value) => setShown(bankOf(value)) },
    failureLog: 'Probe',
  });
  useEffect(() => post({ type: ActionTypes.GET_BANK_DETAIL_REQUEST }), [post]);
  return <Probe shown={shown} askAgain={fetch} />;
}

function PagedListProbe() {
  const list = usePagedList<null, { p_title?: string }>({ request: () => GetBankDetailApi(), failureLog: 'Probe' });
  const { loadFirst } = list.actions;
  useEffect(() => void loadFirst(null), [loadFirst]);
  return <Probe shown={list.rows?.[0]?.p_title} askAgain={() => void loadFirst(null)} />;
}

const MECHANISMS = [
  ['a focus fetch', FocusFetchProbe],
  ['an awaited store reply', StoreReplyProbe],
  ['a focus fetch with its store request', FocusFetchWithStoreProbe],
  ["a paged list's first page", PagedListProbe],
] as const;

describe.each(MECHANISMS)('%s', (_name, Screen) => {
  const open = () => renderScreen(Screen, { name: 'Probe' });
  const asked = () => server.count(PATH);
  const askAgain = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Ask again' }));
    await settle();
  };

  it('asks again once when the connection is back after a request lost to it, and shows the reply', async () => {
    await open();
    const first = asked();
    expect(first).toBeGreaterThan(0);
    expect(screen.getByText(WAITING)).toBeTruthy();

    answer = GOOD('Bank: Textile Bank');
    // A connected report with no report of none before it is no reconnection.
    await reportConnection(true);
    await settle();
    expect(asked()).toBe(first);

    await reconnect();
    await settle();
    expect(asked()).toBe(2 * first);
    expect(screen.getByText('Bank: Textile Bank')).toBeTruthy();

    // A second connected report, and a later reconnection, ask nothing more.
    await reportConnection(true);
    await reconnect();
    await settle();
    expect(asked()).toBe(2 * first);
  });

  it.each([
    ['a refused HTTP status', { status: 500, json: {} }],
    ['a reply that is not JSON', { text: '<html>Bad gateway</html>' }],
  ])('does not ask again after %s: the server answered', async (_case, refusal) => {
    answer = refusal;
    await open();
    const first = asked();
    answer = GOOD('Bank: Textile Bank');
    await reconnect();
    await settle();
    expect(asked()).toBe(first);
    expect(screen.getByText(WAITING)).toBeTruthy();
  });

  it('keeps a reply it shows: a later request lost to the connection is not asked again', async () => {
    answer = GOOD('Bank: Textile Bank');
    await open();
    expect(screen.getByText('Bank: Textile Bank')).toBeTruthy();
    answer = NO_CONNECTION;
    await askAgain();
    const sent = asked();

    answer = GOOD('Bank: Other Bank');
    await reconnect();
    await settle();
    expect(asked()).toBe(sent);
    expect(screen.getByText('Bank: Textile Bank')).toBeTruthy();
  });

  it('waits for the next reconnection when the retry is lost too', async () => {
    await open();
    const first = asked();
    await reconnect();
    await settle();
    expect(asked()).toBe(2 * first);
    expect(screen.getByText(WAITING)).toBeTruthy();

    answer = GOOD('Bank: Textile Bank');
    await reportConnection(true);
    await settle();
    expect(asked()).toBe(2 * first);
    await reportConnection(null);
    await reportConnection(true);
    await settle();
    expect(asked()).toBe(3 * first);
    expect(screen.getByText('Bank: Textile Bank')).toBeTruthy();
  });

  it('asks nothing more when the connection comes back while a newer ask is under way, and shows its reply', async () => {
    await open();
    const first = asked();
    const slow = heldReply();
    answer = slow.promise;
    await askAgain();
    expect(asked()).toBeGreaterThan(first);

    await reconnect();
    await settle();
    // What the press asked is not asked again, what it did not ask is (once).
    expect(asked()).toBe(2 * first);
    slow.send(GOOD('Bank: Textile Bank'));
    await settle();
    expect(screen.getByText('Bank: Textile Bank')).toBeTruthy();
  });

  it('asks nothing once the screen is gone', async () => {
    const view = await open();
    const first = asked();
    await view.unmount();
    expect(connectionListeners()).toBe(0);
    answer = GOOD('Bank: Textile Bank');
    await reconnect();
    await settle();
    expect(asked()).toBe(first);
  });
});

/** A list asked with one query as it opens and with another at the press of its button, as a sort chip would. */
function TwoQueryListProbe() {
  const list = usePagedList<string, { p_title?: string }>({ request: (q) => SearchProductApi({ payload: { q } }), failureLog: 'Probe' });
  const { loadFirst } = list.actions;
  useEffect(() => void loadFirst('cotton'), [loadFirst]);
  return <Probe shown={list.rows?.[0]?.p_title} askAgain={() => void loadFirst('silk')} />;
}

describe("a paged list's first pages", () => {
  it('asks only the newest query once the connection is back: a newer first page takes the kept one\'s place', async () => {
    const held = { cotton: heldReply(), silk: heldReply() };
    let cottonAsked = 0;
    server.on('search', (request) => {
      const q = new URLSearchParams(request.query).get('q');
      if (q === 'silk') return held.silk.promise;
      cottonAsked += 1;
      return cottonAsked === 1 ? NO_CONNECTION : held.cotton.promise;
    });
    await renderScreen(TwoQueryListProbe, { name: 'Probe' });
    expect(cottonAsked).toBe(1);
    // The newer query goes out on a slow link; the connection comes back before it answers.
    await fireEvent.press(screen.getByRole('button', { name: 'Ask again' }));
    await reconnect();
    await settle();
    // An older query's reply landing first would be shown under the newer one's choice.
    held.cotton.send(GOOD('Cotton row'));
    held.silk.send(GOOD('Silk row'));
    await settle();
    expect(screen.getByText('Silk row')).toBeTruthy();
    expect(screen.queryByText('Cotton row')).toBeNull();
    expect(cottonAsked).toBe(1);
    expect(server.count('search')).toBe(2);
  });
});
