// The root stack's screens that a first start does not show, each loaded when it is first opened (on web,
// each is a chunk of its own). The tabs, the sign-in landing and the gates stay in the main bundle: one of them
// is what every start shows, and a gate must open even when nothing more can be downloaded.
import { lazyScreen } from '@/components/lazyScreen';

export const ClubSortScreen = lazyScreen(() =>
  import('@/screens/clubs/ClubSortScreen').then((m) => m.ClubSortScreen),
);

export const LeftClubScreen = lazyScreen(() =>
  import('@/screens/clubs/LeftClubScreen').then((m) => m.LeftClubScreen),
);

export const PopupBannerScreen = lazyScreen(() =>
  import('@/screens/clubs/PopupBannerScreen').then((m) => m.PopupBannerScreen),
);

export const ClubArtistFeedWriteScreen = lazyScreen(() =>
  import('@/screens/feed/ClubArtistFeedWriteScreen').then((m) => m.ClubArtistFeedWriteScreen),
);

export const ClubUserFeedWriteScreen = lazyScreen(() =>
  import('@/screens/feed/ClubUserFeedWriteScreen').then((m) => m.ClubUserFeedWriteScreen),
);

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

export const CountryCodePickerScreen = lazyScreen(() =>
  import('@/screens/signin/CountryCodePickerScreen').then((m) => m.CountryCodePickerScreen),
);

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

export const TermOfUseScreen = lazyScreen(() =>
  import('@/screens/signin/TermOfUseScreen').then((m) => m.TermOfUseScreen),
);

export const ThirdPartyEventPolicyScreen = lazyScreen(() =>
  import('@/screens/signin/ThirdPartyEventPolicyScreen').then((m) => m.ThirdPartyEventPolicyScreen),
);

export const ThirdPartyPolicyScreen = lazyScreen(() =>
  import('@/screens/signin/ThirdPartyPolicyScreen').then((m) => m.ThirdPartyPolicyScreen),
);

export const UserInfoFormScreen = lazyScreen(() =>
  import('@/screens/signin/UserInfoFormScreen').then((m) => m.UserInfoFormScreen),
);

export const ComponentsScreen = lazyScreen(() =>
  import('@/screens/dev/ComponentsScreen').then((m) => m.ComponentsScreen),
);

export const ClubMainScreen = lazyScreen(() =>
  import('@/screens/clubs/ClubMainScreen').then((m) => m.ClubMainScreen),
);

export const NotificationListScreen = lazyScreen(() =>
  import('@/screens/notification/NotificationListScreen').then((m) => m.NotificationListScreen),
);
