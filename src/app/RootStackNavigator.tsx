/*
 * Holds the app's root stack and decides when it may be mounted. Rendering first runs the start-up
 * hook, then waits on a loading view until the initial route is known, and only then mounts the
 * navigator on that route. Pages are declared in the first group, and the second group presents
 * its screens as transparent modals. Options are layered from navigator to group to screen, the
 * later layer winning key by key, so the look of a screen follows from all three. Importing the
 * module also sets the remote config fetch interval.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { remoteConfig } from '@/platform/remoteConfig';
import { MaintenanceCheckScreen } from '@/screens/gate/MaintenanceCheckScreen';
import { RequestUpdateScreen } from '@/screens/gate/RequestUpdateScreen';
import { InertUnlessFocused } from './InertUnlessFocused';
import { RootTabNavigator } from './RootTabNavigator';
import { StartupLoading } from './StartupLoading';
import { useInitialRouteName } from './useInitialRouteName';
import { SignInScreen } from '@/screens/signin/SignInScreen';
import { colors } from '@/theme/colors';
import { HeaderTitle } from './HeaderTitle';
import {
  AccountScreen,
  AgreementScreen,
  BrevatFindPasswordScreen,
  BrevatHelpScreen,
  BrevatSignInScreen,
  BrevatSignUpScreen,
  ChangeClubOrderScreen,
  ClubArtistFeedWriteScreen,
  ClubCommentMoreScreen,
  ClubCommentReportScreen,
  ClubFeedMoreScreen,
  ClubFeedReportScreen,
  ClubFeedViewScreen,
  ClubNoticeEventParticipantResultScreen,
  ClubNoticeEventParticipantScreen,
  ClubNoticeMoreScreen,
  ClubNoticeViewScreen,
  ClubScheduleViewScreen,
  ClubSortScreen,
  ClubUserFeedWriteScreen,
  ComponentsScreen,
  CountryCodePickerScreen,
  DatePickerScreen,
  EditAccountInfoPopupScreen,
  ImageViewScreen,
  JoinClubScreen,
  LeftClubScreen,
  LicenseScreen,
  LicenseViewScreen,
  LumoraSignInScreen,
  PopupBannerScreen,
  PrivacyPolicyScreen,
  ProfileViewScreen,
  PromotionReceivePolicyScreen,
  ProtectorAgreementPolicyScreen,
  RequestNotificationSettingScreen,
  ReviewAccountInfoScreen,
  ScheduleMonthPickerScreen,
  SettingClubNotificationScreen,
  SettingScreen,
  SettingTranslationsScreen,
  SignInFinishScreen,
  TermOfUseScreen,
  TermsOfUseScreen,
  ThirdPartyEventPolicyScreen,
  ThirdPartyPolicyScreen,
  UserInfoFormScreen,
  VideoPlayerFullScreen,
} from './lazyScreens';
import type { RootStackParamList } from './routes';
import { useStartup } from './useStartup';

// Each gate check fetches anew unless the last fetch was within this interval.
remoteConfig.setMinimumFetchInterval(1000);

/**
 * Has to stay at module level: created inside the component it would be a new type on every
 * render, and every open screen would be remounted. RootStackParamList makes the compiler check
 * each route name and its params.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The lowest layer of options. Merging is shallow, so a screen that sets cardStyle replaces the
 * whole object: JoinClub gets white here, no swipe from modalGroup, then a transparent card from
 * sheet. SignIn and the gates set no cardStyle and so stay opaque white, although their group is a
 * transparent modal.
 */
const navigatorOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: colors.white },
  cardOverlayEnabled: true,
};
/**
 * Only the header is switched off; the white card and the stack's default gesture stay in force,
 * unlike with sheet or gate.
 */
const headerHidden: StackNavigationOptions = { headerShown: false };
/**
 * A sheet draws only its own content over the dimmed screen below. The dimming comes from the card's style
 * interpolator, named here because the stack switches animations (and with them the default overlay) off on web.
 */
const sheet: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};
/**
 * Has the same values as sheet but is an object of its own, so a change to sheet does not reach
 * the image viewer. Swiping is turned off by modalGroup, not here.
 */
const imageViewOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};
/**
 * Sheets close only their own way (backdrop, grab bar, buttons, back key): the stack's swipe-down would close a
 * popup banner without its log, and sheets that must stay open.
 */
const modalGroup: StackNavigationOptions = { presentation: 'transparentModal', gestureEnabled: false };
/** Gates offer no way out: no header, no swipe, and their screens swallow the back key. */
const gate: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * LicenseView is the one route here that keeps the stack's header, so only its options supply
 * header parts. The stack passes its back action in as onPress, and the button must forward it to
 * do anything.
 */
const licenseViewOptions: StackNavigationOptions = {
  headerLeft: ({ onPress }) => <HeaderBackButton onPress={onPress} />,
  headerTitle: () => <HeaderTitle>LISENCE</HeaderTitle>,
};

/**
 * Applied to every screen of this stack on web, the tabs included: when a sheet opens over
 * RootTabs, the tabs lose focus and their controls become inert until the sheet closes.
 */
const webScreenLayout = ({ children }: { children: ReactElement }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);

/** The root of all navigation: the tabs and every screen and sheet that opens above them. */
export function RootStackNavigator() {
  // All three hooks stand above the early return, because React needs the same hooks in the same
  // order on the loading render and on later ones.
  const currentUser = useCurrentUser();
  // Called here, above the navigator, so start-up work begins while StartupLoading is still
  // showing. Its userSettled is what the choice of the first route waits for.
  const { userSettled } = useStartup();
  // Decided once; sign-in and sign-out flows open their next route themselves.
  const initialRouteName = useInitialRouteName(userSettled);
  // null means not decided yet. The navigator reads initialRouteName only when it mounts, so
  // rendering it early with a provisional route would leave the app on that route after the real
  // answer came.
  if (initialRouteName === null) return <StartupLoading />;
  // Built during render because it follows the current user. When SignIn replaces another route
  // with nobody signed in, it animates like a pop, as if going back; with a user present it comes
  // in like a push.
  const signInOptions: StackNavigationOptions = {
    headerShown: false,
    animationTypeForReplace: currentUser ? 'push' : 'pop',
  };

  // Groups only share options: all routes live in one stack, so any of them can open above any
  // other. A sheet declared in the first group gets nothing from modalGroup, which is why
  // Agreement and SignInFinish turn the swipe off themselves. Sheets in the second group inherit
  // that from the group.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={navigatorOptions}
      screenLayout={Platform.OS === 'web' ? webScreenLayout : undefined}
    >
      <Stack.Group>
        <Stack.Screen name="RootTabs" component={RootTabNavigator} options={headerHidden} />
        <Stack.Screen name="ClubFeedView" component={ClubFeedViewScreen} options={headerHidden} />
        <Stack.Screen name="ClubScheduleView" component={ClubScheduleViewScreen} options={headerHidden} />
        <Stack.Screen name="ClubNoticeView" component={ClubNoticeViewScreen} options={headerHidden} />
        <Stack.Screen
          name="Agreement"
          component={AgreementScreen}
          options={{ ...sheet, gestureEnabled: false }}
        />
        <Stack.Screen name="UserInfoForm" component={UserInfoFormScreen} options={sheet} />
        <Stack.Screen
          name="SignInFinish"
          component={SignInFinishScreen}
          options={{ ...sheet, gestureEnabled: false }}
        />
        <Stack.Screen name="LicenseView" component={LicenseViewScreen} options={licenseViewOptions} />
        <Stack.Screen name="Account" component={AccountScreen} options={headerHidden} />
        <Stack.Screen name="Setting" component={SettingScreen} options={headerHidden} />
        <Stack.Screen
          name="SettingClubNotifications"
          component={SettingClubNotificationScreen}
          options={headerHidden}
        />
        <Stack.Screen
          name="SettingTranslations"
          component={SettingTranslationsScreen}
          options={headerHidden}
        />
        <Stack.Screen name="ReviewAccountInfo" component={ReviewAccountInfoScreen} options={headerHidden} />
        <Stack.Screen name="TermsOfUse" component={TermsOfUseScreen} options={headerHidden} />
        <Stack.Screen name="License" component={LicenseScreen} options={headerHidden} />
        {__DEV__ && <Stack.Screen name="Components" component={ComponentsScreen} options={headerHidden} />}
      </Stack.Group>
      <Stack.Group screenOptions={modalGroup}>
        <Stack.Screen name="SignIn" component={SignInScreen} options={signInOptions} />
        <Stack.Screen name="RequestUpdate" component={RequestUpdateScreen} options={gate} />
        <Stack.Screen name="MaintenanceCheck" component={MaintenanceCheckScreen} options={gate} />
        <Stack.Screen name="BrevatSignIn" component={BrevatSignInScreen} options={sheet} />
        <Stack.Screen name="LumoraSignIn" component={LumoraSignInScreen} options={sheet} />
        <Stack.Screen name="BrevatSignUp" component={BrevatSignUpScreen} options={sheet} />
        <Stack.Screen name="BrevatFindPassword" component={BrevatFindPasswordScreen} options={sheet} />
        <Stack.Screen name="BrevatHelp" component={BrevatHelpScreen} options={sheet} />
        <Stack.Screen name="ClubFeedMore" component={ClubFeedMoreScreen} options={sheet} />
        <Stack.Screen name="ClubFeedReport" component={ClubFeedReportScreen} options={sheet} />
        <Stack.Screen name="ClubUserFeedWrite" component={ClubUserFeedWriteScreen} options={sheet} />
        <Stack.Screen name="ClubArtistFeedWrite" component={ClubArtistFeedWriteScreen} options={sheet} />
        <Stack.Screen
          name="ClubCommentReport"
          component={ClubCommentReportScreen}
          options={{ headerShown: false, cardStyle: { backgroundColor: 'transparent', opacity: 0.99 } }}
        />
        <Stack.Screen name="ClubCommentMore" component={ClubCommentMoreScreen} options={sheet} />
        <Stack.Screen name="ClubNoticeMore" component={ClubNoticeMoreScreen} options={sheet} />
        <Stack.Screen
          name="ClubNoticeEventParticipant"
          component={ClubNoticeEventParticipantScreen}
          options={sheet}
        />
        <Stack.Screen
          name="ClubNoticeEventParticipantResult"
          component={ClubNoticeEventParticipantResultScreen}
          options={sheet}
        />
        <Stack.Screen name="JoinClub" component={JoinClubScreen} options={sheet} />
        <Stack.Screen name="LeftClub" component={LeftClubScreen} options={sheet} />
        <Stack.Screen name="ChangeClubOrder" component={ChangeClubOrderScreen} options={sheet} />
        <Stack.Screen name="ScheduleMonthPicker" component={ScheduleMonthPickerScreen} options={sheet} />
        <Stack.Screen name="DatePicker" component={DatePickerScreen} options={sheet} />
        <Stack.Screen name="CountryCodePicker" component={CountryCodePickerScreen} options={sheet} />
        <Stack.Screen name="ProfileView" component={ProfileViewScreen} options={sheet} />
        <Stack.Screen name="TermOfUse" component={TermOfUseScreen} options={sheet} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} options={sheet} />
        <Stack.Screen name="ThirdPartyPolicy" component={ThirdPartyPolicyScreen} options={sheet} />
        <Stack.Screen name="ThirdPartyEventPolicy" component={ThirdPartyEventPolicyScreen} options={sheet} />
        <Stack.Screen
          name="PromotionReceivePolicy"
          component={PromotionReceivePolicyScreen}
          options={sheet}
        />
        <Stack.Screen
          name="ProtectorAgreementPolicy"
          component={ProtectorAgreementPolicyScreen}
          options={sheet}
        />
        <Stack.Screen name="ImageView" component={ImageViewScreen} options={imageViewOptions} />
        <Stack.Screen name="ClubSort" component={ClubSortScreen} options={sheet} />
        <Stack.Screen name="VideoPlayerFullScreen" component={VideoPlayerFullScreen} options={sheet} />
        <Stack.Screen name="PopupBanner" component={PopupBannerScreen} options={sheet} />
        <Stack.Screen name="EditAccountInfo" component={EditAccountInfoPopupScreen} options={sheet} />
        <Stack.Screen
          name="RequestNotificationSetting"
          component={RequestNotificationSettingScreen}
          options={sheet}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
