/*
 * Checks that a picture lost with the connection is mounted anew after a reconnection, and that
 * one the server refused stays as it is. Each case sets the answer of the `fetch` spy first, then
 * draws a picture, fires its error event, lets the probe settle, reconnects, and compares the
 * image view now at that address with the earlier one. The same instance means it was left alone,
 * another means it was drawn again. The first group drives the two wrappers directly; the second
 * takes the same path through the app's own components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { CartItem, ProductRecord } from '../api/records';
import { RemotePicture } from '../components/RemotePicture';
import { SnapCarousel } from '../components/SnapCarousel';
import { BankPanel } from '../screens/checkout/BankPanel';
import { MyCartComponent } from '../screens/checkout/MyCartComponent';
import { PictureBlock } from '../screens/product/PictureBlock';
import { ProductSnapCarouse } from '../screens/product/ProductSnapCarouse';
import { VariationTiles } from '../screens/product/VariationTiles';
import { VideoTiles } from '../screens/product/VideoTiles';
import { ZoomGallery } from '../screens/product/ZoomGallery';
import { reconnect } from '../testing/connection';
import { banner, cartLine, product } from '../testing/fixtures';
import { startFixtureServer, stopFixtureServer } from '../testing/fixtureServer';
import { renderScreen, settle } from '../testing/renderScreen';
import { NetworkImage } from './NetworkImage';
import { NetworkImageBackground } from './NetworkImageBackground';

/** Each case its own server: the book remembers a server found out of reach until a reconnection. */
let serial = 0;
/**
 * The counter goes up before it is read and is not reset between cases: the first call gives host
 * `pictures-1`, the next `pictures-2`.
 */
const nextAddress = (name: string) => `https://pictures-${(serial += 1)}.test/${name}.png`;

/** The probes of failed pictures: the connection is lost (rejected) or the server answers with `status`. */
let probe: jest.SpyInstance;
const connectionLost = () => probe.mockRejectedValue(new TypeError('Network request failed'));
/**
 * Any status counts as an answer, since `fetch` rejects only when no response comes: 404 resolves
 * with `ok` false.
 */
const serverAnswers = (status: number) => probe.mockResolvedValue({ status, ok: status < 300 } as Response);

beforeEach(() => {
  probe = jest.spyOn(globalThis, 'fetch');
});
// Without the restore, the next `spyOn` would hand back the same spy with its old calls, and the
// exact call counts below would be off.
afterEach(() => probe.mockRestore());

/** The image view drawing `address` now (a new one after a redraw). */
function pictureAt(address: string): TestInstance {
  // `source` may be one object, a list or a packaged picture's number; wrapping and flattening
  // brings all three to one list, and a number simply has no `uri`.
  const [found, ...more] = screen.container.queryAll(
    (node) => [node.props.source].flat().some((source) => source?.uri === address),
  );
  // Exactly one match is required, or comparing instances would prove nothing: two matches leave
  // one in `more` and report 1 + 1 = 2.
  if (!found || more.length > 0) throw new Error(`Expected one picture at ${address}, found ${more.length + (found ? 1 : 0)}`);
  return found;
}

/** The picture at `address` fails to load, and its probe is answered. */
async function failPicture(address: string) {
  await fireEvent(pictureAt(address), 'error', { nativeEvent: { error: 'The request failed' } });
  // The probe's outcome arrives asynchronously, so it has to settle before a case reconnects or
  // counts calls.
  await settle();
}

describe('a picture that may come over the network', () => {
  const KINDS: [string, (address: string) => React.JSX.Element][] = [
    ['image', (address) => <NetworkImage source={{ uri: address }} resizeMode="cover" accessibilityLabel="Banner" />],
    [
      'background',
      (address) => (
        <NetworkImageBackground source={{ uri: address }} resizeMode="cover" accessibilityLabel="Banner">
          <Text>Shop Now</Text>
        </NetworkImageBackground>
      ),
    ],
  ];

  it.each(KINDS)('%s: lost with the connection, it is drawn again once per reconnection', async (kind, draw) => {
    connectionLost();
    const address = nextAddress('lost');
    await render(draw(address));
    const first = pictureAt(address);
    await failPicture(address);
    expect(probe).toHaveBeenCalledTimes(1);
    // Failing alone changes nothing on screen; the new view waits for the reconnection.
    expect(pictureAt(address)).toBe(first);

    await reconnect();
    const second = pictureAt(address);
    // `toBe` compares instances: a changed `key` mounts a new view, while a plain re-render would
    // keep the first.
    expect(second).not.toBe(first);
    // The same view as given: its label and what it holds.
    expect(screen.getByLabelText('Banner')).toBe(second);
    expect(screen.queryAllByText('Shop Now')).toHaveLength(kind === 'background' ? 1 : 0);

    // It loaded this time: a later reconnection leaves it alone.
    await reconnect();
    expect(pictureAt(address)).toBe(second);
  });

  it.each(KINDS)('%s: a missing file (the server answers) is not asked for again', async (_kind, draw) => {
    serverAnswers(404);
    const address = nextAddress('gone');
    await render(draw(address));
    const first = pictureAt(address);
    await failPicture(address);
    await reconnect();
    expect(pictureAt(address)).toBe(first);
    // Still the one probe from the failure: the reconnection added none.
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('keeps the view’s own failure handler, and leaves packaged pictures to themselves', async () => {
    connectionLost();
    const address = nextAddress('own');
    const onError = jest.fn();
    await render(<NetworkImage source={{ uri: address }} onError={onError} />);
    await failPicture(address);
    // The wrapper sets its own `onError` after spreading the props, so the caller's handler runs
    // only because the hook was given it.
    expect(onError).toHaveBeenCalledTimes(1);
    // A packaged picture's failure is no lost connection: nothing to probe.
    await render(<NetworkImage testID="packaged" source={1} />);
    await fireEvent(screen.getByTestId('packaged'), 'error', { nativeEvent: { error: 'Unreadable' } });
    await settle();
    // The single call is the first picture's; the packaged one added none.
    expect(probe).toHaveBeenCalledTimes(1);
    await reconnect();
  });
});

describe("the app's pictures from the server", () => {
  beforeEach(() => startFixtureServer());
  afterEach(() => stopFixtureServer());

  // Other addresses in an entry differ from the one under test, so `pictureAt` still finds a
  // single view.
  const CASES: [string, (address: string) => React.JSX.Element][] = [
    ['the banner strip', (address) => <SnapCarousel data={[{ ...banner(5, 12), s_image: address }]} />],
    ['a pictured page of a list', (address) => <RemotePicture uri={address} style={{ width: 10, height: 10 }} />],
    ['the product page’s single picture', (address) => <PictureBlock pictures={[]} picture={address} blockGap={0} singleGap={0} onOpenSingle={() => {}} />],
    ['the product page’s picture strip', (address) => <ProductSnapCarouse data={[{ pic_name: address, pic_url: 'uploads/p.png' }]} borderRadius={0} />],
    [
      'a design tile',
      (address) => (
        <VariationTiles
          mainPicture="https://pictures.test/main.png"
          variations={[product(7, { p_file: address }) as ProductRecord]}
          selectedIndex={null}
          onFullCatalog={() => {}}
          onVariation={() => {}}
        />
      ),
    ],
    ['the zoom gallery', (address) => <ZoomGallery pictures={[address]} />],
    ['a video tile', (address) => <VideoTiles picture={address} addresses={['https://pictures.test/v.mp4']} onOpen={() => {}} />],
    ['the cart line', (address) => <MyCartComponent item={cartLine(1, {}, { p_file: address }) as CartItem} reloadData={() => {}} />],
    [
      'the bank’s QR code',
      (address) => (
        <BankPanel
          bankText="Bank"
          qrImage={address}
          transNo=""
          onTransNo={() => {}}
          receipt={null}
          onAddReceipt={() => {}}
          onRemoveReceipt={() => {}}
        />
      ),
    ],
  ];

  it.each(CASES)('%s is drawn again once the connection is back', async (_where, draw) => {
    connectionLost();
    const address = nextAddress('picture');
    // Built once, outside the component, so a re-render of `Pictures` returns the same element and
    // cannot itself account for a new image view.
    const drawn = draw(address);
    await renderScreen(
      function Pictures() {
        return drawn;
      },
      { name: 'Pictures' },
    );
    const first = pictureAt(address);
    await failPicture(address);
    await reconnect();
    expect(pictureAt(address)).not.toBe(first);
  });
});
