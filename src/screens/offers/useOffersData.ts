import { useEffect, useState } from 'react';

import { messageOf } from '../../api/errors';
import { statusOf } from '../../api/read';
import type { SubCategorySection } from '../../api/records';
import { bannerListOf, sectionListOf, type BannerList } from '../../api/sections';
import { getOfferApi } from '../../api/serverApi';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import { useFocusFetch } from '../../hooks/useFocusFetch';
import { logScreenView } from '../../platform/analytics';
import { ActionCreators } from '../../store/actionCreators';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';

const OFFER_SCREEN_NAME = 'Offer';

/** The tab asks for the first page only; the full lists are the offer list screens' job. */
const OFFER_PAGE = 1;

const requestOffers = () => getOfferApi(OFFER_PAGE);
const selectBannerReply = (state: RootState) => state.GetBanner.GetBannerList;

interface OffersData {
  /** An empty list shows the skeleton; a reply without sections brings it back. */
  sections: readonly SubCategorySection[];
  banners: BannerList;
  /** Fetches `offer` page 1 and shows its sections (focus, pull, after a heart's answer). */
  reloadData: () => void;
}

/**
 * The Offers tab's data. Sections come only from the tab's own `offer` fetches (every focus,
 * the first included); the store's offer reply is requested on mount but not shown. Banners
 * come from the first banner reply after the tab's own banner request: a reply the store
 * already held (from the Home tab) is not taken, nor any later one. The two are independent,
 * so sections show as soon as they arrive whatever becomes of the banners.
 */
export function useOffersData(): OffersData {
  const dispatch = useAppDispatch();
  const [sections, setSections] = useState<readonly SubCategorySection[]>([]);
  const [banners, setBanners] = useState<BannerList>([]);

  const bannerReply = useAwaitedStoreReply(selectBannerReply, (reply) => {
    if (statusOf(reply) === 1) setBanners(bannerListOf(reply));
  });

  useEffect(() => {
    dispatch(ActionCreators.OfferAction(OFFER_PAGE));
    // Banners lost to a dropped connection are asked for again when it is back.
    bannerReply.post({ type: ActionTypes.GET_BANNER_REQUEST });
    bannerReply.await();
    logScreenView(OFFER_SCREEN_NAME, OFFER_SCREEN_NAME).catch((error: unknown) =>
      console.log(`Offer screen view not logged: ${messageOf(error)}`),
    );
  }, [dispatch, bannerReply]);

  // After the posts: the first focus comes with the mount.
  const { reload } = useFocusFetch({
    request: requestOffers,
    show: (reply) => setSections(sectionListOf(reply) ?? []),
    failureLog: 'Offer sections not refreshed',
  });

  return { sections, banners, reloadData: reload };
}
