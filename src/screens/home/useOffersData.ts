import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { messageOf } from '../../api/errors';
import { statusOf } from '../../api/read';
import type { BannerRecord, SubCategorySection } from '../../api/records';
import { getOfferApi } from '../../api/serverApi';
import { logScreenView } from '../../platform/analytics';
import { ActionCreators } from '../../store/actionCreators';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { sectionListOf } from './sections';
import { bannerListOf } from './useHomeData';

export const OFFER_SCREEN_NAME = 'Offer';

/** The tab asks for the first page only; the full lists are the offer list screens' job. */
const OFFER_PAGE = 1;

export interface OffersData {
  /** An empty list shows the skeleton; a reply without sections brings it back. */
  sections: readonly SubCategorySection[];
  banners: readonly BannerRecord[] | null;
  /** Fetches `offer` page 1 and shows its sections (focus, pull, after a heart's answer). */
  reloadData: () => void;
}

/**
 * The Offers tab's data. Sections come only from the tab's own `offer` fetches (every focus,
 * the first included); the store's offer reply is requested on mount but not shown. Banners
 * come from the first banner reply after the tab's own banner request: a reply the store
 * already held (from the Home tab) is not taken. The two are independent, so sections show
 * as soon as they arrive whatever becomes of the banners.
 */
export function useOffersData(): OffersData {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const [sections, setSections] = useState<readonly SubCategorySection[]>([]);
  const [banners, setBanners] = useState<readonly BannerRecord[] | null>([]);
  const bannerAwaited = useRef(false);
  // Fetches are numbered so that an older reply arriving late never replaces a newer one.
  const fetchesStarted = useRef(0);
  const newestApplied = useRef(0);

  useEffect(() => {
    let seen = store.getState().GetBanner.GetBannerList;
    return store.subscribe(() => {
      const now = store.getState().GetBanner.GetBannerList;
      if (now === seen) return;
      seen = now;
      if (!bannerAwaited.current) return;
      if (statusOf(now) === 1) setBanners(bannerListOf(now));
      bannerAwaited.current = false;
    });
  }, [store]);

  const reloadData = useCallback(() => {
    const ticket = ++fetchesStarted.current;
    getOfferApi(OFFER_PAGE)
      .then((reply) => {
        if (ticket < newestApplied.current) return;
        newestApplied.current = ticket;
        setSections(sectionListOf(reply) ?? []);
      })
      .catch((error: unknown) => console.log(`Offer sections not refreshed: ${messageOf(error)}`));
  }, []);

  useEffect(() => {
    dispatch(ActionCreators.OfferAction(OFFER_PAGE));
    dispatch({ type: ActionTypes.GET_BANNER_REQUEST });
    bannerAwaited.current = true;
    logScreenView(OFFER_SCREEN_NAME, OFFER_SCREEN_NAME).catch((error: unknown) =>
      console.log(`Offer screen view not logged: ${messageOf(error)}`),
    );
  }, [dispatch]);

  // The first focus comes with the mount, so the first showing fetches here too.
  useFocusEffect(reloadData);

  return { sections, banners, reloadData };
}
