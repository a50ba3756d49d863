// The screens that a first start does not show, each loaded when it is first opened (on web, each is a chunk
// of its own). The clubs home, the sign-in landing and the gates stay in the main bundle: one of the first two is
// what every start shows, and a gate must open even when nothing more can be downloaded.
import { lazyScreen } from '@/components/lazyScreen';

/**
 * The import sits inside the function handed to lazyScreen, so evaluating this module loads no
 * screen by itself. A dynamic import resolves to the whole module, hence the `then` that takes out
 * one named export. Keep each path a string literal, as the bundler has to find the module at
 * build time.
 */
export const ClubSortScreen = lazyScreen(() =>
  import('@/screens/clubs/ClubSortScreen').then((m) => m.ClubSortScreen),
);

export const LeftClubScreen = lazyScreen(() =>
  import('@/screens/clubs/LeftClubScreen').then((m) => m.LeftClubScreen),
);

export const PopupBannerScreen = lazyScreen(() =>
  import('@/screens/clubs/PopupBannerScreen').then((m) => m.PopupBannerScreen),
);

/**
 * ClubArtistFeedWrite and ClubUserFeedWrite carry the same parameters, yet their screens are
 * separate modules, so opening one does not load the other through this list.
 */
export const ClubArtistFeedWriteScreen = lazyScreen(() =>
  import('@/screens/feed/ClubArtistFeedWriteScreen').then((m) => m.ClubArtistFeedWriteScreen),
);

export const ClubUserFeedWriteScreen = lazyScreen(() =>
  import('@/screens/feed/ClubUserFeedWriteScreen').then((m) => m.ClubUserFeedWriteScreen),
);

/**
 * useInitialRouteName starts the root stack on RootTabs or SignIn, so the sign-in steps from here
 * on are reached only by later navigation.
 */
export const AgreementScreen = lazyScreen(() =>
  import('@/screens/signin/AgreementScreen').then((m) => m.AgreementScreen),
);

export const BrevatFindPasswordScreen = lazyScreen(() =>
  import('@/screens/signin/BrevatFindPasswordScreen').then((m) => m.BrevatFindPasswordScreen),
);

export const BrevatSignInScreen = lazyScreen(() =>
  import('@/screens/signin/BrevatSignInScreen').then((m) => m.BrevatSignInScreen),
);

export const BrevatSignUpScreen = lazyScreen(() =>
  import('@/screens/signin/BrevatSignUpScreen').then((m) => m.BrevatSignUpScreen),
);

/**
 * The CountryCodePicker route carries an onChange function, which cannot be serialised, so the
 * route cannot be rebuilt from saved state or a link. The callback may receive undefined, and
 * callers have to handle that.
 */
export const CountryCodePickerScreen = lazyScreen(() =>
  import('@/screens/signin/CountryCodePickerScreen').then((m) => m.CountryCodePickerScreen),
);

/**
 * Its route also passes a callback, but this one is typed to receive a Date, never undefined.
 */
export const DatePickerScreen = lazyScreen(() =>
  import('@/screens/signin/DatePickerScreen').then((m) => m.DatePickerScreen),
);

export const LumoraSignInScreen = lazyScreen(() =>
  import('@/screens/signin/LumoraSignInScreen').then((m) => m.LumoraSignInScreen),
);

export const PrivacyPolicyScreen = lazyScreen(() =>
  import('@/screens/signin/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);

export const PromotionReceivePolicyScreen = lazyScreen(() =>
  import('@/screens/signin/PromotionReceivePolicyScreen').then((m) => m.PromotionReceivePolicyScreen),
);

export const ProtectorAgreementPolicyScreen = lazyScreen(() =>
  import('@/screens/signin/ProtectorAgreementPolicyScreen').then((m) => m.ProtectorAgreementPolicyScreen),
);

export const SignInFinishScreen = lazyScreen(() =>
  import('@/screens/signin/SignInFinishScreen').then((m) => m.SignInFinishScreen),
);

/**
 * Not to be confused with TermsOfUseScreen below: this one comes from the signin folder, that one
 * from the more folder, and TermOfUse and TermsOfUse are two separate routes.
 */
export const TermOfUseScreen = lazyScreen(() =>
  import('@/screens/signin/TermOfUseScreen').then((m) => m.TermOfUseScreen),
);

export const ThirdPartyEventPolicyScreen = lazyScreen(() =>
  import('@/screens/signin/ThirdPartyEventPolicyScreen').then((m) => m.ThirdPartyEventPolicyScreen),
);

export const ThirdPartyPolicyScreen = lazyScreen(() =>
  import('@/screens/signin/ThirdPartyPolicyScreen').then((m) => m.ThirdPartyPolicyScreen),
);

/**
 * The UserInfoForm route requires both needProtector and isUserEditable, so whoever opens it has
 * to decide both.
 */
export const UserInfoFormScreen = lazyScreen(() =>
  import('@/screens/signin/UserInfoFormScreen').then((m) => m.UserInfoFormScreen),
);

/**
 * The Components route is meant for development builds, and the deferred import keeps the
 * gallery's module from running at start-up.
 */
export const ComponentsScreen = lazyScreen(() =>
  import('@/screens/dev/ComponentsScreen').then((m) => m.ComponentsScreen),
);

/**
 * ClubMain is a route of the clubs tab, not of the root stack, so navigateOrReturn does not accept
 * its name.
 */
export const ClubMainScreen = lazyScreen(() =>
  import('@/screens/clubs/ClubMainScreen').then((m) => m.ClubMainScreen),
);

/**
 * The matching tab route is spelled notificationList, with a small first letter. Route names are
 * case-sensitive, and membershipCard follows the same spelling.
 */
export const NotificationListScreen = lazyScreen(() =>
  import('@/screens/notification/NotificationListScreen').then((m) => m.NotificationListScreen),
);

/**
 * It lives in the gate folder but can load late: runGateCheck opens only RequestUpdate and
 * MaintenanceCheck.
 */
export const RequestNotificationSettingScreen = lazyScreen(() =>
  import('@/screens/gate/RequestNotificationSettingScreen').then((m) => m.RequestNotificationSettingScreen),
);

export const AccountScreen = lazyScreen(() =>
  import('@/screens/more/AccountScreen').then((m) => m.AccountScreen),
);

export const BrevatHelpScreen = lazyScreen(() =>
  import('@/screens/more/BrevatHelpScreen').then((m) => m.BrevatHelpScreen),
);

export const EditAccountInfoPopupScreen = lazyScreen(() =>
  import('@/screens/more/EditAccountInfoPopupScreen').then((m) => m.EditAccountInfoPopupScreen),
);

export const LicenseScreen = lazyScreen(() =>
  import('@/screens/more/LicenseScreen').then((m) => m.LicenseScreen),
);

/**
 * The LicenseView route requires a repository string, while License takes no parameters.
 */
export const LicenseViewScreen = lazyScreen(() =>
  import('@/screens/more/LicenseViewScreen').then((m) => m.LicenseViewScreen),
);

export const ReviewAccountInfoScreen = lazyScreen(() =>
  import('@/screens/more/ReviewAccountInfoScreen').then((m) => m.ReviewAccountInfoScreen),
);

/**
 * The route is SettingClubNotifications, in the plural, unlike this export, and it requires a
 * clubId.
 */
export const SettingClubNotificationScreen = lazyScreen(() =>
  import('@/screens/more/SettingClubNotificationScreen').then((m) => m.SettingClubNotificationScreen),
);

export const SettingScreen = lazyScreen(() =>
  import('@/screens/more/SettingScreen').then((m) => m.SettingScreen),
);

export const SettingTranslationsScreen = lazyScreen(() =>
  import('@/screens/more/SettingTranslationsScreen').then((m) => m.SettingTranslationsScreen),
);

export const TermsOfUseScreen = lazyScreen(() =>
  import('@/screens/more/TermsOfUseScreen').then((m) => m.TermsOfUseScreen),
);

export const ClubCommentMoreScreen = lazyScreen(() =>
  import('@/screens/feed/ClubCommentMoreScreen').then((m) => m.ClubCommentMoreScreen),
);

export const ClubCommentReportScreen = lazyScreen(() =>
  import('@/screens/feed/ClubCommentReportScreen').then((m) => m.ClubCommentReportScreen),
);

export const ClubFeedMoreScreen = lazyScreen(() =>
  import('@/screens/feed/ClubFeedMoreScreen').then((m) => m.ClubFeedMoreScreen),
);

export const ClubFeedReportScreen = lazyScreen(() =>
  import('@/screens/feed/ClubFeedReportScreen').then((m) => m.ClubFeedReportScreen),
);

/**
 * navigateOrReturn can give an open ClubFeedView new params without adding a second one, so values
 * such as enableTranslate may change while the screen is mounted.
 */
export const ClubFeedViewScreen = lazyScreen(() =>
  import('@/screens/feed/ClubFeedViewScreen').then((m) => m.ClubFeedViewScreen),
);

export const ImageViewScreen = lazyScreen(() =>
  import('@/screens/feed/ImageViewScreen').then((m) => m.ImageViewScreen),
);

/**
 * The route has this same full name: "Screen" is part of it here, not a suffix to drop.
 */
export const VideoPlayerFullScreen = lazyScreen(() =>
  import('@/screens/feed/VideoPlayerFullScreen').then((m) => m.VideoPlayerFullScreen),
);

export const ClubNoticeEventParticipantResultScreen = lazyScreen(() =>
  import('@/screens/notice/ClubNoticeEventParticipantResultScreen').then(
    (m) => m.ClubNoticeEventParticipantResultScreen,
  ),
);

/**
 * The ClubNoticeEventParticipant route passes an onSave function, so like the pickers it cannot be
 * restored from serialised state.
 */
export const ClubNoticeEventParticipantScreen = lazyScreen(() =>
  import('@/screens/notice/ClubNoticeEventParticipantScreen').then((m) => m.ClubNoticeEventParticipantScreen),
);

export const ClubNoticeMoreScreen = lazyScreen(() =>
  import('@/screens/notice/ClubNoticeMoreScreen').then((m) => m.ClubNoticeMoreScreen),
);

export const ClubNoticeViewScreen = lazyScreen(() =>
  import('@/screens/notice/ClubNoticeViewScreen').then((m) => m.ClubNoticeViewScreen),
);

export const ClubScheduleViewScreen = lazyScreen(() =>
  import('@/screens/notice/ClubScheduleViewScreen').then((m) => m.ClubScheduleViewScreen),
);

/**
 * Months travel as "YYYYMM" strings both ways, so March 2024 is "202403", with the leading zero
 * kept.
 */
export const ScheduleMonthPickerScreen = lazyScreen(() =>
  import('@/screens/notice/ScheduleMonthPickerScreen').then((m) => m.ScheduleMonthPickerScreen),
);

export const JoinClubScreen = lazyScreen(() =>
  import('@/screens/profile/JoinClubScreen').then((m) => m.JoinClubScreen),
);

export const ProfileViewScreen = lazyScreen(() =>
  import('@/screens/profile/ProfileViewScreen').then((m) => m.ProfileViewScreen),
);

export const MembershipCardScreen = lazyScreen(() =>
  import('@/screens/membership/MembershipCardScreen').then((m) => m.MembershipCardScreen),
);

export const MoreScreen = lazyScreen(() => import('@/screens/more/MoreScreen').then((m) => m.MoreScreen));

/**
 * The route types have no MoreTitle entry; the More tab's own routes are More, Notice and Support.
 */
export const MoreTitleScreen = lazyScreen(() =>
  import('@/screens/more/MoreTitleScreen').then((m) => m.MoreTitleScreen),
);

/**
 * ChangeClubOrder takes no parameters, whereas ClubSort is handed its club list in myClubs.
 */
export const ChangeClubOrderScreen = lazyScreen(() =>
  import('@/screens/profile/ChangeClubOrderScreen').then((m) => m.ChangeClubOrderScreen),
);
