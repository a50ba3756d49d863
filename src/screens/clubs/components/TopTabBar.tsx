import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { useScreenSize } from '@/components/useScreenSize';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useTopTabBar } from '@/hooks/useTopTabBar';
import { accentColor, colors } from '@/theme/colors';
import { fontWeights } from '@/theme/typography';
import { CLUB_MAIN_TABS } from './clubMainTabs';

export const TOP_TAB_BAR_HEIGHT = 42;

const WIDE_BAR_WIDTH = 560;

interface TopTabBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

/** The four club pages; a press only writes the chosen page, and the pager and header follow the record. */
export function TopTabBar({ containerStyle, tabStyle }: TopTabBarProps) {
  const { activeTabIndex, setActiveTabIndex } = useTopTabBar();
  const club = useCurrentClub();
  const { width, isWide } = useScreenSize();
  const uiColor = accentColor(club?.uiColor);
  // The side inset wins over any the caller gives, so the bar lines up with the page content.
  // In the web build's column of a wide window (as wide as the band) the phone's inset stays.
  const inset: ViewStyle = { paddingHorizontal: isWide ? Math.max(20, (width - WIDE_BAR_WIDTH) / 2) : 20 };

  return (
    <View accessibilityRole="tablist" style={[styles.bar, containerStyle, inset]}>
      {CLUB_MAIN_TABS.map(({ index, label, name }) => {
        const active = index === activeTabIndex;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            // The aria form too: the web build drops `accessibilityState`, so the tab would never read as selected.
            aria-selected={active}
            onPress={() => setActiveTabIndex(index, name)}
            style={[styles.tab, tabStyle, { backgroundColor: active ? uiColor : colors.white }]}
          >
            <PublicText style={active ? styles.activeLabel : styles.label}>{label}</PublicText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOP_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  tab: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.text, fontWeight: fontWeights.semibold },
  activeLabel: { color: colors.white, fontWeight: fontWeights.bold },
});
