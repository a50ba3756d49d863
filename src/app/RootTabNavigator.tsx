import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootTabParamList } from './routes';
import { TabIcon, type TabIconName } from './TabIcon';
import { useScreenSize } from '@/components/useScreenSize';
import { MembershipTabStackNavigator } from './MembershipTabStackNavigator';
import { MoreTabStackNavigator } from './MoreTabStackNavigator';
import { NotificationTabStackNavigator } from './NotificationTabStackNavigator';
import { ClubsTabStackNavigator } from './ClubsTabStackNavigator';
import { BottomBackground } from '@/screens/clubs/components/BottomBackground';

const Tabs = createBottomTabNavigator<RootTabParamList>();

const BAR_HEIGHT = 60;
const SIDE_INSET = 15;
/** On a wide window the icons share a band this wide in the middle. */
const WIDE_BAND_WIDTH = 560;

function tabOptions(label: string, icon: TabIconName): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => <TabIcon name={icon} focused={focused} />,
  };
}

const renderBackground = () => <BottomBackground />;

/**
 * A tab's screens while another tab is shown. In the web build the tab navigator keeps them drawn under the
 * shown one, marked hidden for assistive tech yet still in the Tab order; taken out of the page's layout they
 * leave both, and stay mounted with their state for coming back (as the navigator's own fallback does).
 */
function TabScene({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The tab bar's own choice, not focus: a sheet over the tabs leaves the tab below it in view.
  const shownKey = useNavigationState((state) => state.routes[state.index]?.key);
  return <View style={[styles.scene, shownKey !== routeKey && styles.away]}>{children}</View>;
}

const renderTabScene = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <TabScene routeKey={route.key}>{children}</TabScene>
);

/**
 * The four main areas. Each tab's stack is created the first time it is shown and then kept with its
 * history, so the clubs home and the listeners it hosts stay mounted while the tabs exist.
 */
export function RootTabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const { width, isWide } = useScreenSize();
  const sideInset = isWide ? (width - WIDE_BAND_WIDTH) / 2 : SIDE_INSET;

  return (
    <Tabs.Navigator
      initialRouteName="ClubsTab"
      screenLayout={Platform.OS === 'web' ? renderTabScene : undefined}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // Laid over the screens, which leave room for it at their bottom.
        tabBarStyle: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: BAR_HEIGHT + bottom,
          paddingTop: 4,
          paddingBottom: bottom,
          paddingHorizontal: sideInset,
          borderTopWidth: 0,
          elevation: 0,
          backgroundColor: 'transparent',
        },
        tabBarBackground: renderBackground,
      }}
    >
      <Tabs.Screen
        name="ClubsTab"
        component={ClubsTabStackNavigator}
        options={tabOptions('Clubs', 'clubs')}
      />
      <Tabs.Screen
        name="MembershipTab"
        component={MembershipTabStackNavigator}
        options={tabOptions('Membership', 'membership')}
      />
      <Tabs.Screen
        name="NotificationTab"
        component={NotificationTabStackNavigator}
        options={tabOptions('Notifications', 'notification')}
      />
      <Tabs.Screen name="MoreTab" component={MoreTabStackNavigator} options={tabOptions('More', 'more')} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  away: { display: 'none' },
});
