// Route names and the parameters each screen reads.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ClubEventType,
  CommentType,
  FeedType,
  MyClubsQuery,
  ProfileFieldsFragment,
} from '@/graphql/generated';
import type { Id } from '@/utils/ids';

/** A BigInt id: it may arrive as a number or as a string of digits. */
export type BigIntId = Id;

/** One picture handed to the image viewer. */
export interface ImageViewItem {
  index: number;
  /** The CDN URL shown and saved. */
  uri: string;
  /** The storage key. */
  url: string;
  selected: boolean;
}

/** A request for a translation: any truthy value asks, and each new request differs from the one before. */
type TranslateRequest = boolean | number;

/** An event banner as the carousel and the popup show it. */
export interface BannerItem {
  id: BigIntId;
  imgUrl: string;
  linkUrl: string;
  sortNo: number;
}

/** The profile sheet's pages: main, edit, membership, the withdrawal steps and membership linking. */
export type ProfilePageStep = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type EditAccountInfoType = 'name' | 'engName' | 'gender' | 'birth' | 'countryCode';

export type ClubsTabParamList = {
  ClubList: undefined;
  ClubMain: { clubId: number; profileId: BigIntId };
};

export type MembershipTabParamList = {
  membershipCard: undefined;
};

export type NotificationTabParamList = {
  notificationList: undefined;
};

export type MoreTabParamList = {
  More: undefined;
  Notice: undefined;
  Support: undefined;
};

export type RootTabParamList = {
  ClubsTab: NavigatorScreenParams<ClubsTabParamList> | undefined;
  MembershipTab: NavigatorScreenParams<MembershipTabParamList> | undefined;
  NotificationTab: NavigatorScreenParams<NotificationTabParamList> | undefined;
  MoreTab: NavigatorScreenParams<MoreTabParamList> | undefined;
};

export type RootStackParamList = {
  /** The UI kit gallery; registered in development builds only. */
  Components: undefined;
  // Cards
  RootTabs: NavigatorScreenParams<RootTabParamList> | undefined;
  ClubFeedView: {
    clubId: number;
    feedId: BigIntId;
    profile: ProfileFieldsFragment;
    enableTranslate?: TranslateRequest;
    translateCommentIds?: BigIntId[];
    isCommentEdit?: boolean;
    editCommentId?: BigIntId;
  };
  ClubScheduleView: {
    category: string;
    title: string;
    scheduleId: BigIntId;
    startAt: string;
    endAt?: string | null;
    content: string;
    isAllDay: boolean;
  };
  ClubNoticeView: {
    clubId: number;
    noticeId: BigIntId;
    profile: ProfileFieldsFragment;
    /** A new value (a random number) asks for the translation again. */
    enableTranslate?: number;
  };
  Agreement: undefined;
  UserInfoForm: { needProtector: boolean; isUserEditable: boolean };
  SignInFinish: undefined;
  LicenseView: { repository: string };
  Account: undefined;
  Setting: undefined;
  SettingClubNotifications: { clubId: number };
  SettingTranslations: undefined;
  ReviewAccountInfo: undefined;
  TermsOfUse: undefined;
  License: undefined;
  // Transparent modals
  SignIn: undefined;
  RequestUpdate: undefined;
  MaintenanceCheck: { version: string };
  BrevatSignIn: undefined;
  LumoraSignIn: undefined;
  BrevatSignUp: undefined;
  BrevatFindPassword: undefined;
  BrevatHelp: undefined;
  ClubFeedMore: {
    clubId: number;
    feedId: BigIntId;
    feedType: FeedType;
    feedAuthorId: BigIntId;
    feedAuthorName: string;
    isView: boolean;
    translateCommentIds?: BigIntId[];
  };
  ClubFeedReport: { feedId: BigIntId; feedAuthorId: BigIntId };
  ClubUserFeedWrite: { feedId?: BigIntId; feedType: FeedType; isUpdate: boolean };
  ClubArtistFeedWrite: { feedId?: BigIntId; feedType: FeedType; isUpdate: boolean };
  ClubCommentReport: { feedId: BigIntId; commentId: BigIntId; commentAuthorId: BigIntId };
  ClubCommentMore: {
    feedId: BigIntId;
    commentId: BigIntId;
    commentContent: string;
    commentLanguage: string | null;
    commentAuthorId: BigIntId;
    commentAuthorName: string;
    commentType: CommentType;
    enableTranslate?: TranslateRequest;
    translateCommentIds?: BigIntId[];
  };
  ClubNoticeMore: { clubId: number; noticeId: BigIntId; profile: ProfileFieldsFragment };
  ClubNoticeEventParticipant: {
    noticeId: BigIntId;
    clubEventId: BigIntId;
    clubEventType: ClubEventType;
    title: string;
    startAt: string | null;
    endAt: string | null;
    isActivated: boolean;
    clubId: number;
    profile: ProfileFieldsFragment;
    onSave: () => void;
  };
  ClubNoticeEventParticipantResult: { clubId: number; title: string; type: 'WON' | 'STANDBY'; seq: number };
  JoinClub: { clubId: number };
  LeftClub: { profileId: BigIntId; clubId: number; deletedAt: string };
  ChangeClubOrder: undefined;
  /** A month as "YYYYMM". */
  ScheduleMonthPicker: { value: string; onChange: (month: string) => void; type?: 'yearmonth' };
  DatePicker: { value?: Date; onChange: (date: Date) => void };
  CountryCodePicker: { value?: string; onChange: (code: string | undefined) => void };
  ProfileView: { clubId: number; profile: ProfileFieldsFragment; initialPageStep: ProfilePageStep };
  TermOfUse: undefined;
  PrivacyPolicy: undefined;
  ThirdPartyPolicy: undefined;
  ThirdPartyEventPolicy: undefined;
  PromotionReceivePolicy: undefined;
  ProtectorAgreementPolicy: undefined;
  ImageView: { list: ImageViewItem[]; download: boolean };
  ClubSort: { myClubs: MyClubsQuery['getMyClubs'] };
  VideoPlayerFullScreen: { url: string };
  PopupBanner: { bannerList: BannerItem[] };
  EditAccountInfo: { type: EditAccountInfoType };
  RequestNotificationSetting: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
