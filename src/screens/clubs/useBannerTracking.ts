// Impressions and clicks of a banner carousel. An impression counts once per banner per focus
// period of the carousel's screen, and only while that screen has focus: the carousel keeps
// turning under other tabs and sheets.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { BannerItem } from '@/app/routes';
import { EventBannerLogType } from '@/graphql/generated';
import { useLogBannerEvent } from '@/hooks/useLogBannerEvent';
import { bannersKey } from './bannerItems';
import { openBannerLink } from './openBannerLink';

/**
 * `onPageBeingChanged` and `onPressLink` for a carousel showing `bannerList` in that order. Both stay
 * the same functions for the life of the carousel.
 */
export function useBannerTracking(bannerList: readonly BannerItem[]) {
  const logEvent = useLogBannerEvent();
  const list = useRef(bannerList);
  const seen = useRef(new Set<string>());
  const isFocused = useRef(false);

  useEffect(() => {
    list.current = bannerList;
  }, [bannerList]);

  const impression = useCallback(
    (item: BannerItem | undefined) => {
      if (!item || !isFocused.current || seen.current.has(String(item.id))) return;
      seen.current.add(String(item.id));
      logEvent(item.id, EventBannerLogType.Imp);
    },
    [logEvent],
  );

  const key = bannersKey(bannerList);
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      seen.current = new Set();
      impression(list.current[0]);
      return () => {
        isFocused.current = false;
      };
      // A new list (by content) starts a new period while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key, impression]),
  );

  const onPageBeingChanged = useCallback((index: number) => impression(list.current[index]), [impression]);

  const onPressLink = useCallback(
    (item: BannerItem) => {
      logEvent(item.id, EventBannerLogType.Click);
      void openBannerLink(item.linkUrl);
    },
    [logEvent],
  );

  return { onPageBeingChanged, onPressLink };
}
