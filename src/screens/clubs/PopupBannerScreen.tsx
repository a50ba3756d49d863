/*
 * Shows the banners from the route in a carousel panel at the bottom of a transparent screen. The
 * tracking hook receives the page changes and link presses of the carousel, while closing is
 * handled here through the banner log. Panel size and corner shape both follow from whether the
 * window is wide.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useScreenSize } from '@/components/useScreenSize';
import { useBannerLog } from '@/hooks/useBannerLog';
import { useTranslation } from '@/i18n/useTranslation';
import { useSwallowHardwareBack } from '@/hooks/useSwallowHardwareBack';
import { colors } from '@/theme/colors';
import { LazyCarouselList } from './components/LazyCarouselList';
import { CloseIcon } from './components/CloseIcon';
import { useBannerTracking } from './useBannerTracking';

type PopupBannerScreenProps = StackScreenProps<RootStackParamList, 'PopupBanner'>;

/**
 * The popup banners, over the tabs. Only the close button ends it: a tap beside the panel and the
 * hardware back key do nothing. Closing marks every banner of the sheet as closed.
 */
export function PopupBannerScreen({ navigation, route }: PopupBannerScreenProps) {
  const { bannerList } = route.params;
  const { width, isWide } = useScreenSize();
  const { $t } = useTranslation();
  const { setBannerLogs } = useBannerLog();
  const { onPageBeingChanged, onPressLink } = useBannerTracking(bannerList);
  useSwallowHardwareBack();

  // The panel is a fixed 400 across on a wide window and fills the width otherwise; its height is
  // 1.1 times that. A narrow window of 390 gives a panel about 429 high, a wide one about 440.
  const bannerWidth = isWide ? 400 : width;
  const bannerHeight = bannerWidth * 1.1;

  const close = () => {
    // The whole list is logged, not just the visible page, and before going back, while this
    // screen is still the one shown.
    for (const banner of bannerList) setBannerLogs(banner.id);
    navigation.goBack();
  };

  return (
    // Takes the touches beside the panel, so they reach nothing below.
    <View style={styles.screen} onStartShouldSetResponder={() => true}>
      <View
        style={[
          styles.panel,
          { width: bannerWidth, height: bannerHeight },
          isWide ? styles.widePanel : styles.narrowPanel,
        ]}
      >
        <LazyCarouselList
          bannerWidth={bannerWidth}
          bannerHeight={bannerHeight}
          bannerList={bannerList}
          onPageBeingChanged={onPageBeingChanged}
          onPressLink={onPressLink}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={$t('닫기')}
          onPress={close}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A narrow panel touches the bottom edge, so it rounds its top corners only; a wide one stands 20
 * above the edge and rounds all four. Hidden overflow cuts the pictures to those corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'transparent' },
  panel: { backgroundColor: colors.white, overflow: 'hidden' },
  narrowPanel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  widePanel: { borderRadius: 20, marginBottom: 20 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyVeil,
  },
});
