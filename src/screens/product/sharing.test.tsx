/*
 * Renders the whole product page against a local fixture server and presses its buttons by their
 * labels, then checks what came out: notices on screen, and the downloads, copies, shared files,
 * shared texts and clipboard entries that the fake device records. Each test first sets how the
 * device behaves (access, failures, held fetches) and which record the server gives, then opens
 * the page. The clock stands still, so file names built from the time can be compared exactly.
 * Holding and releasing single fetches lets a test look at the page midway and decide the order in
 * which pictures arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceFiles } from '../../testing/deviceFiles';
import { product, productDetailReply } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import { renderScreen, settle } from '../../testing/renderScreen';
import ProductDetail from './ProductDetail';
import { productText } from './productText';

/**
 * Months count from zero, so 4 is May. The seconds part, 20, feeds the stamp below: changing it
 * means changing the 10 added there.
 */
const NOW = new Date(2024, 4, 10, 9, 30, 20, 500).getTime();
/** The stamp of that moment: the time plus half of its 20 seconds. */
const T = NOW + 10;

const picture = (n: number) => `https://pictures.test/7-${n}.png`;
/**
 * The second picture has no `pic_url`: the download tests expect it to be skipped, while sharing
 * takes all three. The third has different extensions in its two fields and a dot inside its
 * query, which puts the choice of extension to the test.
 */
const MAIN = product(7, {
  p_title: 'Kanjivaram Silk Saree',
  p_p_price: 112.5,
  p_no: 4,
  fabric_string: 'Silk',
  p_text: 'A rich silk saree.',
  size_list: [{ id: 21, size_name: 'S' }],
  images: [
    { pic_name: picture(0), pic_url: 'uploads/7-0.png' },
    { pic_name: picture(1) },
    { pic_name: picture(2), pic_url: 'uploads/7-2.webp?v=2.1' },
  ],
});
/**
 * An empty picture list plus `p_file` makes this the single-picture case. It is served under its
 * own id as a variation, or copied with id 7 to stand in as the page's main product.
 */
const DESIGN = product(71, { p_title: 'Design 71', images: [], p_file: 'https://pictures.test/designs/71.jpeg?w=400' });

/**
 * Looked up at every request, so a test can replace an entry while the page is open and the next
 * fetch brings the new record.
 */
let records: Record<string, unknown>;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  records = { 7: MAIN, 71: DESIGN };
  startFixtureServer({
    // The id is the value of the first query pair. Every reply carries the design as its one
    // variation, which gives the page its "Singles 1" tile.
    productDetail: (request) => ({ json: productDetailReply(records[request.query[0]?.[1] ?? ''], [DESIGN]) }),
    'contact-details': { json: { status: 1 } },
  });
});

afterEach(() => {
  stopFixtureServer();
  jest.restoreAllMocks();
});

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/** The one-button notice, while it shows. */
const notice = () => screen.queryByRole('header', { name: 'Message' });
/**
 * Needs the dialog header as well as the text, so the same words elsewhere on the page do not
 * count.
 */
const noticeShows = (text: string) => notice() !== null && screen.queryByText(text) !== null;
const sheetShows = () => screen.queryByRole('header', { name: 'Quilmora Share' }) !== null;

/**
 * The record goes into the table before rendering because the page fetches on opening. The route
 * always carries MAIN, so with another record the title check shows that the fetched one is on
 * display.
 */
async function openPage(record: Record<string, unknown> = MAIN) {
  records[7] = record;
  await renderScreen(ProductDetail, { name: 'ProductDetail', params: { details: MAIN } });
  expect(screen.getByRole('header', { name: String(record.p_title) })).toBeTruthy();
}

describe('download', () => {
  it('saves each picture with an extension into Downloads, and confirms once every one is saved', async () => {
    await openPage();
    const release = deviceFiles.hold(picture(2));
    await press('Download pictures');
    // The number is the position in the full list, so the skipped picture leaves a gap: 0, then 2.
    // The address comes from `pic_name` but the extension from `pic_url`: `7-2.webp?v=2.1` gives
    // `.webp`, although the fetched address ends in `.png`.
    expect(deviceFiles.downloads).toEqual([
      { address: picture(0), fileName: `image_${T}_0.png`, folder: 'downloads', toPhotoLibrary: true },
      { address: picture(2), fileName: `image_${T}_2.webp`, folder: 'downloads', toPhotoLibrary: true },
    ]);
    // Not while a picture is still on its way.
    expect(noticeShows('Images Downloaded Successfully.')).toBe(false);
    await release();
    expect(noticeShows('Images Downloaded Successfully.')).toBe(true);
    await press('Ok');
    expect(notice()).toBeNull();
    expect(deviceFiles.settingsOpened).toBe(0);
  });

  it('says so when a picture could not be fetched, and never claims success', async () => {
    deviceFiles.fail(picture(0));
    await openPage();
    await press('Download pictures');
    // One failed fetch does not stop the others: the third picture is still saved, yet the notice
    // reports failure.
    expect(deviceFiles.saved.map((entry) => entry.address)).toEqual([picture(2)]);
    expect(noticeShows('The pictures could not be downloaded. Please try again.')).toBe(true);
    expect(screen.queryByText('Images Downloaded Successfully.')).toBeNull();
  });

  it('opens the app settings when the photo library refuses a picture', async () => {
    deviceFiles.access = 'denied';
    deviceFiles.fail(picture(0), 'save');
    deviceFiles.fail(picture(2), 'save');
    await openPage();
    await press('Download pictures');
    // Two pictures are refused, but the question is asked once and the settings open once.
    expect(deviceFiles.permissionQuestions).toBe(1);
    expect(deviceFiles.settingsOpened).toBe(1);
    expect(noticeShows('The pictures could not be downloaded. Please try again.')).toBe(true);
  });

  it.each<[string, 'granted' | 'limited', boolean]>([
    ['full access', 'granted', true],
    ['limited access', 'limited', false],
  ])('saves the single picture of a record without a list into Pictures; with %s (%s) it confirms: %s', async (_case, access, confirmed) => {
    deviceFiles.access = access;
    await openPage({ ...DESIGN, id: 7 });
    await press('Download pictures');
    // A single picture has no position in its name and goes to another folder than a list does.
    // With limited access it is saved all the same; just the confirmation is left out.
    expect(deviceFiles.saved).toEqual([
      { address: 'https://pictures.test/designs/71.jpeg?w=400', fileName: `image_${T}.jpeg`, folder: 'pictures', toPhotoLibrary: true },
    ]);
    expect(noticeShows('Images Downloaded Successfully.')).toBe(confirmed);
  });

  it('confirms a list of pictures with limited access, and does nothing for a record without a list', async () => {
    deviceFiles.access = 'limited';
    await openPage();
    await press('Download pictures');
    expect(noticeShows('Images Downloaded Successfully.')).toBe(true);
    await press('Ok');

    // "Full Catalog" fetches product 7 again and so picks up this replacement. The count of 2
    // below is left from the first download, so the second press added nothing.
    records[7] = { ...MAIN, images: undefined };
    await press('Full Catalog');
    await press('Download pictures');
    expect(deviceFiles.downloads).toHaveLength(2);
    expect(notice()).toBeNull();
  });
});

describe('share sheet', () => {
  it('shares the pictures as ".jpg" copies named by stamp and position, in the order their fetches ended', async () => {
    await openPage();
    await press('Share');
    expect(sheetShows()).toBe(true);
    // The third picture is not held, so it ends first; releasing the second and then the first
    // gives the order 2, 1, 0.
    const releaseFirst = deviceFiles.hold(picture(0));
    const releaseSecond = deviceFiles.hold(picture(1));
    await press('Share Images');
    // The sheet stays open under its loader while the pictures come.
    expect(sheetShows()).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await releaseSecond();
    await releaseFirst();
    expect(deviceFiles.copies).toEqual([`${T}_2.jpg`, `${T}_1.jpg`, `${T}_0.jpg`]);
    expect(deviceFiles.sharedFiles).toEqual([
      {
        files: [`${T}_2.jpg`, `${T}_1.jpg`, `${T}_0.jpg`].map((name) => ({ uri: `file:///tmp/${name}`, name, mimeType: 'image/png' })),
        options: {},
      },
    ]);
    expect(sheetShows()).toBe(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shares nothing when one picture could not be fetched, and keeps the sheet open', async () => {
    deviceFiles.fail(picture(1));
    await openPage();
    await press('Share');
    await press('Share Images');
    // Sharing is all or nothing, unlike downloading, where the pictures that did arrive are kept.
    expect(deviceFiles.sharedFiles).toEqual([]);
    expect(sheetShows()).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(notice()).toBeNull();
    await press('Close');
    expect(sheetShows()).toBe(false);
  });

  it("shares a record's single picture from the documents folder, typed as JPEG", async () => {
    await openPage({ ...DESIGN, id: 7 });
    await press('Share');
    const release = deviceFiles.hold(DESIGN.p_file);
    await press('Share Images');
    // The sheet is gone and the page waits under its loader.
    expect(sheetShows()).toBe(false);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await release();
    // The name is the last part of the address without its query: `designs/71.jpeg?w=400` becomes
    // `71.jpeg`.
    expect(deviceFiles.fetched).toEqual([{ address: DESIGN.p_file, into: 'documents', name: '71.jpeg' }]);
    expect(deviceFiles.sharedFiles).toEqual([
      { files: [{ uri: 'file:///documents/71.jpeg', name: '71.jpeg', mimeType: 'image/png' }], options: { mimeType: 'image/jpeg' } },
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shares the text with bullets, and copies it without the first one', async () => {
    await openPage();
    await press('Share');
    await press('Share Text');
    expect(sheetShows()).toBe(false);
    // The expected text comes from the same function the page uses, so this checks which form is
    // sent; the literal price line below pins the format, 112.5 shown as 112.50.
    expect(deviceFiles.sharedTexts).toEqual([productText(MAIN, 'share')]);
    expect(deviceFiles.sharedTexts[0]).toContain('\u2022 Price: ₹112.50\n');

    await press('Share');
    await press('Copy Text');
    expect(deviceFiles.clipboard).toEqual([productText(MAIN, 'copy')]);
    expect(noticeShows('Product details copied to clipboard!')).toBe(true);
  });

  it('works on the design chosen by a "Singles" tile', async () => {
    await openPage();
    await press('Singles 1');
    await press('Share');
    await press('Copy Text');
    // The title shows that the fetched design is copied rather than the page's main product, and
    // the anchor `^` that no bullet precedes it.
    expect(deviceFiles.clipboard[0]).toMatch(/^Product Name: Design 71\n/);
  });

  it('says so when the clipboard refuses the text', async () => {
    deviceFiles.clipboardRefuses = true;
    await openPage();
    await press('Share');
    await press('Copy Text');
    expect(noticeShows('The product details could not be copied to the clipboard.')).toBe(true);
    expect(screen.queryByText('Product details copied to clipboard!')).toBeNull();
  });

  it('offers copying and download where the browser cannot share', async () => {
    deviceFiles.shareOutcome = 'unavailable';
    await openPage();
    await press('Share');
    await press('Share Text');
    expect(screen.getByRole('header', { name: 'Sharing is not available' })).toBeTruthy();
    await press('Download');
    // Download from this notice saves the same two pictures as the page's own button.
    expect(deviceFiles.saved).toHaveLength(2);
    expect(noticeShows('Images Downloaded Successfully.')).toBe(true);
  });

  it('closes on the system back without leaving the page', async () => {
    await openPage();
    await press('Share');
    // `requestClose` is what a React Native modal receives on the Android back button. It is not a
    // button press, so the helper does not fit and the test settles by itself.
    await fireEvent(screen.getByTestId('share-sheet'), 'requestClose');
    await settle();
    expect(sheetShows()).toBe(false);
    expect(screen.getByRole('header', { name: 'Kanjivaram Silk Saree' })).toBeTruthy();
  });
});
