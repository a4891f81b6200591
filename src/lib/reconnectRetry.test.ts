/*
 * Checks which failures count as a lost connection, then plays failures, screen steps and
 * connection reports against a retry book and looks at what is sent again. `fixtureBook` supplies
 * the connection feed, so a test decides when the connection drops and returns. Order matters
 * throughout: a request fails first, then comes a report of no connection, then a connected one,
 * and only then does its resend run.
 */
import { ApiError } from '../api/errors';
import { createRetryBook, isConnectionFailure } from './reconnectRetry';

/**
 * The kind decides, not the text: the plain `TypeError` below carries the same message and still
 * does not count.
 */
const NO_CONNECTION = new ApiError('cannot-connect', 'Network request failed');

/** A book on a stand-in for the device's reports. */
function fixtureBook() {
  const listeners = new Set<(connected: boolean | null | undefined) => void>();
  const book = createRetryBook((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  const report = (...reports: (boolean | null)[]) => {
    // Goes over a copy: a `Set` also visits entries added during its own loop, so a listener that
    // subscribes anew while being called would get the same report again.
    for (const connected of reports) for (const listener of [...listeners]) listener(connected);
  };
  return { book, report, following: () => listeners.size };
}

describe('isConnectionFailure', () => {
  it.each([
    ['no reply at all', NO_CONNECTION, true],
    ['a refused HTTP status', new ApiError('http', 'API Error: 500', 500), false],
    ['a reply that is not JSON', new ApiError('bad-data', 'Reply is not JSON (bad-data, HTTP 200)', 200), false],
    ['a missing setting', new ApiError('not-configured', 'The server address is not set'), false],
    ['missing request values', new ApiError('missing-values', 'MY_CART_REQUEST was posted without its values'), false],
    ['an empty completion', new ApiError('no-reply', 'PayNowApi completed without a reply'), false],
    ['a plain error', new TypeError('Network request failed'), false],
  ])('%s', (_case, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});

/** What happens to a book, in order: a request's failure, a step of the screen, or a connection report. */
type Step = keyof typeof FAILURES | 'answered' | 'reset' | 'stop' | boolean | null;

const FAILURES = {
  lost: NO_CONNECTION,
  refused: new ApiError('http', 'API Error: 500', 500),
  'not JSON': new ApiError('bad-data', 'Reply is not JSON (bad-data, HTTP 200)', 200),
};

describe('a retry book', () => {
  // The number is how often the one resend runs over the whole row. In `lost, null, true` the null
  // is the drop, so the connected report sends once; in `lost, true, true` no drop follows the
  // failure, so the count stays 0.
  it.each<[string, Step[], number]>([
    ['a failure then a reconnection: asked once', ['lost', false, true], 1],
    ['a second connected report with no report of none between: nothing more', ['lost', false, true, true], 1],
    ['an undetermined connection counts as none', ['lost', null, true], 1],
    ['a connected report without a drop before it: nothing', ['lost', true, true], 0],
    ['no connection yet: nothing', ['lost', false, null], 0],
    ['a server refusal: not kept', ['refused', false, true], 0],
    ['a reply that is not JSON: not kept', ['not JSON', false, true], 0],
    ['a reply shown after the failure: dropped', ['lost', 'answered', false, true], 0],
    ['a failure after a reply was shown: not kept', ['answered', 'lost', false, true], 0],
    ['a reset after a reply: kept again', ['answered', 'reset', 'lost', false, true], 1],
    ['the screen gone: nothing', ['lost', 'stop', 'lost', false, true], 0],
    ['two reconnections: asked once', ['lost', false, true, false, true], 1],
  ])('%s', (_case, steps, expected) => {
    const { book, report } = fixtureBook();
    const resend = jest.fn();
    for (const step of steps) {
      // Booleans and null go out as reports, three names are called as the book's own methods, and
      // what remains is a key of `FAILURES`; the order of the branches narrows `step` for that
      // last lookup.
      if (typeof step === 'boolean' || step === null) report(step);
      else if (step === 'answered' || step === 'reset' || step === 'stop') book[step]();
      else book.failed(FAILURES[step], resend, 'request');
    }
    expect(resend).toHaveBeenCalledTimes(expected);
  });

  it('sends each kept request once, and one that fails so again waits for the next reconnection', () => {
    const { book, report } = fixtureBook();
    const sent: string[] = [];
    // Fails again inside its own resend, so it is kept anew before that resend returns.
    const cart = () => {
      sent.push('cart');
      book.failed(NO_CONNECTION, cart, 'cart');
    };
    const badge = () => sent.push('badge');
    book.failed(NO_CONNECTION, cart, 'cart');
    book.failed(NO_CONNECTION, badge, 'badge');
    report(false, true);
    expect(sent).toEqual(['cart', 'badge']);
    report(true);
    expect(sent).toEqual(['cart', 'badge']);
    report(false, true);
    expect(sent).toEqual(['cart', 'badge', 'cart']);
  });

  it('keeps one of each request: a second failure of the same request takes the place of the first', () => {
    const { book, report } = fixtureBook();
    const sent: string[] = [];
    book.failed(NO_CONNECTION, () => sent.push('page 1, newest first'), 'first page');
    book.failed(NO_CONNECTION, () => sent.push('cart'), 'cart');
    book.failed(NO_CONNECTION, () => sent.push('page 1, price low to high'), 'first page');
    report(false, true);
    // The older query's resend never runs, and its replacement comes after the cart, in the order
    // of the latest failures.
    expect(sent).toEqual(['cart', 'page 1, price low to high']);
  });

  it('follows the reports only while something is kept, and not after the screen is gone', () => {
    const { book, report, following } = fixtureBook();
    expect(following()).toBe(0);
    book.failed(NO_CONNECTION, () => {}, 'request');
    expect(following()).toBe(1);
    report(false, true);
    expect(following()).toBe(0);
    book.failed(NO_CONNECTION, () => {}, 'request');
    book.answered();
    expect(following()).toBe(0);
    // Without the reset the book would still hold its reply and turn the next failure away, and
    // the zero after `stop` would prove nothing.
    book.reset();
    book.failed(NO_CONNECTION, () => {}, 'request');
    book.stop();
    expect(following()).toBe(0);
  });

  it('takes the state the platform gives on subscribing: a drop known before the failure counts', () => {
    const resend = jest.fn();
    // Does nothing until the book subscribes, which happens when the failure below is kept; from
    // then on it is the book's own listener.
    let later: (connected: boolean) => void = () => {};
    const book = createRetryBook((listener) => {
      // The platform hands its current state at once: no connection.
      listener(false);
      later = listener;
      return () => {};
    });
    book.failed(NO_CONNECTION, resend, 'request');
    later(true);
    expect(resend).toHaveBeenCalledTimes(1);
  });
});
