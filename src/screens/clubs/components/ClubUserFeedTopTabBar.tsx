/*
 * Lays out the top of a list: a cover-sized box, transparent itself, with a gradient at its bottom
 * edge, and any `children` below it. The club comes from `useCurrentClub` and the box size from
 * the screen width, so the caller passes neither. The name and the tab bar share the gradient, one
 * at each end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '@/components/useScreenSize';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { loungeCoverHeight } from './loungeGeometry';
import { TopTabBar } from './TopTabBar';

interface ClubUserFeedTopTabBarProps {
  /** The club name's fading as the list scrolls. */
  headerTextStyle?: AnimatedStyle<TextStyle>;
  children?: ReactNode;
}

/** The Lounge list's header: a see-through band over the cover with the club name and page tabs. */
export function ClubUserFeedTopTabBar({ headerTextStyle, children }: ClubUserFeedTopTabBarProps) {
  // May be missing; the name is then drawn as an empty string and the layout stays in place.
  const club = useCurrentClub();
  // Sets both the cover height and the name size: a width of 380 still takes `display`, 381 takes
  // `displayLarge`.
  const { width } = useScreenSize();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.column}>
      <View style={{ width, height: loungeCoverHeight(width), paddingTop: top }}>
        <LinearGradient colors={[colors.clearBlack, colors.black33]} style={styles.gradient}>
          <Animated.Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              styles.clubName,
              { fontSize: width <= 380 ? fontSizes.display : fontSizes.displayLarge },
              headerTextStyle,
            ]}
          >
            {club?.name ?? ''}
          </Animated.Text>
          <TopTabBar containerStyle={styles.tabBar} />
        </LinearGradient>
      </View>
      {children}
    </View>
  );
}

/**
 * `space-between` in the 128-high gradient pins the name to the top and the 62-high tab bar to the
 * bottom, leaving 66 for the name with its margin.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 128,
    justifyContent: 'space-between',
  },
  clubName: {
    marginTop: 10,
    marginLeft: 38,
    color: colors.white,
    fontWeight: fontWeights.bold,
    lineHeight: lineHeights.displayTight,
  },
  tabBar: { paddingVertical: 20, height: 62, borderBottomWidth: 0, top: 1 },
});
