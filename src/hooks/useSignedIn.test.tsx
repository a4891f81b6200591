/*
 * Draws a small probe screen that prints what the hook returns, then compares that text after
 * changes to the stored keys, to the focus or to the timing of the reads. The screen takes its
 * arguments from the shared `probe`, so a test fills it, and the fixture keychain, before drawing.
 * The first two groups read through the fixture keychain. The last one replaces `readKey` with
 * promises that the test settles by hand, which makes the unknown state and overlapping tests
 * visible.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as storage from '../platform/storage';
import { LOGIN_SET_A, LOGIN_SET_B, type StorageKey } from '../platform/storage';
import { fixtureKeychain } from '../testing/keychain';
import { renderTab, settle } from '../testing/renderScreen';
import { useSignedIn, type SignedInOptions } from './useSignedIn';

/** What the probe screen is given; each test sets it before drawing. */
let probe: { keys?: readonly StorageKey[]; options?: SignedInOptions } = {};

function Probe() {
  // `String` turns undefined into the text "undefined", so the not-yet-known state can be told
  // apart from false.
  const signedIn = useSignedIn(probe.keys, probe.options);
  return <Text>{`signed in: ${String(signedIn)}`}</Text>;
}

/**
 * The template literal makes a single text child, so `children` is one string that can be compared
 * whole.
 */
const shown = () => screen.getByText(/^signed in: /).props.children as string;

beforeEach(() => {
  probe = {};
});

describe('useSignedIn: what counts as signed in', () => {
  it.each<[string, Record<string, string>, typeof probe, boolean]>([
    ['a token of the default set', { LoginAccessToken: 'token-1' }, {}, true],
    ['no key at all', {}, {}, false],
    ['an empty stored text, by default', { LoginAccessToken: '' }, {}, true],
    ['an empty stored text, with nonEmpty', { LoginAccessToken: '' }, { options: { nonEmpty: true } }, false],
    ['an empty text before a full one, with nonEmpty', { LoginAccessToken: '', FacebookApiLoginData: '"fb"' }, { options: { nonEmpty: true } }, true],
    ['the Google sign-in result, in the default set', { GoogleLoginData: '{}' }, {}, false],
    ['the Google sign-in result, in the wishlist actions set', { GoogleLoginData: '{}' }, { keys: LOGIN_SET_A }, true],
    ['a server token from Google, in the default set', { GoogleApiLoginData: '"g"' }, { keys: LOGIN_SET_B }, true],
  ])('%s', async (_case, stored, given, expected) => {
    // The keys must be stored before the screen is drawn: the hook does not watch storage and
    // would look again only on the next focus.
    for (const [key, value] of Object.entries(stored)) fixtureKeychain.set(key, value);
    probe = given;
    await renderTab('Probe', Probe);
    expect(shown()).toBe(`signed in: ${expected}`);
  });
});

describe('useSignedIn: when it tests', () => {
  it('tests again on each focus: a login or a logout shows when the screen is next shown', async () => {
    const view = await renderTab('Probe', Probe);
    expect(shown()).toBe('signed in: false');

    fixtureKeychain.set('LoginAccessToken', 'token-1');
    await view.focusOtherTab();
    await view.focusTab();
    expect(shown()).toBe('signed in: true');

    // Without `sticky` the newest result replaces the old one, so an emptied keychain turns true
    // back into false.
    fixtureKeychain.clear();
    await view.focusOtherTab();
    await view.focusTab();
    expect(shown()).toBe('signed in: false');
  });

  it('with sticky, keeps a sign-in once found while the screen lives', async () => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    probe = { options: { sticky: true } };
    const view = await renderTab('Probe', Probe);
    expect(shown()).toBe('signed in: true');

    // The test on the next focus finds nothing here too, but `sticky` keeps the earlier true.
    fixtureKeychain.clear();
    await view.focusOtherTab();
    await view.focusTab();
    expect(shown()).toBe('signed in: true');
  });
});

describe('useSignedIn: while the keys are read', () => {
  /** Each read waits here until the test answers it with what the key holds. */
  let reads: { key: StorageKey; answer: (value: string | null) => void }[] = [];

  beforeEach(() => {
    reads = [];
    jest
      .spyOn(storage, 'readKey')
      .mockImplementation((key) => new Promise((resolve) => reads.push({ key, answer: resolve })));
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const answer = async (index: number, value: string | null) => {
    // `index` counts the reads in call order, not the keys; `act` lets the state change that
    // follows the answer be drawn.
    await act(async () => reads[index].answer(value));
    await settle();
  };

  it.each<[string, SignedInOptions]>([
    ['by default', {}],
    ['with nonEmpty', { nonEmpty: true }],
    ['with sticky', { sticky: true }],
  ])('is not yet known, neither guest nor signed in, until the first test answers (%s)', async (_case, options) => {
    probe = { keys: ['LoginAccessToken'], options };
    await renderTab('Probe', Probe);
    // A focused screen tests once at mount, and with one key that means one read.
    expect(reads).toHaveLength(1);
    expect(shown()).toBe('signed in: undefined');

    await answer(0, 'token-1');
    expect(shown()).toBe('signed in: true');
  });

  it('lets the newest test win when an older one answers last', async () => {
    probe = { keys: ['LoginAccessToken'] };
    const view = await renderTab('Probe', Probe);
    await view.focusOtherTab();
    await view.focusTab();
    expect(reads).toHaveLength(2);

    // The newer test finds the sign-in; the older one, still reading, found none.
    await answer(1, 'token-1');
    // This late null would give false, but its ticket is no longer the newest, so the result is
    // dropped.
    await answer(0, null);
    expect(shown()).toBe('signed in: true');
  });
});
