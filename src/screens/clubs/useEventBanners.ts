import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigateOrReturn } from '@/app/navigationRef';
import type { BannerItem, RootStackParamList } from '@/app/routes';
import { useBannerLog } from '@/hooks/useBannerLog';
import { useLoadEventBanners } from '@/hooks/useLoadEventBanners';
import { useReadToken, useToken } from '@/hooks/useToken';
import { useTranslation } from '@/i18n/useTranslation';
import { mainBanners, offeredPopups } from './bannerItems';

const NO_BANNERS: BannerItem[] = [];

/** The clubs home's inline banners, and `loadEventBanners`, which also offers the popups. */
export function useEventBanners() {
  const fetchBanners = useLoadEventBanners();
  const readToken = useReadToken();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { currentLanguage } = useTranslation();
  const { getBannerLogs } = useBannerLog();
  // The banners belong to the session they were loaded in: signed out (or signed in anew) they are gone, so
  // nothing goes on logging impressions the back end refuses. A load that ends after a sign-out is dropped.
  const [loaded, setLoaded] = useState<{ token: string; list: BannerItem[] } | null>(null);
  const token = useToken();

  const loadEventBanners = useCallback(async () => {
    const banners = await fetchBanners();
    const session = readToken();
    if (banners.length === 0 || !session) return;
    setLoaded({ token: session, list: mainBanners(banners, currentLanguage) });
    const popups = offeredPopups(banners, currentLanguage, getBannerLogs(), Date.now());
    if (popups.length > 0) navigateOrReturn(navigation, 'PopupBanner', { bannerList: popups });
  }, [fetchBanners, readToken, currentLanguage, getBannerLogs, navigation]);

  const bannerList = loaded && loaded.token === token ? loaded.list : NO_BANNERS;
  return { bannerList, loadEventBanners };
}
