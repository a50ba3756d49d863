import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigateOrReturn } from '@/app/navigationRef';
import type { BannerItem, RootStackParamList } from '@/app/routes';
import { describeError } from '@/graphql/describeError';
import { EventBannersDocument, type EventBannersQuery } from '@/graphql/generated';
import { useBannerLog } from '@/hooks/useBannerLog';
import { readToken } from '@/graphql/signedInUser';
import { useToken } from '@/hooks/useToken';
import { useTranslation } from '@/i18n/useTranslation';
import { listOf } from '@/utils/lists';
import { log } from '@/utils/log';
import { mainBanners, offeredPopups, type EventBanner } from './bannerItems';

/** The scheduled banners; a failed load counts as none. */
async function fetchBanners(client: ApolloClient<unknown>): Promise<readonly EventBanner[]> {
  try {
    const { data } = await client.query<EventBannersQuery>({
      query: EventBannersDocument,
      fetchPolicy: 'no-cache',
    });
    return listOf<EventBanner>(data?.eventBanners);
  } catch (error) {
    log.warn('[banner] the banners could not be loaded', describeError(error));
    return [];
  }
}

const NO_BANNERS: BannerItem[] = [];

/** The clubs home's inline banners, and `loadEventBanners`, which also offers the popups. */
export function useEventBanners() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { currentLanguage } = useTranslation();
  const { getBannerLogs } = useBannerLog();
  // The banners belong to the session they were loaded in: signed out (or signed in anew) they are gone, so
  // nothing goes on logging impressions the back end refuses. A load that ends after a sign-out is dropped.
  const [loaded, setLoaded] = useState<{ token: string; list: BannerItem[] } | null>(null);
  const token = useToken();

  const loadEventBanners = useCallback(async () => {
    const banners = await fetchBanners(client);
    const session = readToken(client.cache);
    if (banners.length === 0 || !session) return;
    setLoaded({ token: session, list: mainBanners(banners, currentLanguage) });
    const popups = offeredPopups(banners, currentLanguage, getBannerLogs(), Date.now());
    if (popups.length > 0) navigateOrReturn(navigation, 'PopupBanner', { bannerList: popups });
  }, [client, currentLanguage, getBannerLogs, navigation]);

  const bannerList = loaded && loaded.token === token ? loaded.list : NO_BANNERS;
  return { bannerList, loadEventBanners };
}
