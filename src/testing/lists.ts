/** Lists in tests: the server they page from, and scrolling them as a finger would. */
import { screen, userEvent } from '@testing-library/react-native';

import { startFixtureServer, stopFixtureServer, type FixtureHandler, type FixtureReply, type FixtureServer } from './fixtureServer';
import { settle, waitMs } from './renderScreen';

const VIEW = { width: 390, height: 800 };
/** Longer than the lists' batching of new rows. */
const BATCH_WAIT_MS = 120;

// Each scroll reports another content length, as a list that grew does: a list reports its end
// once per content length.
let scrolls = 0;

/**
 * Scrolls a list (found by its test id; the product lists' grid unless told) to its end, so that
 * it reports its end reached, and lets the replies in.
 */
export async function scrollListToEnd(testId = 'product-grid'): Promise<void> {
  const list = screen.getByTestId(testId);
  const user = userEvent.setup();
  scrolls += 1;
  const height = 3000 + 500 * scrolls;
  await user.scrollTo(list, { y: height - VIEW.height, contentSize: { width: VIEW.width, height }, layoutMeasurement: VIEW });
  // The list draws the rows it lacks in a batch a moment later; it reports its end only once they are drawn.
  await waitMs(BATCH_WAIT_MS);
  await user.scrollTo(list, { y: height - VIEW.height + 1, contentSize: { width: VIEW.width, height }, layoutMeasurement: VIEW });
  await settle();
}

/**
 * The fixture server a list's tests start from, set up before each test and taken down after:
 * `path` answers from `pages` (made afresh for each test; a test sets `pages` to answer
 * otherwise), the other paths from `others`. `server` stands for the running test's server.
 */
export function listFixture(
  path: string,
  firstPages: () => FixtureHandler,
  others: Record<string, FixtureHandler | FixtureReply> = {},
): { server: FixtureServer; pages: FixtureHandler } {
  let current: FixtureServer | undefined;
  const fixture = {
    server: new Proxy({} as FixtureServer, {
      get: (_target, key) => {
        if (!current) throw new Error('The list fixture runs only inside a test');
        return Reflect.get(current, key);
      },
    }),
    pages: firstPages(),
  };
  beforeEach(() => {
    fixture.pages = firstPages();
    current = startFixtureServer({ [path]: (request) => fixture.pages(request), ...others });
  });
  afterEach(() => {
    stopFixtureServer();
    current = undefined;
  });
  return fixture;
}
