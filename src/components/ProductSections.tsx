import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductRecord, SubCategorySection } from '../api/records';
import { shownSections, type SectionList, type SectionShape, type ShownSection } from '../api/sections';
import { scaled } from '../constants/responsive';
import { ProductsHeader } from './ProductsHeader';
import { SectionsSkeleton } from './SectionsSkeleton';

/** The card a tab draws its products with (the product card or the offer card). */
export interface SectionCardProps {
  item: ProductRecord;
  hideTypeLabel?: boolean;
  onPressProduct: () => void;
  onWislistPress: () => void;
}

export interface ProductSectionsProps {
  /** The reply's sections; an empty list shows the skeleton, null (a reply without a list) nothing. */
  sections: SectionList;
  /** Where a section's entries keep their product. */
  shape: SectionShape;
  Card: ComponentType<SectionCardProps>;
  /** The cards leave out "Full Catalog" / "Singles" (the tab that lists them says what they are). */
  hideTypeLabel?: boolean;
  onSeeAll: (section: SubCategorySection) => void;
  onPressProduct: (product: ProductRecord) => void;
  onHeartPress: (product: ProductRecord) => void;
}

interface CardSlotProps extends Pick<ProductSectionsProps, 'Card' | 'hideTypeLabel' | 'onPressProduct' | 'onHeartPress'> {
  product: ProductRecord;
}

// Binds the product to the handlers once, so a card draws again only for a new reply.
const CardSlot = memo(function CardSlot({ Card, product, hideTypeLabel, onPressProduct, onHeartPress }: CardSlotProps) {
  const press = useCallback(() => onPressProduct(product), [onPressProduct, product]);
  const heart = useCallback(() => onHeartPress(product), [onHeartPress, product]);
  return <Card item={product} hideTypeLabel={hideTypeLabel} onPressProduct={press} onWislistPress={heart} />;
});

interface SectionBlockProps extends Omit<ProductSectionsProps, 'sections' | 'shape'> {
  shown: ShownSection;
}

const SectionBlock = memo(function SectionBlock({ shown, Card, hideTypeLabel, onSeeAll, onPressProduct, onHeartPress }: SectionBlockProps) {
  const seeAll = useCallback(() => onSeeAll(shown.section), [onSeeAll, shown.section]);
  return (
    <View>
      <ProductsHeader HeaderText={shown.title} onSeeAll={seeAll} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.products.map((product, index) => (
          <CardSlot
            key={index}
            Card={Card}
            hideTypeLabel={hideTypeLabel}
            product={product}
            onPressProduct={onPressProduct}
            onHeartPress={onHeartPress}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The tabs' product sections: one block per shown section (title, "See All", its first two
 * cards), drawn inside the tab's own scroll view. Pass stable handlers: the blocks are memoised
 * so that the banner strip's ticks draw nothing here.
 */
function ProductSectionsView({ sections, shape, ...handlers }: ProductSectionsProps) {
  const shown = useMemo(() => shownSections(sections, shape), [sections, shape]);
  const limit = useRevealLimit(shown.length);
  if (sections === null) return null;
  if (sections.length === 0) return <SectionsSkeleton />;
  return (
    <View>
      {shown.slice(0, limit).map((item) => (
        <SectionBlock key={item.key} shown={item} {...handlers} />
      ))}
    </View>
  );
}

/** Sections drawn in the first pass: more than a tall window shows. */
export const FIRST_PASS_SECTIONS = 4;

/**
 * How many sections to draw: the first few at once, so that the top of the tab shows without
 * waiting for a long list, and all of them from the next frame on.
 */
function useRevealLimit(count: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all || count <= FIRST_PASS_SECTIONS) return;
    const frame = requestAnimationFrame(() => setAll(true));
    return () => cancelAnimationFrame(frame);
  }, [all, count]);
  return all ? Infinity : FIRST_PASS_SECTIONS;
}

export const ProductSections = memo(ProductSectionsView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaled(5) },
});
