import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { width } from '../../constants/config';
import { deviceFiles } from '../../testing/deviceFiles';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import { renderScreen, settle } from '../../testing/renderScreen';
import WishlistDetails from './WishlistDetails';

/**
 * 9:30:41 local time with no milliseconds; the 41 seconds are what the stamp below is derived
 * from.
 */
const NOW = new Date(2024, 4, 10, 9, 30, 41, 0).getTime();
/** The stamp of that moment: the time plus half of its 41 seconds, whole. */
const T = NOW + 20;

/**
 * The three extensions differ and one address has a query, so a file name built from the wrong
 * picture or from the query would show up.
 */
const PICTURES = ['https://pictures.test/s-1.png', 'https://pictures.test/s-2.jpeg?w=200', 'https://pictures.test/s-3.webp'];
/**
 * The price is a number and the pieces are text, which makes the total of 600 also prove that
 * numeric text is read as a number.
 */
const DETAILS = { imageSet: PICTURES, title: 'Printed Kurta', price: 120, pieces: '5', isHeartSelected: true };

let alerts: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also undoes the console.log spies that single tests set up.
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies when the argument is left out; an explicit null opens the page with no
 * parameters.
 */
const open = (params: object | null = { details: DETAILS, productName: 'Printed Kurta, 5 pieces' }) =>
  renderScreen(WishlistDetails, { name: 'WishlistDetails', ...(params ? { params } : null) });
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Pages are counted on the looping strip, where page 1 holds the first picture: page 2 shows
 * PICTURES[1] and page 3 shows PICTURES[2]. The scroll event comes first, then the end of momentum
 * at the same offset, as in a real swipe.
 */
const settleAt = async (page: number) => {
  const strip = screen.getByTestId('banner-strip');
  await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
  await fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
};

describe('the mock-up product page', () => {
  // The total row is 120 × 5 = 600, and the three dots match the three pictures.
  it('shows the sample record with its fixed rows, and asks the server for nothing', async () => {
    const server = startFixtureServer();
    await open();
    expect(screen.getByRole('header', { name: 'Printed Kurta' })).toBeTruthy();
    expect(screen.getByText('₹120 per piece')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('₹600+ GST and shipping charge')).toBeTruthy();
    expect(screen.getByText('Free Size')).toBeTruthy();
    expect(screen.getByText('Viscose')).toBeTruthy();
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
    // Heart, WhatsApp and "Add to cart" do nothing.
    await press('Add to cart');
    expect(deviceFiles.downloads).toEqual([]);
    expect(server.requests).toEqual([]);
    stopFixtureServer();
  });

  // The download is held open to show that the alert waits for the saved file. The second half
  // moves on a page to prove that the button follows the strip and does not stay with the first
  // picture.
  it('downloads the picture on show into Pictures and says so once it is saved', async () => {
    await open();
    await settleAt(2);
    const release = deviceFiles.hold(PICTURES[1]);
    await press('Download pictures');
    expect(deviceFiles.downloads).toEqual([
      // The extension comes from the address's path, not its query.
      { address: PICTURES[1], fileName: `image_${T}.jpeg`, folder: 'pictures', toPhotoLibrary: false },
    ]);
    expect(alerts).not.toHaveBeenCalled();
    await release();
    expect(alerts).toHaveBeenCalledWith('Image Downloaded Successfully.', '');
    expect(deviceFiles.permissionQuestions).toBe(0);

    await settleAt(3);
    await press('Download pictures');
    expect(deviceFiles.downloads[1]?.address).toBe(PICTURES[2]);
  });

  // The strip is not moved, so the first picture is the one downloaded and the one made to fail.
  it('says nothing when its download fails, and only logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    deviceFiles.fail(PICTURES[0]);
    await open();
    await press('Download pictures');
    expect(alerts).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Picture not downloaded: Picture not fetched: ${PICTURES[0]} refused`);
  });

  // Holding the first picture makes it finish last, after the other two, which shows that the
  // fetches do not wait for one another. The frozen clock gives the three copies one and the same
  // stamp, and sharing starts only after the last has arrived.
  it('shares every picture at once with the product name, copies named by stamp alone', async () => {
    await open();
    const release = deviceFiles.hold(PICTURES[0]);
    await press('Share');
    expect(deviceFiles.sharedFiles).toEqual([]);
    await release();
    expect(deviceFiles.fetched.map((entry) => [entry.address, entry.into])).toEqual([
      [PICTURES[1], 'cache'],
      [PICTURES[2], 'cache'],
      [PICTURES[0], 'cache'],
    ]);
    expect(deviceFiles.copies).toEqual([`${T}.jpg`, `${T}.jpg`, `${T}.jpg`]);
    expect(deviceFiles.sharedFiles).toHaveLength(1);
    expect(deviceFiles.sharedFiles[0]?.options).toEqual({ message: 'Printed Kurta, 5 pieces' });
  });

  // Two of the three pictures could be fetched, yet no partial set is shared.
  it('shares nothing when one picture fails, and only logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    deviceFiles.fail(PICTURES[2]);
    await open();
    await press('Share');
    expect(deviceFiles.sharedFiles).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Pictures not fetched for sharing: Picture not fetched: ${PICTURES[2]} refused`);
  });

  // A null argument leaves out the details parameter, so the notice replaces the product and the
  // download and share buttons are not drawn.
  it('shows a notice and its back button when opened without a record', async () => {
    const page = await open(null);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.getByText('Data Not Found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(page.currentRoute()?.name).toBe('WishlistDetails');
  });
});
