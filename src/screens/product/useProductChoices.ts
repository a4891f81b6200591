import { useCallback, useState } from 'react';

import { toText } from '../../api/read';
import type { ProductRecord } from '../../api/records';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { Choice } from './ChoiceButtons';
import {
  optionPrice,
  optionsOf,
  showRecord,
  sizesOf,
  totalPrice,
  unitPrice,
  type ChosenOption,
  type ChosenSize,
  type ShownProduct,
} from './productChoices';
import type { ProductRoute } from './useProductPage';

export interface ProductChoices {
  /** The shown record with the size and type chosen for it; null until the first record. */
  shown: ShownProduct | null;
  /** The size buttons, the chosen one marked. */
  sizes: Choice<ChosenSize>[];
  /** The "Type" buttons, or null for a record without types. */
  options: Choice<ChosenOption>[] | null;
  /** The piece price and the price of the whole set, from the chosen type. */
  unitPrice: number | undefined;
  total: number | undefined;
  chooseSize: (size: ChosenSize) => void;
  chooseOption: (option: ChosenOption) => void;
}

const sizeChoices = (shown: ShownProduct): Choice<ChosenSize>[] =>
  sizesOf(shown.record).map((entry, index) => {
    const value = { size_id: entry.id as ChosenSize['size_id'], size_name: toText(entry.size_name) };
    return { key: `${index}:${toText(entry.id)}`, label: value.size_name, chosen: value.size_name === shown.size?.size_name, value };
  });

const optionChoices = (shown: ShownProduct): Choice<ChosenOption>[] | null => {
  const entries = optionsOf(shown.record);
  return (
    entries?.map((entry, index) => ({
      key: `${index}:${toText(entry.id)}`,
      label: toText(entry.value_name),
      chosen: entry.id === shown.option?.id,
      value: { id: entry.id as ChosenOption['id'], price: optionPrice(entry) },
    })) ?? null
  );
};

/**
 * The size and type chosen for the shown record. Every record that arrives (a reload
 * included) brings its own preselection, the size of the cart line when the page was opened
 * from one; a tap lasts until the next record.
 */
export function useProductChoices(record: ProductRecord | null): ProductChoices {
  const cartSelectedSize = useRouteParams<ProductRoute>()?.cartSelectedSize;
  const [chosen, setChosen] = useState<ShownProduct | null>(null);

  let shown = chosen;
  if (record !== (chosen?.record ?? null)) {
    shown = record ? showRecord(record, cartSelectedSize) : null;
    setChosen(shown);
  }

  const chooseSize = useCallback((size: ChosenSize) => setChosen((now) => (now ? { ...now, size } : now)), []);
  const chooseOption = useCallback((option: ChosenOption) => setChosen((now) => (now ? { ...now, option } : now)), []);

  return {
    shown,
    sizes: shown ? sizeChoices(shown) : [],
    options: shown ? optionChoices(shown) : null,
    unitPrice: shown ? unitPrice(shown) : undefined,
    total: shown ? totalPrice(shown) : undefined,
    chooseSize,
    chooseOption,
  };
}
