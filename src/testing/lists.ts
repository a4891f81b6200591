/** Scrolling the product lists in tests, as a finger would. */
import { act, screen, userEvent } from '@testing-library/react-native';

import { settle } from './renderScreen';

const VIEW = { width: 390, height: 800 };
/** Longer than the lists' batching of new rows. */
const BATCH_WAIT_MS = 120;

// Each scroll reports another content length, as a list that grew does: a list reports its end
// once per content length.
let scrolls = 0;

const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, BATCH_WAIT_MS)));

/** Scrolls the product list to its end, so that it reports its end reached, and lets the replies in. */
export async function scrollListToEnd(): Promise<void> {
  const list = screen.getByTestId('product-grid');
  const user = userEvent.setup();
  scrolls += 1;
  const height = 3000 + 500 * scrolls;
  await user.scrollTo(list, { y: height - VIEW.height, contentSize: { width: VIEW.width, height }, layoutMeasurement: VIEW });
  await pause();
  await user.scrollTo(list, { y: height - VIEW.height + 1, contentSize: { width: VIEW.width, height }, layoutMeasurement: VIEW });
  await settle();
}
