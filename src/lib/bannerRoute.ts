import { isRecord, toList, toRecord, toText } from '../api/read';
import type { BannerRecord, ProductRecord, SubCategorySection } from '../api/records';
import { SCREENS } from '../constants/screens';
import { STRING } from '../constants/strings';
import type { OfferResultParams } from '../navigation/params';

/** What a banner stands for: one sub-category (id "5_12", a section's `id_val`) or a whole category. */
type BannerTarget = { kind: 'subCategory'; id: string } | { kind: 'category'; id: string };

/** Only a null `sub_category_id` means the whole category; a missing key takes the sub-category way. */
export function bannerTarget(banner: BannerRecord): BannerTarget {
  const category = toText(banner.category_id);
  if (banner.sub_category_id === null) return { kind: 'category', id: category };
  return { kind: 'subCategory', id: `${category}_${toText(banner.sub_category_id)}` };
}

interface BannerRoute {
  name: typeof SCREENS.SortingFilter | typeof SCREENS.DataFilter;
  params: OfferResultParams;
}

/** The first page of the offer query's reply; none when the reply has no product list. */
function firstPageOf(reply: unknown): ProductRecord[] | undefined {
  const data = toRecord(toRecord(reply).products).data;
  return Array.isArray(data) ? (data as ProductRecord[]) : undefined;
}

/**
 * Where a banner's offer query leads once its reply is in: the section with the banner's
 * `id_val` for a sub-category; for a whole category, "Data Filter" with one of the tab's
 * sections (the result list only hands its `id` on to product pages, so a section of the same
 * category is taken when there is one). Null when nothing matches.
 */
export function resolveBannerRoute(target: BannerTarget, reply: unknown, details: unknown): BannerRoute | null {
  const sections = toList(details).filter(isRecord) as SubCategorySection[];
  const sortingData = firstPageOf(reply);
  if (target.kind === 'subCategory') {
    const section = sections.find((candidate) => toText(candidate.id_val) === target.id);
    return section ? { name: SCREENS.SortingFilter, params: { sortingData, details: section } } : null;
  }
  if (sections.length === 0) return null;
  const sameCategory = sections.find((candidate) => toText(candidate.id_val).startsWith(`${target.id}_`));
  return {
    name: SCREENS.DataFilter,
    params: {
      sortingData,
      details: sameCategory ?? sections[0],
      cate_id: target.id,
      cate_name: STRING.OFFERWHOLESALECATALOGS,
    },
  };
}
