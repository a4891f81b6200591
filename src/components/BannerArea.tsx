import type { BannerList, SectionList } from '../api/sections';
import { BannerSkeleton } from './BannerSkeleton';
import { SnapCarousel } from './SnapCarousel';

/** Banner skeleton until the first banner list, nothing for a reply without one. */
export function BannerArea({ banners, sections }: { banners: BannerList; sections: SectionList }) {
  if (banners === null) return null;
  if (banners.length === 0) return <BannerSkeleton />;
  return <SnapCarousel data={banners} autoplay details={sections} />;
}
