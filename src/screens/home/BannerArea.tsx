import type { BannerRecord } from '../../api/records';
import type { SectionList } from './sections';
import { BannerSkeleton } from './SectionsSkeleton';
import { SnapCarousel } from './SnapCarousel';

/** Banner skeleton until the first banner list, nothing for a reply without one. */
export function BannerArea({ banners, sections }: { banners: readonly BannerRecord[] | null; sections: SectionList }) {
  if (banners === null) return null;
  if (banners.length === 0) return <BannerSkeleton />;
  return <SnapCarousel data={banners} autoplay details={sections} />;
}
