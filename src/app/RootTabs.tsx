// A stand-in for the bottom tab navigator: the four tabs, each a stack on its initial route,
// with placeholder screens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  ClubsTabParamList,
  MembershipTabParamList,
  MoreTabParamList,
  NotificationTabParamList,
  RootTabParamList,
} from './routes';
import { TabIcon } from './TabIcon';

/**
 * The five navigators are created once, at module level, so their component types stay the same
 * between renders and open screens keep their state.
 */
const Tabs = createBottomTabNavigator<RootTabParamList>();
const ClubsStack = createStackNavigator<ClubsTabParamList>();
const MembershipStack = createStackNavigator<MembershipTabParamList>();
const NotificationStack = createStackNavigator<NotificationTabParamList>();
const MoreStack = createStackNavigator<MoreTabParamList>();

/**
 * Shared by all four stacks, so a change here reaches every tab. The stacks draw no header, which
 * leaves the route name in PlaceholderScreen as the only title.
 */
const stackOptions = { headerShown: false, cardStyle: { backgroundColor: '#fff' }, cardOverlayEnabled: true };

/**
 * Both routes draw the same component, which tells them apart by route.name. Opening ClubMain from
 * ClubList puts it on top, and Back returns to the list.
 */
function ClubsTabStackNavigator() {
  return (
    <ClubsStack.Navigator initialRouteName="ClubList" screenOptions={stackOptions}>
      <ClubsStack.Screen name="ClubList" component={PlaceholderScreen} />
      <ClubsStack.Screen name="ClubMain" component={PlaceholderScreen} />
    </ClubsStack.Navigator>
  );
}

/**
 * No initial route is named here, so the stack opens on its first declared screen; a screen added
 * above membershipCard would become the opening one.
 */
function MembershipTabStackNavigator() {
  return (
    <MembershipStack.Navigator screenOptions={stackOptions}>
      <MembershipStack.Screen name="membershipCard" component={PlaceholderScreen} />
    </MembershipStack.Navigator>
  );
}

/**
 * As in the Membership stack, the order of declaration decides the opening screen.
 */
function NotificationTabStackNavigator() {
  return (
    <NotificationStack.Navigator screenOptions={stackOptions}>
      <NotificationStack.Screen name="notificationList" component={PlaceholderScreen} />
    </NotificationStack.Navigator>
  );
}

/**
 * Opens on More; Notice and Support are reached only by navigating to them. From Notice, for
 * example, goBack pops to More before the tabs are asked to handle it.
 */
function MoreTabStackNavigator() {
  return (
    <MoreStack.Navigator initialRouteName="More" screenOptions={stackOptions}>
      <MoreStack.Screen name="More" component={PlaceholderScreen} />
      <MoreStack.Screen name="Notice" component={PlaceholderScreen} />
      <MoreStack.Screen name="Support" component={PlaceholderScreen} />
    </MoreStack.Navigator>
  );
}

/**
 * Has the same export name as the navigator in RootTabNavigator.tsx, so the import path decides
 * which one is mounted. The tab route names match as well and must stay in step with
 * RootTabParamList. With visible labels off, each tab is named for screen readers by its
 * tabBarAccessibilityLabel.
 */
export function RootTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="ClubsTab"
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      <Tabs.Screen
        name="ClubsTab"
        component={ClubsTabStackNavigator}
        options={{
          tabBarAccessibilityLabel: 'Clubs',
          tabBarIcon: ({ focused }) => <TabIcon name="clubs" focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="MembershipTab"
        component={MembershipTabStackNavigator}
        options={{
          tabBarAccessibilityLabel: 'Membership',
          tabBarIcon: ({ focused }) => <TabIcon name="membership" focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="NotificationTab"
        component={NotificationTabStackNavigator}
        options={{
          tabBarAccessibilityLabel: 'Notifications',
          tabBarIcon: ({ focused }) => <TabIcon name="notification" focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="MoreTab"
        component={MoreTabStackNavigator}
        options={{
          tabBarAccessibilityLabel: 'More',
          tabBarIcon: ({ focused }) => <TabIcon name="more" focused={focused} />,
        }}
      />
    </Tabs.Navigator>
  );
}
