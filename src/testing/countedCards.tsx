import { Profiler } from 'react';

import type * as ProductComponentTypes from '../components/ProductComponent';

// The real card, whatever the test has put in its place.
const ProductComponentModule = jest.requireActual<typeof ProductComponentTypes>('../components/ProductComponent');

/** How often each product card (by product id) has been drawn since the test began. */
export const cardRenders = new Map<string, number>();

function CountedCard(props: ProductComponentTypes.ProductComponentProps) {
  const id = String(props.item?.id);
  return (
    <Profiler id={id} onRender={() => cardRenders.set(id, (cardRenders.get(id) ?? 0) + 1)}>
      <ProductComponentModule.ProductComponent {...props} />
    </Profiler>
  );
}

/**
 * The product card module with every draw of the card counted; for
 * `jest.mock('…/components/ProductComponent', () => jest.requireActual('…/testing/countedCards').countedCardModule)`.
 */
export const countedCardModule = { ...ProductComponentModule, ProductComponent: CountedCard };
