import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { messageOf } from '../api/errors';
import { statusCodeOf, statusOf } from '../api/read';
import { bannerListOf, sectionListOf, type BannerList, type SectionList } from '../api/sections';
import { getHomeApi } from '../api/serverApi';
import { logScreenView } from '../platform/analytics';
import { removeItem } from '../platform/storage';
import { ActionTypes } from '../store/actionTypes';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/slices';
import { useAwaitedStoreReply } from './useAwaitedStoreReply';
import { useFocusFetch } from './useFocusFetch';

const HOME_SCREEN_NAME = 'Home';

interface HomeData {
  sections: SectionList;
  banners: BannerList;
  /** Fetches `home` and awaits both store replies again (focus, pull, after a removal). */
  reloadData: () => void;
  /** The same fetch, leaving the store replies alone (after an addition). */
  fetchAndUpdateHomeData: () => void;
}

interface HomeDataOptions {
  /** A second direct fetch on mount beside the focus's own (the Home tab makes one; the alternative home does not). */
  fetchAgainOnMount?: boolean;
}

const selectHomeReply = (state: RootState) => state.Home.GetHomeList;
const selectBannerReply = (state: RootState) => state.GetBanner.GetBannerList;

/**
 * The home sections and banners. Sections come from direct `home` fetches (mount, every focus)
 * and from the store's home reply; banners from the store's banner reply. A store reply is
 * taken once after each request round, so a reply that another screen causes later does not
 * overwrite what the tab shows, and the newest request's reply wins on either road.
 */
export function useHomeData({ fetchAgainOnMount = true }: HomeDataOptions = {}): HomeData {
  const dispatch = useAppDispatch();
  const [sections, setSections] = useState<SectionList>([]);
  const [banners, setBanners] = useState<BannerList>([]);

  const bannerReply = useAwaitedStoreReply(selectBannerReply, (reply) => {
    if (statusOf(reply) !== 1) return false;
    setBanners(bannerListOf(reply));
  });
  const home = useFocusFetch({
    request: getHomeApi,
    // A direct reply without sections leaves the shown ones.
    show: (reply) => {
      const list = sectionListOf(reply);
      if (!list || list.length === 0) return false;
      setSections(list);
    },
    storeReply: {
      select: selectHomeReply,
      show: (reply) => {
        if (statusCodeOf(reply) !== 200) return false;
        setSections(sectionListOf(reply));
      },
    },
    alsoAwaits: [bannerReply],
    failureLog: 'Home sections not refreshed',
  });
  const { reload, fetch, awaitReplies, post } = home;

  useFocusEffect(
    useCallback(() => {
      // Lets the orders tab reload on its next focus.
      removeItem('SetIndex')
        .then(() => removeItem('CurrentPageData'))
        .catch((error: unknown) => console.log(`Home could not clear page memories: ${messageOf(error)}`));
    }, []),
  );

  useEffect(() => {
    if (fetchAgainOnMount) reload();
    // Sections and banners lost to a dropped connection are asked for again when it is back.
    post({ type: ActionTypes.HOME_REQUEST });
    bannerReply.post({ type: ActionTypes.GET_BANNER_REQUEST });
    dispatch({ type: ActionTypes.APP_VERSION_REQUEST });
    awaitReplies();
    logScreenView(HOME_SCREEN_NAME, HOME_SCREEN_NAME).catch((error: unknown) =>
      console.log(`Home screen view not logged: ${messageOf(error)}`),
    );
  }, [dispatch, reload, awaitReplies, post, bannerReply, fetchAgainOnMount]);

  return { sections, banners, reloadData: reload, fetchAndUpdateHomeData: fetch };
}
