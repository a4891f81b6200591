import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { messageOf } from '../../api/errors';
import { isRecord, statusCodeOf, statusOf } from '../../api/read';
import type { BannerRecord } from '../../api/records';
import { getHomeApi } from '../../api/serverApi';
import { logScreenView } from '../../platform/analytics';
import { removeItem } from '../../platform/storage';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { sectionListOf, type SectionList } from './sections';

/** The banners of a banner reply; null when it has no list. */
export function bannerListOf(reply: unknown): readonly BannerRecord[] | null {
  const list = isRecord(reply) ? reply.banner_images : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as BannerRecord[]) : null;
}

export const HOME_SCREEN_NAME = 'Home';

export interface HomeData {
  sections: SectionList;
  banners: readonly BannerRecord[] | null;
  /** Fetches `home` and marks both store replies as awaited (focus, pull, after a removal). */
  reloadData: () => void;
  /** The same fetch, leaving the awaited marks alone (after an addition). */
  fetchAndUpdateHomeData: () => void;
}

export interface HomeDataOptions {
  /** A second direct fetch on mount beside the focus's own (the Home tab makes one; the alternative home does not). */
  fetchAgainOnMount?: boolean;
}

/**
 * The Home tab's data. Sections come from direct `home` fetches (mount, every focus) and from
 * the store's home reply; banners from the store's banner reply. A store reply is taken only
 * while it is awaited, that is once after each request round, so a reply that another screen
 * causes later does not overwrite what the tab shows.
 */
export function useHomeData({ fetchAgainOnMount = true }: HomeDataOptions = {}): HomeData {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const [sections, setSections] = useState<SectionList>([]);
  const [banners, setBanners] = useState<readonly BannerRecord[] | null>([]);
  const homeAwaited = useRef(false);
  const bannerAwaited = useRef(false);
  // Direct fetches are numbered so that an older reply arriving late never replaces a newer one.
  const fetchesStarted = useRef(0);
  const newestApplied = useRef(0);

  // Subscribed before the mount steps post anything; what the store holds at this moment (a
  // reply kept from an earlier visit) counts as seen, so only replies that arrive later are taken.
  useEffect(() => {
    const read = () => ({ home: store.getState().Home.GetHomeList, banner: store.getState().GetBanner.GetBannerList });
    let seen = read();
    return store.subscribe(() => {
      const now = read();
      if (now.home === seen.home && now.banner === seen.banner) return;
      seen = now;
      if (now.home !== undefined && now.home !== null && homeAwaited.current) {
        if (statusCodeOf(now.home) === 200) setSections(sectionListOf(now.home));
        homeAwaited.current = false;
      }
      if (now.banner !== undefined && now.banner !== null && bannerAwaited.current) {
        if (statusOf(now.banner) === 1) setBanners(bannerListOf(now.banner));
        bannerAwaited.current = false;
      }
    });
  }, [store]);

  const fetchAndUpdateHomeData = useCallback(() => {
    const ticket = ++fetchesStarted.current;
    getHomeApi()
      .then((reply) => {
        const list = sectionListOf(reply);
        if (!list || list.length === 0 || ticket < newestApplied.current) return;
        newestApplied.current = ticket;
        setSections(list);
      })
      .catch((error: unknown) => console.log(`Home sections not refreshed: ${messageOf(error)}`));
  }, []);

  const reloadData = useCallback(() => {
    homeAwaited.current = true;
    bannerAwaited.current = true;
    fetchAndUpdateHomeData();
  }, [fetchAndUpdateHomeData]);

  useFocusEffect(
    useCallback(() => {
      reloadData();
      // Lets the orders tab reload on its next focus.
      removeItem('SetIndex')
        .then(() => removeItem('CurrentPageData'))
        .catch((error: unknown) => console.log(`Home could not clear page memories: ${messageOf(error)}`));
    }, [reloadData]),
  );

  useEffect(() => {
    if (fetchAgainOnMount) reloadData();
    dispatch({ type: ActionTypes.HOME_REQUEST });
    dispatch({ type: ActionTypes.GET_BANNER_REQUEST });
    dispatch({ type: ActionTypes.APP_VERSION_REQUEST });
    homeAwaited.current = true;
    bannerAwaited.current = true;
    logScreenView(HOME_SCREEN_NAME, HOME_SCREEN_NAME).catch((error: unknown) =>
      console.log(`Home screen view not logged: ${messageOf(error)}`),
    );
  }, [dispatch, reloadData, fetchAgainOnMount]);

  return { sections, banners, reloadData, fetchAndUpdateHomeData };
}
