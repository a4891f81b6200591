/*
 * Signs in, draws a ten-product category list against the fixture server and checks how far one
 * heart press reaches. The mocked card module counts draws into `cardRenders`, a map shared with
 * the test, so a copy from before the press can be compared with the live map after it.
 */
import { writeFileSync } from 'node:fs';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { cardName } from '../../testing/cardName';
import { homeSection, pagedRows, products } from '../../testing/fixtures';
import { cardRenders } from '../../testing/countedCards';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import { signIn } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import ProductList from './ProductList';

// Every card draw of the list is counted by a Profiler around the real card.
jest.mock('../../components/ProductComponent', () => jest.requireActual<typeof import('../../testing/countedCards')>('../../testing/countedCards').countedCardModule);

afterEach(stopFixtureServer);

describe('ProductList drawing', () => {
  it('draws only the pressed card again when its heart changes', async () => {
    signIn();
    startFixtureServer({
      get_categeroy_products: pagedRows(products(10)),
      get_product_data: { json: { statuscode: 200, productdata: {} } },
      addtowishlist: { json: { status: 1, msg: 'Added' } },
    });
    await renderScreen(ProductList, { name: 'ProductList', params: { details: homeSection(12, 'Silk Sarees', []) } });
    // Copied because `cardRenders` goes on counting; the live map would only be compared with
    // itself.
    const before = new Map(cardRenders);
    expect(before.size).toBeGreaterThan(2);

    const card = screen.getByRole('button', { name: cardName('Product 2') });
    await fireEvent.press(within(card.parent!).getByRole('button', { name: 'Add to wishlist' }));
    await settle();
    expect(screen.getByText('Added')).toBeOnTheScreen();

    // A card first drawn after the copy counts as redrawn too, since `before.get(id)` is then
    // undefined.
    const redrawn = [...cardRenders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual(['2']);
    // The benchmark prints this figure beside its target.
    if (process.env.BENCH_RENDERS_FILE) writeFileSync(process.env.BENCH_RENDERS_FILE, JSON.stringify({ redrawn: redrawn.length }));
  });
});
