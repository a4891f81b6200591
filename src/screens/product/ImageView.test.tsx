/*
 * Opens the two full-screen picture viewers from a small page and checks the start position, the
 * picture labels and the way back. Each test goes through `openViewer`, which renders the page,
 * presses its text and waits, so the viewer lies on top of one other route. The gallery's start is
 * read from a prop of the element with the test id `zoom-gallery`.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ImageViewParams, SingleImageViewParams } from '../../navigation/params';
import { navigateTo } from '../../navigation/navigateTo';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import { renderScreen, settle } from '../../testing/renderScreen';
import ImageView from './ImageView';
import SingleImageView from './SingleImageView';

/**
 * Four entries, so valid start positions run from 0 to 3.
 */
const PICTURES = [1, 2, 3, 4].map((n) => ({ pic_name: `https://pictures.test/g-${n}.png`, pic_url: `uploads/g-${n}.png` }));

beforeEach(() => startFixtureServer());
afterEach(stopFixtureServer);

/** The product page below the viewer, so that closing it has somewhere to go. */
async function openViewer(route: 'ImageView', params: ImageViewParams): Promise<Awaited<ReturnType<typeof renderScreen>>>;
async function openViewer(route: 'SingleImageView', params: SingleImageViewParams): Promise<Awaited<ReturnType<typeof renderScreen>>>;
/**
 * Callers see only the two signatures above, which pair each route with its own params. That
 * pairing is lost in here, hence the `as never`.
 */
async function openViewer(route: 'ImageView' | 'SingleImageView', params: object) {
  function ProductPage() {
    const navigation = useNavigation();
    return <Text onPress={() => navigateTo(navigation, route, params as never)}>Open viewer</Text>;
  }
  const page = await renderScreen(ProductPage, { name: 'ProductDetail', routes: { ImageView, SingleImageView } });
  await fireEvent.press(screen.getByText('Open viewer'));
  await settle();
  return page;
}

const gallery = () => screen.getByTestId('zoom-gallery');

describe('ImageView', () => {
  it('shows every picture and opens on the chosen one; close goes back', async () => {
    const page = await openViewer('ImageView', { productImg: PICTURES, selectedIndex: 2 });
    expect(gallery().props.initialScrollIndex).toBe(2);
    // The index counts from 0 and the label from 1, so index 2 reads as picture 3.
    expect(screen.getByLabelText('Picture 3 of 4')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(page.stackRoutes()).toEqual(['ProductDetail']);
  });

  // With four pictures, 9 is pulled back to the last index 3 and -1 is raised to 0, while the text
  // '1' is read as the number 1.
  it.each<[string, unknown, number]>([
    ['an index past the end', 9, 3],
    ['a negative index', -1, 0],
    ['an index given as text', '1', 1],
  ])('starts within the list for %s', async (_case, selectedIndex, expected) => {
    await openViewer('ImageView', { productImg: PICTURES, selectedIndex: selectedIndex as number });
    expect(gallery().props.initialScrollIndex).toBe(expected);
  });

  it('leaves out entries without an address and still closes with none left', async () => {
    // None of the three is usable: a null, a record without `pic_name` and a bare text.
    const productImg = [null, { pic_url: 'x.png' }, 'text'] as unknown as ImageViewParams['productImg'];
    const page = await openViewer('ImageView', { productImg, selectedIndex: 0 });
    expect(screen.queryAllByLabelText(/^Picture/)).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(page.stackRoutes()).toEqual(['ProductDetail']);
  });
});

describe('SingleImageView', () => {
  it('shows its one picture', async () => {
    await openViewer('SingleImageView', { p_file: 'https://pictures.test/only.png' });
    expect(screen.getAllByLabelText(/^Picture/)).toHaveLength(1);
    expect(screen.getByLabelText('Picture 1 of 1')).toBeTruthy();
  });
});
