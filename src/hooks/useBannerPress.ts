import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { messageOf } from '../api/errors';
import type { BannerRecord, SubCategorySection } from '../api/records';
import { FilterProductApi } from '../api/serverApi';
import { navigateTo } from '../navigation/navigateTo';
import { bannerTarget, resolveBannerRoute } from '../lib/bannerRoute';

/**
 * A banner press: asks for the banner's offer products, then opens the matching result list.
 * While one query runs further presses are ignored, so a double tap opens one screen.
 */
export function useBannerPress(details: readonly SubCategorySection[] | null | undefined) {
  const navigation = useContext(NavigationContext);
  const [querying, setQuerying] = useState(false);
  const running = useRef(false);
  // The sections may arrive while the query runs; the reply is matched against the newest.
  const latestDetails = useRef(details);
  useEffect(() => {
    latestDetails.current = details;
  }, [details]);

  const onBannerPress = useCallback(
    async (banner: BannerRecord) => {
      if (running.current) return;
      running.current = true;
      setQuerying(true);
      const target = bannerTarget(banner);
      let route = null;
      try {
        const reply = await FilterProductApi({ payload: { id: target.id, offer: '1' } });
        route = resolveBannerRoute(target, reply, latestDetails.current);
      } catch (error) {
        console.log(`Banner offer query failed: ${messageOf(error)}`);
      } finally {
        running.current = false;
        setQuerying(false);
      }
      if (route && navigation) navigateTo(navigation, route.name, route.params);
    },
    [navigation],
  );

  return { querying, onBannerPress };
}
