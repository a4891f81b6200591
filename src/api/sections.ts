import { isRecord, toList, toText } from './read';
import type { BannerRecord, ProductRecord, SubCategorySection } from './records';

/** A section of a sections list shows at most this many cards; the rest waits behind "See All". */
const MAX_SECTION_CARDS = 2;

/** The name the server gives a section it wants hidden. */
const HIDDEN_SECTION_NAME = '-';

/**
 * How the products of one kind of reply sit in a section's `products`: the `home` reply wraps
 * each product under `product`, the `offer` reply lists the products themselves.
 */
export type SectionShape = (entry: unknown) => ProductRecord | null;

export const HOME_SECTION_SHAPE: SectionShape = (entry) => {
  const product = isRecord(entry) ? entry.product : undefined;
  return isRecord(product) ? (product as ProductRecord) : null;
};

export const OFFER_SECTION_SHAPE: SectionShape = (entry) => (isRecord(entry) ? (entry as ProductRecord) : null);

/** One section as drawn: its reply record (handed on unchanged by "See All") and its cards. */
export interface ShownSection {
  key: string;
  section: SubCategorySection;
  title: string;
  products: readonly ProductRecord[];
}

/**
 * The sections to draw, in reply order: a section shows when its name is not "-" and its
 * `products` is a list holding a product; it draws the first two products. Anything else in
 * the list (null, text, a malformed entry) draws nothing.
 */
export function shownSections(list: unknown, shape: SectionShape): ShownSection[] {
  const shown: ShownSection[] = [];
  toList(list).forEach((section, index) => {
    if (!isRecord(section) || section.sub_category_name === HIDDEN_SECTION_NAME) return;
    const products: ProductRecord[] = [];
    for (const entry of toList(section.products)) {
      const product = shape(entry);
      if (product) products.push(product);
      if (products.length === MAX_SECTION_CARDS) break;
    }
    if (products.length === 0) return;
    shown.push({
      key: `${index}:${toText(section.id)}`,
      section: section as SubCategorySection,
      title: toText(section.sub_category_name),
      products,
    });
  });
  return shown;
}

/** What a sections list holds: sections, none yet (skeleton), or a reply that had no list (blank). */
export type SectionList = readonly SubCategorySection[] | null;

/** The sections of a reply's `sub_category_list`; null when the reply holds no list. */
export function sectionListOf(reply: unknown): SectionList {
  const list = isRecord(reply) ? reply.sub_category_list : undefined;
  return Array.isArray(list) ? (list as SubCategorySection[]) : null;
}

/** What a banner list holds: banners, none yet (skeleton), or a reply that had no list (nothing). */
export type BannerList = readonly BannerRecord[] | null;

/** The banners of a banner reply's `banner_images`; null when the reply holds no list. */
export function bannerListOf(reply: unknown): BannerList {
  const list = isRecord(reply) ? reply.banner_images : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as BannerRecord[]) : null;
}
