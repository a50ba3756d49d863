/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { JsonValue } from './scalars';
import type * as Types from './generated';

import type { DocumentNode } from 'graphql';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string | number; output: string | number; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Most ids (users, profiles, posts, comments, notices, events, banners, reports,
   * translated rows). Sent as a JSON number or a string of digits; may arrive as either.
   */
  BigInt: { input: number | string; output: string | number; }
  /** A time stamp as text, parsed by the date library. */
  DateTime: { input: string; output: string; }
  /** A structured value selected without a sub-selection. */
  JSON: { input: JsonValue; output: JsonValue; }
};

export type AbusingReport = {
  __typename: 'AbusingReport';
  abuserId?: Maybe<Scalars['BigInt']['output']>;
  abusingReasonId?: Maybe<Scalars['Int']['output']>;
  abusingType?: Maybe<AbusingType>;
  commentId?: Maybe<Scalars['BigInt']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  feedId?: Maybe<Scalars['BigInt']['output']>;
  id: Scalars['BigInt']['output'];
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  reporterId?: Maybe<Scalars['BigInt']['output']>;
};

export type AbusingReportCreateInput = {
  abuserId: Scalars['BigInt']['input'];
  abusingReasonId: Scalars['Int']['input'];
  abusingType: AbusingType;
  commentId?: InputMaybe<Scalars['BigInt']['input']>;
  description: Scalars['String']['input'];
  feedId: Scalars['BigInt']['input'];
  reporterId: Scalars['BigInt']['input'];
};

export const AbusingType = {
  Comment: 'COMMENT',
  Feed: 'FEED'
} as const;

export type AbusingType = typeof AbusingType[keyof typeof AbusingType];
export type AppConfig = {
  __typename: 'AppConfig';
  name: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

export const ArtistActivityStatus = {
  Background: 'BACKGROUND',
  Foreground: 'FOREGROUND',
  Quit: 'QUIT',
  Visit: 'VISIT'
} as const;

export type ArtistActivityStatus = typeof ArtistActivityStatus[keyof typeof ArtistActivityStatus];
export type ArtistSchedule = {
  __typename: 'ArtistSchedule';
  cateId?: Maybe<Scalars['ID']['output']>;
  category?: Maybe<ArtistScheduleCategory>;
  content?: Maybe<Scalars['String']['output']>;
  endAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  isAllDay?: Maybe<Scalars['Boolean']['output']>;
  startAt?: Maybe<Scalars['DateTime']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ArtistScheduleCategory = {
  __typename: 'ArtistScheduleCategory';
  id: Scalars['ID']['output'];
  orderNo?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ArtistScheduleMinMax = {
  __typename: 'ArtistScheduleMinMax';
  max?: Maybe<Scalars['DateTime']['output']>;
  min?: Maybe<Scalars['DateTime']['output']>;
};

export const BlockFeature = {
  ClubEntrance: 'CLUB_ENTRANCE',
  ClubEvent: 'CLUB_EVENT',
  ClubFeed: 'CLUB_FEED'
} as const;

export type BlockFeature = typeof BlockFeature[keyof typeof BlockFeature];
/** A profile's suspension from one club feature. */
export type BlockedProfile = {
  __typename: 'BlockedProfile';
  blockedFeature?: Maybe<BlockFeature>;
  description?: Maybe<Scalars['String']['output']>;
  finishedAt?: Maybe<Scalars['DateTime']['output']>;
  isBlocked?: Maybe<Scalars['Boolean']['output']>;
  startedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type Club = {
  __typename: 'Club';
  /** { gradation { start, end }, ui, card { frontText, frontHologram, backText, hologramBackground }, auroraGradients } */
  clubColor?: Maybe<Scalars['JSON']['output']>;
  clubNotifications?: Maybe<Array<ClubNotification>>;
  code?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  fanClubName?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isProjectGroup?: Maybe<Scalars['Boolean']['output']>;
  isVisible?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /** List of related club ids; absent for clubs that are no project group. */
  relatedClubs?: Maybe<Scalars['JSON']['output']>;
};

export type ClubEvent = {
  __typename: 'ClubEvent';
  announcedAt?: Maybe<Scalars['DateTime']['output']>;
  /** Latest birth date allowed to enter; absent without an age limit. */
  birth?: Maybe<Scalars['DateTime']['output']>;
  clubEventAttachments?: Maybe<Array<ClubEventAttachment>>;
  content?: Maybe<Scalars['String']['output']>;
  endAt?: Maybe<Scalars['DateTime']['output']>;
  eventType?: Maybe<ClubEventType>;
  extraQuota?: Maybe<Scalars['Int']['output']>;
  id: Scalars['BigInt']['output'];
  isActivated?: Maybe<Scalars['Boolean']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  level?: Maybe<Scalars['Int']['output']>;
  levelCondition?: Maybe<LevelCondition>;
  quota?: Maybe<Scalars['Int']['output']>;
  startAt?: Maybe<Scalars['DateTime']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** List of { profileId, seq, name, cardNo, createdAt, status }. */
  winners?: Maybe<Scalars['JSON']['output']>;
};

export type ClubEventAttachment = {
  __typename: 'ClubEventAttachment';
  fileType?: Maybe<FileType>;
  id: Scalars['ID']['output'];
  sort?: Maybe<Scalars['Int']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export const ClubEventParticipantStatus = {
  Lost: 'LOST',
  Standby: 'STANDBY',
  Won: 'WON'
} as const;

export type ClubEventParticipantStatus = typeof ClubEventParticipantStatus[keyof typeof ClubEventParticipantStatus];
export const ClubEventType = {
  RandomAuto: 'RANDOM_AUTO',
  RandomManual: 'RANDOM_MANUAL',
  Registration: 'REGISTRATION',
  Sequence: 'SEQUENCE'
} as const;

export type ClubEventType = typeof ClubEventType[keyof typeof ClubEventType];
export type ClubNewsSummary = {
  __typename: 'ClubNewsSummary';
  attachment?: Maybe<Scalars['String']['output']>;
  clubId?: Maybe<Scalars['Int']['output']>;
  clubNewsType?: Maybe<ClubNewsType>;
  comment?: Maybe<Scalars['String']['output']>;
  commentId?: Maybe<Scalars['BigInt']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  eventStartedAt?: Maybe<Scalars['DateTime']['output']>;
  eventStatus?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  level?: Maybe<Scalars['Int']['output']>;
  profileId?: Maybe<Scalars['BigInt']['output']>;
  profileImage?: Maybe<Scalars['String']['output']>;
  profileName?: Maybe<Scalars['String']['output']>;
  route?: Maybe<Scalars['String']['output']>;
  tableId?: Maybe<Scalars['BigInt']['output']>;
  tableName?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['BigInt']['output']>;
};

export const ClubNewsType = {
  ArtistNewComment: 'ARTIST_NEW_COMMENT',
  ArtistNewFeed: 'ARTIST_NEW_FEED',
  ClubNewContents: 'CLUB_NEW_CONTENTS',
  ClubNewNotice: 'CLUB_NEW_NOTICE'
} as const;

export type ClubNewsType = typeof ClubNewsType[keyof typeof ClubNewsType];
/** One notification kind's setting of a member in a club. */
export type ClubNotification = {
  __typename: 'ClubNotification';
  clubId?: Maybe<Scalars['Int']['output']>;
  clubNotificationType?: Maybe<ClubNotificationType>;
  isOn?: Maybe<Scalars['Boolean']['output']>;
  userId?: Maybe<Scalars['BigInt']['output']>;
};

export type ClubNotificationHistory = {
  __typename: 'ClubNotificationHistory';
  clubId?: Maybe<Scalars['Int']['output']>;
  clubNotificationType?: Maybe<ClubNotificationType>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  fromProfileId?: Maybe<Scalars['BigInt']['output']>;
  fromUserId?: Maybe<Scalars['BigInt']['output']>;
  fromUserType?: Maybe<UserType>;
  id: Scalars['ID']['output'];
  profileImage?: Maybe<Scalars['String']['output']>;
  profileName?: Maybe<Scalars['String']['output']>;
  route?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['BigInt']['output']>;
};

export const ClubNotificationType = {
  ArtistCommentOnMe: 'ARTIST_COMMENT_ON_ME',
  ArtistLikeMe: 'ARTIST_LIKE_ME',
  ArtistNewComment: 'ARTIST_NEW_COMMENT',
  ArtistNewFeed: 'ARTIST_NEW_FEED',
  ClubNewContents: 'CLUB_NEW_CONTENTS',
  ClubNewNotice: 'CLUB_NEW_NOTICE',
  MemberCommentOnMe: 'MEMBER_COMMENT_ON_ME',
  MemberLikeMe: 'MEMBER_LIKE_ME'
} as const;

export type ClubNotificationType = typeof ClubNotificationType[keyof typeof ClubNotificationType];
export const CommentType = {
  Artist: 'ARTIST',
  Staff: 'STAFF',
  User: 'USER'
} as const;

export type CommentType = typeof CommentType[keyof typeof CommentType];
export type ContentTranslation = {
  __typename: 'ContentTranslation';
  content?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  language?: Maybe<ContentTranslationLanguage>;
  tableId?: Maybe<Scalars['BigInt']['output']>;
  /** Feed, FeedComment, NoticeTitle, Notice, ClubEventTitle or ClubEvent. */
  tableName?: Maybe<Scalars['String']['output']>;
};

export type ContentTranslationCreateInput = {
  content: Scalars['String']['input'];
  language: ContentTranslationLanguage;
  /** The language code detected for the text. */
  sourceLanguage?: InputMaybe<Scalars['String']['input']>;
  tableId: Scalars['BigInt']['input'];
  tableName: Scalars['String']['input'];
};

export const ContentTranslationLanguage = {
  En: 'en',
  Ja: 'ja',
  Ko: 'ko',
  Zh: 'zh'
} as const;

export type ContentTranslationLanguage = typeof ContentTranslationLanguage[keyof typeof ContentTranslationLanguage];
export const DeviceType = {
  Aos: 'AOS',
  Ios: 'IOS'
} as const;

export type DeviceType = typeof DeviceType[keyof typeof DeviceType];
export type EditAccountInfoUpdateInput = {
  birth: Scalars['String']['input'];
  countryCode: Scalars['String']['input'];
  engName: Scalars['String']['input'];
  gender: GenderType;
  name: Scalars['String']['input'];
};

export type EventBanner = {
  __typename: 'EventBanner';
  bannerType?: Maybe<EventBannerType>;
  /** Keyed by UI language: { [lang]: { imageUrl, linkUrl } }. */
  contents?: Maybe<Scalars['JSON']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  expiredAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['BigInt']['output'];
  sortNo?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type EventBannerLog = {
  __typename: 'EventBannerLog';
  bannerId?: Maybe<Scalars['BigInt']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  userId?: Maybe<Scalars['BigInt']['output']>;
};

export const EventBannerLogType = {
  Click: 'CLICK',
  Imp: 'IMP'
} as const;

export type EventBannerLogType = typeof EventBannerLogType[keyof typeof EventBannerLogType];
export const EventBannerType = {
  MainBanner: 'MAIN_BANNER',
  MainPopup: 'MAIN_POPUP'
} as const;

export type EventBannerType = typeof EventBannerType[keyof typeof EventBannerType];
export type Feed = {
  __typename: 'Feed';
  club?: Maybe<Club>;
  clubId?: Maybe<Scalars['Int']['output']>;
  commentCount?: Maybe<Scalars['Int']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  emotionCount?: Maybe<Scalars['Int']['output']>;
  feedAttachments?: Maybe<Array<FeedAttachment>>;
  feedPhotos?: Maybe<Array<FeedAttachment>>;
  feedType?: Maybe<FeedType>;
  id: Scalars['BigInt']['output'];
  invisibleToArtist?: Maybe<Scalars['Boolean']['output']>;
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  level?: Maybe<Scalars['Int']['output']>;
  levelCondition?: Maybe<LevelCondition>;
  likedBy?: Maybe<Scalars['Int']['output']>;
  profile?: Maybe<Profile>;
  reportedByAll?: Maybe<Scalars['Int']['output']>;
  reportedByMe?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};


export type FeedLikedByArgs = {
  profileId: Scalars['BigInt']['input'];
};


export type FeedReportedByMeArgs = {
  reporterId: Scalars['BigInt']['input'];
};

export type FeedAttachment = {
  __typename: 'FeedAttachment';
  fileSize?: Maybe<Scalars['Float']['output']>;
  fileType?: Maybe<FileType>;
  height?: Maybe<Scalars['Int']['output']>;
  id: Scalars['BigInt']['output'];
  url?: Maybe<Scalars['String']['output']>;
  width?: Maybe<Scalars['Int']['output']>;
};

export type FeedAttachmentCreate20220923Input = {
  fileSize?: InputMaybe<Scalars['Float']['input']>;
  fileType: FileType;
  height?: InputMaybe<Scalars['Int']['input']>;
  url: Scalars['String']['input'];
  width?: InputMaybe<Scalars['Int']['input']>;
};

export type FeedAttachmentUpdate20220923Input = {
  fileSize?: InputMaybe<Scalars['Float']['input']>;
  fileType: FileType;
  height?: InputMaybe<Scalars['Int']['input']>;
  /** Absent for a file added while editing. */
  id?: InputMaybe<Scalars['BigInt']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
  url: Scalars['String']['input'];
  width?: InputMaybe<Scalars['Int']['input']>;
};

export type FeedComment = {
  __typename: 'FeedComment';
  abusingReports?: Maybe<Array<AbusingReport>>;
  clubId?: Maybe<Scalars['Int']['output']>;
  commentType?: Maybe<CommentType>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  feedId?: Maybe<Scalars['BigInt']['output']>;
  id: Scalars['BigInt']['output'];
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  profile?: Maybe<Profile>;
  profileId?: Maybe<Scalars['BigInt']['output']>;
  reportedByAll?: Maybe<Scalars['Int']['output']>;
  reportedByMe?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};


export type FeedCommentReportedByMeArgs = {
  reporterId: Scalars['BigInt']['input'];
};

export type FeedCommentCreateInput = {
  clubId: Scalars['Int']['input'];
  content: Scalars['String']['input'];
  feedId: Scalars['BigInt']['input'];
  profileId: Scalars['BigInt']['input'];
};

export type FeedCommentFindInput = {
  commentTypes?: InputMaybe<Array<CommentType>>;
  cursor?: InputMaybe<FeedCommentUniqueInput>;
  orderBy?: InputMaybe<FeedCommentOrderInput>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<FeedCommentWhereInput>;
};

export type FeedCommentOrderInput = {
  id?: InputMaybe<SortOrder>;
};

export type FeedCommentUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type FeedCommentUpdateInput = {
  content: Scalars['String']['input'];
  id: Scalars['BigInt']['input'];
};

export type FeedCommentWhereInput = {
  commentType?: InputMaybe<CommentType>;
  feedId?: InputMaybe<Scalars['BigInt']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FeedCreate20220923Input = {
  boardId?: InputMaybe<Scalars['Int']['input']>;
  clubId: Scalars['Int']['input'];
  content: Scalars['String']['input'];
  feedAttachments?: InputMaybe<Array<FeedAttachmentCreate20220923Input>>;
  feedType: FeedType;
  invisibleToArtist: Scalars['Boolean']['input'];
  level: Scalars['Int']['input'];
  levelCondition: LevelCondition;
  profileId: Scalars['BigInt']['input'];
};

export type FeedCreateInput = {
  boardId?: InputMaybe<Scalars['Int']['input']>;
  clubId: Scalars['Int']['input'];
  content: Scalars['String']['input'];
  feedPhotos?: InputMaybe<Array<Scalars['String']['input']>>;
  feedType: FeedType;
  invisibleToArtist: Scalars['Boolean']['input'];
  level: Scalars['Int']['input'];
  levelCondition: LevelCondition;
  profileId: Scalars['BigInt']['input'];
};

export type FeedEmotion = {
  __typename: 'FeedEmotion';
  feedId?: Maybe<Scalars['BigInt']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  profileId?: Maybe<Scalars['BigInt']['output']>;
  type?: Maybe<FeedEmotionType>;
};

export type FeedEmotionCreateInput = {
  feedId: Scalars['BigInt']['input'];
  profileId: Scalars['BigInt']['input'];
  type: FeedEmotionType;
};

export const FeedEmotionType = {
  Like: 'LIKE'
} as const;

export type FeedEmotionType = typeof FeedEmotionType[keyof typeof FeedEmotionType];
export type FeedFindInput = {
  cursor?: InputMaybe<FeedUniqueInput>;
  feedTypes?: InputMaybe<Array<FeedType>>;
  orderBy?: InputMaybe<FeedOrderInput>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<FeedWhereInput>;
};

export type FeedOrderInput = {
  id?: InputMaybe<SortOrder>;
};

export const FeedType = {
  Artist: 'ARTIST',
  Staff: 'STAFF',
  User: 'USER'
} as const;

export type FeedType = typeof FeedType[keyof typeof FeedType];
export type FeedUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type FeedUpdate20220923Input = {
  content: Scalars['String']['input'];
  feedAttachments?: InputMaybe<Array<FeedAttachmentUpdate20220923Input>>;
  id: Scalars['BigInt']['input'];
  invisibleToArtist?: InputMaybe<Scalars['Boolean']['input']>;
  level: Scalars['Int']['input'];
  levelCondition: LevelCondition;
};

export type FeedUpdateInput = {
  content: Scalars['String']['input'];
  feedPhotos?: InputMaybe<Array<Scalars['String']['input']>>;
  id: Scalars['BigInt']['input'];
  invisibleToArtist?: InputMaybe<Scalars['Boolean']['input']>;
  level: Scalars['Int']['input'];
  levelCondition: LevelCondition;
};

export type FeedWhereInput = {
  clubId?: InputMaybe<Scalars['Int']['input']>;
  profileId?: InputMaybe<Scalars['BigInt']['input']>;
};

export const FileType = {
  File: 'FILE',
  Gif: 'GIF',
  Photo: 'PHOTO',
  Video: 'VIDEO'
} as const;

export type FileType = typeof FileType[keyof typeof FileType];
export const GenderType = {
  Female: 'FEMALE',
  Male: 'MALE'
} as const;

export type GenderType = typeof GenderType[keyof typeof GenderType];
export const LevelCondition = {
  Equal: 'EQUAL',
  Less: 'LESS',
  More: 'MORE',
  Over: 'OVER',
  Under: 'UNDER'
} as const;

export type LevelCondition = typeof LevelCondition[keyof typeof LevelCondition];
export type LoggedInPayload = {
  __typename: 'LoggedInPayload';
  deviceToken?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['BigInt']['output']>;
};

export type Membership = {
  __typename: 'Membership';
  cardNo?: Maybe<Scalars['String']['output']>;
  clubId: Scalars['Int']['output'];
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  finishedAt?: Maybe<Scalars['DateTime']['output']>;
  /** Not the cache identity: memberships are keyed by clubId and userId. */
  id?: Maybe<Scalars['ID']['output']>;
  level?: Maybe<Scalars['Int']['output']>;
  membershipLevel?: Maybe<MembershipLevel>;
  startedAt?: Maybe<Scalars['DateTime']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  userId: Scalars['BigInt']['output'];
};

export type MembershipLevel = {
  __typename: 'MembershipLevel';
  level?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename: 'Mutation';
  agreeToEventPolicy?: Maybe<UserAgreement>;
  agreeToNoticeReceivePolicy?: Maybe<UserAgreement>;
  agreeToPolicy?: Maybe<UserAgreement>;
  agreeToPromotionReceiveNightPolicy?: Maybe<UserAgreement>;
  agreeToPromotionReceivePolicy?: Maybe<UserAgreement>;
  createAbusingReport?: Maybe<AbusingReport>;
  createArtistActivityLog?: Maybe<Scalars['JSON']['output']>;
  createContentTranslation?: Maybe<ContentTranslation>;
  createEventBannerLog?: Maybe<EventBannerLog>;
  createFeedComment?: Maybe<FeedComment>;
  createFeedEmotion?: Maybe<FeedEmotion>;
  createMyFeed?: Maybe<Feed>;
  createMyFeed20220923?: Maybe<Feed>;
  createMyProfile?: Maybe<Profile>;
  createProfileBlocking?: Maybe<ProfileBlocking>;
  createProfileClubEventParticipant?: Maybe<ProfileClubEventParticipant>;
  initMyClubNotification?: Maybe<Scalars['JSON']['output']>;
  removeContentTranslation?: Maybe<Scalars['JSON']['output']>;
  removeDeviceToken?: Maybe<Scalars['JSON']['output']>;
  removeFeed?: Maybe<Feed>;
  removeFeedComment?: Maybe<FeedComment>;
  removeFeedEmotion?: Maybe<Scalars['JSON']['output']>;
  removeMyProfile?: Maybe<Profile>;
  removeProfileBlocking?: Maybe<Scalars['JSON']['output']>;
  restoreMyProfile?: Maybe<Profile>;
  updateDeviceToken?: Maybe<UserDeviceToken>;
  updateEditAccountInfo?: Maybe<User>;
  updateFeedComment?: Maybe<FeedComment>;
  updateLatestDeviceToken?: Maybe<Scalars['JSON']['output']>;
  updateMyClubNotifications?: Maybe<Array<ClubNotification>>;
  updateMyFeed?: Maybe<Feed>;
  updateMyFeed20220923?: Maybe<Feed>;
  updateMyInfo?: Maybe<User>;
  updateMyProfile?: Maybe<Profile>;
  updateProfileSortNo?: Maybe<Profile>;
  updateUser?: Maybe<User>;
  updateUserTel?: Maybe<User>;
  upgradeProjectGroupOrvex?: Maybe<Membership>;
};


export type MutationAgreeToNoticeReceivePolicyArgs = {
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  isAgree: Scalars['Boolean']['input'];
};


export type MutationAgreeToPolicyArgs = {
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  userAgreementCreateInput: UserAgreementCreateInput;
};


export type MutationAgreeToPromotionReceiveNightPolicyArgs = {
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  isAgree: Scalars['Boolean']['input'];
};


export type MutationAgreeToPromotionReceivePolicyArgs = {
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  isAgree: Scalars['Boolean']['input'];
};


export type MutationCreateAbusingReportArgs = {
  abusingReportCreateInput: AbusingReportCreateInput;
};


export type MutationCreateArtistActivityLogArgs = {
  status: ArtistActivityStatus;
};


export type MutationCreateContentTranslationArgs = {
  contentTranslationCreateInput: ContentTranslationCreateInput;
};


export type MutationCreateEventBannerLogArgs = {
  bannerId: Scalars['BigInt']['input'];
  type: EventBannerLogType;
};


export type MutationCreateFeedCommentArgs = {
  feedCommentCreateInput: FeedCommentCreateInput;
};


export type MutationCreateFeedEmotionArgs = {
  feedEmotionCreateInput: FeedEmotionCreateInput;
};


export type MutationCreateMyFeedArgs = {
  feedCreateInput: FeedCreateInput;
};


export type MutationCreateMyFeed20220923Args = {
  feedCreateInput: FeedCreate20220923Input;
};


export type MutationCreateMyProfileArgs = {
  profileCreateInput: ProfileCreateInput;
};


export type MutationCreateProfileBlockingArgs = {
  profileBlockingCreateInput: ProfileBlockingCreateInput;
};


export type MutationCreateProfileClubEventParticipantArgs = {
  profileClubEventParticipantCreateInput: ProfileClubEventParticipantCreateInput;
};


export type MutationInitMyClubNotificationArgs = {
  deviceToken: Scalars['String']['input'];
  deviceType: DeviceType;
};


export type MutationRemoveContentTranslationArgs = {
  tableId: Scalars['BigInt']['input'];
  tableName: Scalars['String']['input'];
};


export type MutationRemoveFeedArgs = {
  id: Scalars['BigInt']['input'];
};


export type MutationRemoveFeedCommentArgs = {
  id: Scalars['BigInt']['input'];
};


export type MutationRemoveFeedEmotionArgs = {
  removeFeedEmotionInput: RemoveFeedEmotionInput;
};


export type MutationRemoveMyProfileArgs = {
  clubId: Scalars['Int']['input'];
  deviceToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRemoveProfileBlockingArgs = {
  profileBlockingRemoveInput: ProfileBlockingRemoveInput;
};


export type MutationRestoreMyProfileArgs = {
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  profileId: Scalars['Int']['input'];
};


export type MutationUpdateDeviceTokenArgs = {
  userDeviceTokenCreateInput: UserDeviceTokenCreateInput;
};


export type MutationUpdateEditAccountInfoArgs = {
  editAccountInfoUpdateInput: EditAccountInfoUpdateInput;
};


export type MutationUpdateFeedCommentArgs = {
  feedCommentUpdateInput: FeedCommentUpdateInput;
};


export type MutationUpdateLatestDeviceTokenArgs = {
  deviceToken: Scalars['String']['input'];
};


export type MutationUpdateMyClubNotificationsArgs = {
  clubId: Scalars['Int']['input'];
  clubNotifications: Array<ClubNotificationType>;
  deviceToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateMyFeedArgs = {
  feedUpdateInput: FeedUpdateInput;
};


export type MutationUpdateMyFeed20220923Args = {
  feedUpdateInput: FeedUpdate20220923Input;
};


export type MutationUpdateMyInfoArgs = {
  myInfoUpdateInput: MyInfoUpdateInput;
};


export type MutationUpdateMyProfileArgs = {
  profileUpdateInput: ProfileUpdateInput;
};


export type MutationUpdateProfileSortNoArgs = {
  clubId: Scalars['Int']['input'];
  sortNo: Scalars['Int']['input'];
};


export type MutationUpdateUserArgs = {
  userUpdateInput: UserUpdateInput;
};


export type MutationUpdateUserTelArgs = {
  tel: Scalars['String']['input'];
};


export type MutationUpgradeProjectGroupOrvexArgs = {
  clubId: Scalars['Int']['input'];
  deviceToken?: InputMaybe<Scalars['String']['input']>;
};

export type MyInfoUpdateInput = {
  birth: Scalars['String']['input'];
  countryCode: Scalars['String']['input'];
  engName: Scalars['String']['input'];
  gender: GenderType;
  name: Scalars['String']['input'];
  protectorEmail: Scalars['String']['input'];
  protectorName: Scalars['String']['input'];
};

export type Notice = {
  __typename: 'Notice';
  cateId?: Maybe<Scalars['ID']['output']>;
  category?: Maybe<NoticeCategory>;
  clubId?: Maybe<Scalars['Int']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  event?: Maybe<ClubEvent>;
  id: Scalars['BigInt']['output'];
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  isVisible?: Maybe<Scalars['Boolean']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  noticeAttachments?: Maybe<Array<NoticeAttachment>>;
  publishedAt?: Maybe<Scalars['DateTime']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type NoticeAttachment = {
  __typename: 'NoticeAttachment';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  fileType?: Maybe<FileType>;
  id: Scalars['ID']['output'];
  noticeId?: Maybe<Scalars['BigInt']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type NoticeCategory = {
  __typename: 'NoticeCategory';
  id: Scalars['ID']['output'];
  orderNo?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type NoticeFindInput = {
  cursor?: InputMaybe<NoticeUniqueInput>;
  orderBy?: InputMaybe<NoticeOrderInput>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<NoticeWhereInput>;
};

export const NoticeNotificationType = {
  Registration: 'REGISTRATION',
  Reservation: 'RESERVATION'
} as const;

export type NoticeNotificationType = typeof NoticeNotificationType[keyof typeof NoticeNotificationType];
export type NoticeOrderInput = {
  id?: InputMaybe<SortOrder>;
};

export type NoticeUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type NoticeWhereInput = {
  clubId?: InputMaybe<Scalars['Int']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
  isVisible?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Profile = {
  __typename: 'Profile';
  clubId?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  deletedAt?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['BigInt']['output'];
  isBlocked?: Maybe<Scalars['Boolean']['output']>;
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  level?: Maybe<Scalars['Int']['output']>;
  membership?: Maybe<Membership>;
  membershipLevel?: Maybe<MembershipLevel>;
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /** Position in an ordered list: the artists' order or the member's club order. */
  sortNo?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
  userId?: Maybe<Scalars['BigInt']['output']>;
};

export type ProfileBlocking = {
  __typename: 'ProfileBlocking';
  blockedAt?: Maybe<Scalars['DateTime']['output']>;
  blockedProfileId: Scalars['BigInt']['output'];
  id?: Maybe<Scalars['ID']['output']>;
  profileId?: Maybe<Scalars['BigInt']['output']>;
};

export type ProfileBlockingCreateInput = {
  blockedProfileId: Scalars['BigInt']['input'];
  profileId: Scalars['BigInt']['input'];
};

export type ProfileBlockingRemoveInput = {
  blockedProfileId: Scalars['BigInt']['input'];
  profileId: Scalars['BigInt']['input'];
};

export type ProfileClubEventParticipant = {
  __typename: 'ProfileClubEventParticipant';
  clubEventId?: Maybe<Scalars['BigInt']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  deletedAt?: Maybe<Scalars['DateTime']['output']>;
  finalSeq?: Maybe<Scalars['Int']['output']>;
  /** { phoneNumber } as entered in the entry form. */
  formValues?: Maybe<Scalars['JSON']['output']>;
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  isSucceeded?: Maybe<Scalars['Boolean']['output']>;
  profile?: Maybe<Profile>;
  profileId?: Maybe<Scalars['BigInt']['output']>;
  seq?: Maybe<Scalars['Int']['output']>;
  status?: Maybe<ClubEventParticipantStatus>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type ProfileClubEventParticipantCreateInput = {
  clubEventId: Scalars['BigInt']['input'];
  formValues?: InputMaybe<Scalars['JSON']['input']>;
  profileId: Scalars['BigInt']['input'];
};

export type ProfileCreateInput = {
  clubId: Scalars['Int']['input'];
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  picture?: InputMaybe<Scalars['String']['input']>;
};

export type ProfileUpdateInput = {
  clubId: Scalars['Int']['input'];
  name: Scalars['String']['input'];
  picture?: InputMaybe<Scalars['String']['input']>;
};

export type Query = {
  __typename: 'Query';
  appConfig?: Maybe<AppConfig>;
  appConfigs?: Maybe<Array<AppConfig>>;
  artistFeeds?: Maybe<Array<Feed>>;
  artistProfiles?: Maybe<Array<Profile>>;
  artistScheduleCategories?: Maybe<Array<ArtistScheduleCategory>>;
  artistSchedulesByMonth?: Maybe<Array<ArtistSchedule>>;
  artistSchedulesMinMax?: Maybe<ArtistScheduleMinMax>;
  blockedProfile?: Maybe<BlockedProfile>;
  checkUsableProfileName?: Maybe<Scalars['Boolean']['output']>;
  club?: Maybe<Club>;
  clubNews?: Maybe<Array<ClubNewsSummary>>;
  eventBanners?: Maybe<Array<EventBanner>>;
  feed?: Maybe<Feed>;
  feedComment?: Maybe<FeedComment>;
  feedComments?: Maybe<Array<FeedComment>>;
  fixedNotices?: Maybe<Array<Notice>>;
  getContentTranslation?: Maybe<ContentTranslation>;
  getMyClubs?: Maybe<Array<Club>>;
  getMyLatestProfile?: Maybe<Profile>;
  getMyMembership?: Maybe<Membership>;
  getMyProfile?: Maybe<Profile>;
  getVisibleClubs?: Maybe<Array<Club>>;
  isLatestDeviceToken?: Maybe<Scalars['Boolean']['output']>;
  latestFeedId?: Maybe<Scalars['JSON']['output']>;
  me?: Maybe<User>;
  myAgreement?: Maybe<UserAgreement>;
  myClubNotification?: Maybe<Array<ClubNotification>>;
  myClubNotificationHistories20230126?: Maybe<Array<ClubNotificationHistory>>;
  myMemberships?: Maybe<Array<Membership>>;
  notice?: Maybe<Notice>;
  noticeCategories?: Maybe<Array<NoticeCategory>>;
  notices?: Maybe<Array<Notice>>;
  profileBlockings?: Maybe<Array<ProfileBlocking>>;
  profileClubEventParticipant?: Maybe<ProfileClubEventParticipant>;
  userFeeds?: Maybe<Array<Feed>>;
};


export type QueryAppConfigArgs = {
  name: Scalars['String']['input'];
};


export type QueryArtistFeedsArgs = {
  feedFindInput: FeedFindInput;
};


export type QueryArtistProfilesArgs = {
  clubId: Scalars['Int']['input'];
};


export type QueryArtistSchedulesByMonthArgs = {
  clubId: Scalars['Int']['input'];
  yyyymm: Scalars['String']['input'];
};


export type QueryArtistSchedulesMinMaxArgs = {
  clubId: Scalars['Int']['input'];
};


export type QueryBlockedProfileArgs = {
  blockedFeature: BlockFeature;
  profileId: Scalars['BigInt']['input'];
};


export type QueryCheckUsableProfileNameArgs = {
  clubId: Scalars['Int']['input'];
  name: Scalars['String']['input'];
};


export type QueryClubArgs = {
  id: Scalars['Int']['input'];
};


export type QueryClubNewsArgs = {
  clubId: Scalars['Int']['input'];
};


export type QueryFeedArgs = {
  id: Scalars['BigInt']['input'];
};


export type QueryFeedCommentArgs = {
  id: Scalars['BigInt']['input'];
};


export type QueryFeedCommentsArgs = {
  feedCommentFindInput: FeedCommentFindInput;
};


export type QueryFixedNoticesArgs = {
  clubId: Scalars['Int']['input'];
};


export type QueryGetContentTranslationArgs = {
  language: ContentTranslationLanguage;
  tableId: Scalars['BigInt']['input'];
  tableName: Scalars['String']['input'];
};


export type QueryGetMyLatestProfileArgs = {
  clubId: Scalars['Int']['input'];
};


export type QueryGetMyMembershipArgs = {
  clubId: Scalars['Int']['input'];
};


export type QueryGetMyProfileArgs = {
  clubId: Scalars['Int']['input'];
};


export type QueryIsLatestDeviceTokenArgs = {
  deviceToken: Scalars['String']['input'];
};


export type QueryLatestFeedIdArgs = {
  feedWhereInput?: InputMaybe<FeedWhereInput>;
};


export type QueryMyClubNotificationArgs = {
  clubId: Scalars['Int']['input'];
};


export type QueryMyClubNotificationHistories20230126Args = {
  YYYYMMDD: Scalars['String']['input'];
};


export type QueryNoticeArgs = {
  id: Scalars['BigInt']['input'];
};


export type QueryNoticesArgs = {
  noticeFindInput: NoticeFindInput;
};


export type QueryProfileBlockingsArgs = {
  profileId: Scalars['BigInt']['input'];
};


export type QueryProfileClubEventParticipantArgs = {
  clubEventId: Scalars['BigInt']['input'];
  profileId: Scalars['BigInt']['input'];
};


export type QueryUserFeedsArgs = {
  feedFindInput: FeedFindInput;
};

export type RemoveFeedEmotionInput = {
  feedId: Scalars['BigInt']['input'];
  profileId: Scalars['BigInt']['input'];
};

export const SortOrder = {
  Asc: 'asc',
  Desc: 'desc'
} as const;

export type SortOrder = typeof SortOrder[keyof typeof SortOrder];
export type Subscription = {
  __typename: 'Subscription';
  abusingReportAdded?: Maybe<AbusingReport>;
  feedCommentAdded?: Maybe<FeedComment>;
  feedCommentUpdated?: Maybe<FeedComment>;
  feedEmotionAdded?: Maybe<FeedEmotion>;
  feedEmotionRemoved?: Maybe<FeedEmotion>;
  loggedIn?: Maybe<LoggedInPayload>;
};


export type SubscriptionAbusingReportAddedArgs = {
  feedId: Scalars['BigInt']['input'];
};


export type SubscriptionFeedCommentAddedArgs = {
  feedId: Scalars['BigInt']['input'];
  parentCommentId: Scalars['BigInt']['input'];
};


export type SubscriptionFeedCommentUpdatedArgs = {
  feedId: Scalars['BigInt']['input'];
  parentCommentId: Scalars['BigInt']['input'];
};


export type SubscriptionFeedEmotionAddedArgs = {
  feedId: Scalars['BigInt']['input'];
};


export type SubscriptionFeedEmotionRemovedArgs = {
  feedId: Scalars['BigInt']['input'];
};


export type SubscriptionLoggedInArgs = {
  deviceToken: Scalars['String']['input'];
  userId: Scalars['BigInt']['input'];
};

export type User = {
  __typename: 'User';
  /** Eight digits, YYYYMMDD. */
  birth?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  engName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<GenderType>;
  id: Scalars['BigInt']['output'];
  isBlocked?: Maybe<Scalars['Boolean']['output']>;
  isUserConfirmed?: Maybe<Scalars['Boolean']['output']>;
  isUserEditable?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  protectorEmail?: Maybe<Scalars['String']['output']>;
  protectorName?: Maybe<Scalars['String']['output']>;
  tel?: Maybe<Scalars['String']['output']>;
  type?: Maybe<UserType>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type UserAgreement = {
  __typename: 'UserAgreement';
  eventPersonalInformationPolicy?: Maybe<Scalars['Boolean']['output']>;
  eventPersonalInformationPolicyAt?: Maybe<Scalars['DateTime']['output']>;
  noticeReceivePolicy?: Maybe<Scalars['Boolean']['output']>;
  personalInformationPolicy?: Maybe<Scalars['Boolean']['output']>;
  promotionReceiveNightPolicy?: Maybe<Scalars['Boolean']['output']>;
  promotionReceivePolicy?: Maybe<Scalars['Boolean']['output']>;
  promotionReceivePolicyAt?: Maybe<Scalars['DateTime']['output']>;
  promotionReceivePolicyCancelAt?: Maybe<Scalars['DateTime']['output']>;
  protectorAgreement?: Maybe<Scalars['Boolean']['output']>;
  termsOfUse?: Maybe<Scalars['Boolean']['output']>;
  thirdPartyPolicy?: Maybe<Scalars['Boolean']['output']>;
  userId: Scalars['BigInt']['output'];
};

export type UserAgreementCreateInput = {
  personalInformationPolicy?: InputMaybe<Scalars['Boolean']['input']>;
  promotionReceivePolicy?: InputMaybe<Scalars['Boolean']['input']>;
  protectorAgreement?: InputMaybe<Scalars['Boolean']['input']>;
  termsOfUse?: InputMaybe<Scalars['Boolean']['input']>;
  thirdPartyPolicy?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UserDeviceToken = {
  __typename: 'UserDeviceToken';
  deviceToken?: Maybe<Scalars['String']['output']>;
  deviceType?: Maybe<DeviceType>;
  userId?: Maybe<Scalars['BigInt']['output']>;
};

export type UserDeviceTokenCreateInput = {
  deviceToken: Scalars['String']['input'];
  deviceType: DeviceType;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
};

export const UserType = {
  Admin: 'ADMIN',
  Artist: 'ARTIST',
  User: 'USER'
} as const;

export type UserType = typeof UserType[keyof typeof UserType];
export type UserUpdateInput = {
  birth?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  engName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<GenderType>;
  name?: InputMaybe<Scalars['String']['input']>;
  protectorEmail?: InputMaybe<Scalars['String']['input']>;
  protectorName?: InputMaybe<Scalars['String']['input']>;
  tel?: InputMaybe<Scalars['String']['input']>;
};

export type AppConfigFieldsFragment = { __typename: 'AppConfig', name: string, value: string | null };

export type ClubFieldsFragment = { __typename: 'Club', id: number, code: string | null, name: string | null, isVisible: boolean | null, picture: string | null, createdAt: string | null, clubColor: JsonValue | null, relatedClubs: JsonValue | null, isProjectGroup: boolean | null, fanClubName: string | null };

export type ClubNewsFiledsFragment = { __typename: 'ClubNewsSummary', id: string | number, userId: string | number | null, profileId: string | number | null, profileImage: string | null, profileName: string | null, tableName: string | null, tableId: string | number | null, clubId: number | null, clubNewsType: Types.ClubNewsType | null, content: string | null, commentId: string | number | null, comment: string | null, eventStatus: string | null, eventStartedAt: string | null, attachment: string | null, level: number | null, createdAt: string | null, route: string | null };

export type FeedFieldsFragment = { __typename: 'Feed', id: string | number, clubId: number | null, feedType: Types.FeedType | null, content: string | null, language: string | null, invisibleToArtist: boolean | null, level: number | null, levelCondition: Types.LevelCondition | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, emotionCount: number | null, commentCount: number | null, likedBy: number | null, reportedByMe: number | null, reportedByAll: number | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, feedAttachments: Array<{ __typename: 'FeedAttachment', id: string | number, url: string | null, fileType: Types.FileType | null, fileSize: number | null, width: number | null, height: number | null }> | null };

export type MembershipFieldsFragment = { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null };

export type NoticeFieldsFragment = { __typename: 'Notice', id: string | number, cateId: string | number | null, clubId: number | null, title: string | null, isVisible: boolean | null, publishedAt: string | null, createdAt: string | null, updatedAt: string | null, category: { __typename: 'NoticeCategory', id: string | number, title: string | null } | null, event: { __typename: 'ClubEvent', id: string | number, isActivated: boolean | null, startAt: string | null, endAt: string | null, eventType: Types.ClubEventType | null, birth: string | null, quota: number | null, level: number | null } | null };

export type ProfileBlockingFieldsFragment = { __typename: 'ProfileBlocking', profileId: string | number | null, blockedProfileId: string | number };

export type ProfileClubEventPArticipantFieldsFragment = { __typename: 'ProfileClubEventParticipant', clubEventId: string | number | null, formValues: JsonValue | null, profileId: string | number | null, seq: number | null, finalSeq: number | null, status: Types.ClubEventParticipantStatus | null, isSucceeded: boolean | null, createdAt: string | null, updatedAt: string | null, isDeleted: boolean | null, deletedAt: string | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null };

export type ProfileFieldsFragment = { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null };

export type AgreeToEventPolicyMutationVariables = Exact<{ [key: string]: never; }>;


export type AgreeToEventPolicyMutation = { agreeToEventPolicy: { __typename: 'UserAgreement', eventPersonalInformationPolicy: boolean | null, eventPersonalInformationPolicyAt: string | null } | null };

export type AgreeToNoticeReceivePolicyMutationVariables = Exact<{
  isAgree: boolean;
  deviceToken?: string | null | undefined;
}>;


export type AgreeToNoticeReceivePolicyMutation = { agreeToNoticeReceivePolicy: { __typename: 'UserAgreement', noticeReceivePolicy: boolean | null } | null };

export type AgreeToPolicyMutationVariables = Exact<{
  termsOfUse?: boolean | null | undefined;
  personalInformationPolicy?: boolean | null | undefined;
  thirdPartyPolicy?: boolean | null | undefined;
  promotionReceivePolicy?: boolean | null | undefined;
  protectorAgreement?: boolean | null | undefined;
  deviceToken?: string | null | undefined;
}>;


export type AgreeToPolicyMutation = { agreeToPolicy: { __typename: 'UserAgreement', userId: string | number, termsOfUse: boolean | null } | null };

export type AgreeToPromotionReceiveNightPolicyMutationVariables = Exact<{
  isAgree: boolean;
  deviceToken?: string | null | undefined;
}>;


export type AgreeToPromotionReceiveNightPolicyMutation = { agreeToPromotionReceiveNightPolicy: { __typename: 'UserAgreement', promotionReceiveNightPolicy: boolean | null } | null };

export type AgreeToPromotionReceivePolicyMutationVariables = Exact<{
  isAgree: boolean;
  deviceToken?: string | null | undefined;
}>;


export type AgreeToPromotionReceivePolicyMutation = { agreeToPromotionReceivePolicy: { __typename: 'UserAgreement', promotionReceivePolicy: boolean | null, promotionReceivePolicyAt: string | null, promotionReceivePolicyCancelAt: string | null, promotionReceiveNightPolicy: boolean | null } | null };

export type AppConfigQueryVariables = Exact<{
  name: string;
}>;


export type AppConfigQuery = { appConfig: { __typename: 'AppConfig', name: string, value: string | null } | null };

export type AppConfigsQueryVariables = Exact<{ [key: string]: never; }>;


export type AppConfigsQuery = { appConfigs: Array<{ __typename: 'AppConfig', name: string, value: string | null }> | null };

export type CreateArtistActivityLogMutationVariables = Exact<{
  status: Types.ArtistActivityStatus;
}>;


export type CreateArtistActivityLogMutation = { createArtistActivityLog: JsonValue | null };

export type EventBannerLogMutationVariables = Exact<{
  bannerId: number | string;
  type: Types.EventBannerLogType;
}>;


export type EventBannerLogMutation = { createEventBannerLog: { __typename: 'EventBannerLog', id: string | number, bannerId: string | number | null, userId: string | number | null, createdAt: string | null } | null };

export type EventBannersQueryVariables = Exact<{ [key: string]: never; }>;


export type EventBannersQuery = { eventBanners: Array<{ __typename: 'EventBanner', id: string | number, bannerType: Types.EventBannerType | null, contents: JsonValue | null, expiredAt: string | null, createdAt: string | null, updatedAt: string | null, description: string | null, sortNo: number | null }> | null };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


export type MeQuery = { me: { __typename: 'User', id: string | number, name: string | null, email: string | null, tel: string | null, engName: string | null, protectorName: string | null, protectorEmail: string | null, birth: string | null, type: Types.UserType | null, gender: Types.GenderType | null, countryCode: string | null, isBlocked: boolean | null, isUserEditable: boolean | null, isUserConfirmed: boolean | null, updatedAt: string | null } | null };

export type MyAgreementQueryVariables = Exact<{ [key: string]: never; }>;


export type MyAgreementQuery = { myAgreement: { __typename: 'UserAgreement', userId: string | number, termsOfUse: boolean | null, personalInformationPolicy: boolean | null, thirdPartyPolicy: boolean | null, promotionReceivePolicy: boolean | null, promotionReceiveNightPolicy: boolean | null, protectorAgreement: boolean | null, eventPersonalInformationPolicy: boolean | null, noticeReceivePolicy: boolean | null } | null };

export type UpdateEditAccountInfoMutationVariables = Exact<{
  name: string;
  engName: string;
  birth: string;
  gender: Types.GenderType;
  countryCode: string;
}>;


export type UpdateEditAccountInfoMutation = { updateEditAccountInfo: { __typename: 'User', id: string | number, type: Types.UserType | null, name: string | null, engName: string | null, birth: string | null, gender: Types.GenderType | null, protectorName: string | null, protectorEmail: string | null, countryCode: string | null } | null };

export type UpdateMyInfoMutationVariables = Exact<{
  engName: string;
  countryCode: string;
  birth: string;
  name: string;
  gender: Types.GenderType;
  protectorEmail: string;
  protectorName: string;
}>;


export type UpdateMyInfoMutation = { updateMyInfo: { __typename: 'User', id: string | number, type: Types.UserType | null, name: string | null, engName: string | null, birth: string | null, gender: Types.GenderType | null, protectorName: string | null, protectorEmail: string | null, countryCode: string | null } | null };

export type UpdateUserMutationVariables = Exact<{
  userUpdateInput: Types.UserUpdateInput;
}>;


export type UpdateUserMutation = { updateUser: { __typename: 'User', id: string | number, name: string | null, email: string | null, tel: string | null, engName: string | null, protectorName: string | null, protectorEmail: string | null, birth: string | null, type: Types.UserType | null, gender: Types.GenderType | null, countryCode: string | null, isBlocked: boolean | null, isUserEditable: boolean | null, isUserConfirmed: boolean | null, updatedAt: string | null } | null };

export type UpdateUserTelMutationVariables = Exact<{
  tel: string;
}>;


export type UpdateUserTelMutation = { updateUserTel: { __typename: 'User', id: string | number } | null };

export type ArtistProfilesQueryVariables = Exact<{
  clubId: number;
}>;


export type ArtistProfilesQuery = { artistProfiles: Array<{ __typename: 'Profile', id: string | number, name: string | null, picture: string | null, sortNo: number | null, user: { __typename: 'User', id: string | number, name: string | null, type: Types.UserType | null } | null }> | null };

export type BlockedProfileQueryVariables = Exact<{
  profileId: number | string;
  blockedFeature: Types.BlockFeature;
}>;


export type BlockedProfileQuery = { blockedProfile: { __typename: 'BlockedProfile', startedAt: string | null, finishedAt: string | null, isBlocked: boolean | null, blockedFeature: Types.BlockFeature | null, description: string | null } | null };

export type CheckUsableProfileNameQueryVariables = Exact<{
  clubId: number;
  name: string;
}>;


export type CheckUsableProfileNameQuery = { checkUsableProfileName: boolean | null };

export type ClubQueryVariables = Exact<{
  clubId: number;
}>;


export type ClubQuery = { club: { __typename: 'Club', id: number, code: string | null, name: string | null, isVisible: boolean | null, picture: string | null, createdAt: string | null, clubColor: JsonValue | null, relatedClubs: JsonValue | null, isProjectGroup: boolean | null, fanClubName: string | null } | null };

export type CreateClubProfileMutationVariables = Exact<{
  clubId: number;
  name: string;
  picture?: string | null | undefined;
  deviceToken?: string | null | undefined;
}>;


export type CreateClubProfileMutation = { createMyProfile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, user: { __typename: 'User', id: string | number, name: string | null, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null };

export type CreateProfileBlockingMutationVariables = Exact<{
  profileId: number | string;
  blockedProfileId: number | string;
}>;


export type CreateProfileBlockingMutation = { createProfileBlocking: { __typename: 'ProfileBlocking', id: string | number | null, profileId: string | number | null, blockedProfileId: string | number, blockedAt: string | null } | null };

export type MyClubsQueryVariables = Exact<{ [key: string]: never; }>;


export type MyClubsQuery = { getMyClubs: Array<{ __typename: 'Club', id: number, code: string | null, name: string | null, isVisible: boolean | null, picture: string | null, createdAt: string | null, clubColor: JsonValue | null, relatedClubs: JsonValue | null, isProjectGroup: boolean | null, fanClubName: string | null }> | null };

export type MyLatestProfileQueryVariables = Exact<{
  clubId: number;
}>;


export type MyLatestProfileQuery = { getMyLatestProfile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, getMyMembership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null };

export type MyMembershipQueryVariables = Exact<{
  clubId: number;
}>;


export type MyMembershipQuery = { getMyMembership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null };

export type MyMembershipsQueryVariables = Exact<{ [key: string]: never; }>;


export type MyMembershipsQuery = { myMemberships: Array<{ __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null }> | null };

export type MyMembershipsCompactQueryVariables = Exact<{ [key: string]: never; }>;


export type MyMembershipsCompactQuery = { myMemberships: Array<{ __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null }> | null };

export type MyProfileQueryVariables = Exact<{
  clubId: number;
}>;


export type MyProfileQuery = { getMyProfile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, getMyMembership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null };

export type ProfileBlockingsQueryVariables = Exact<{
  profileId: number | string;
}>;


export type ProfileBlockingsQuery = { profileBlockings: Array<{ __typename: 'ProfileBlocking', profileId: string | number | null, blockedProfileId: string | number }> | null };

export type RemoveMyProfileMutationVariables = Exact<{
  clubId: number;
  deviceToken?: string | null | undefined;
}>;


export type RemoveMyProfileMutation = { removeMyProfile: { __typename: 'Profile', id: string | number } | null };

export type RemoveProfileBlockingMutationVariables = Exact<{
  profileId: number | string;
  blockedProfileId: number | string;
}>;


export type RemoveProfileBlockingMutation = { removeProfileBlocking: JsonValue | null };

export type RestoreMyProfileMutationVariables = Exact<{
  profileId: number;
  deviceToken?: string | null | undefined;
}>;


export type RestoreMyProfileMutation = { restoreMyProfile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null };

export type UpdateClubProfileMutationVariables = Exact<{
  clubId: number;
  name: string;
  picture?: string | null | undefined;
}>;


export type UpdateClubProfileMutation = { updateMyProfile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null };

export type UpdateProfileSortNoMutationVariables = Exact<{
  clubId: number;
  sortNo: number;
}>;


export type UpdateProfileSortNoMutation = { updateProfileSortNo: { __typename: 'Profile', id: string | number, sortNo: number | null } | null };

export type UpgradeProjectGroupOrvexMutationVariables = Exact<{
  clubId: number;
  deviceToken?: string | null | undefined;
}>;


export type UpgradeProjectGroupOrvexMutation = { upgradeProjectGroupOrvex: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null };

export type VisibleClubsQueryVariables = Exact<{ [key: string]: never; }>;


export type VisibleClubsQuery = { getVisibleClubs: Array<{ __typename: 'Club', id: number, code: string | null, name: string | null, isVisible: boolean | null, picture: string | null, createdAt: string | null, clubColor: JsonValue | null, relatedClubs: JsonValue | null, isProjectGroup: boolean | null, fanClubName: string | null }> | null };

export type AbusingReportAddedSubscriptionVariables = Exact<{
  feedId: number | string;
}>;


export type AbusingReportAddedSubscription = { abusingReportAdded: { __typename: 'AbusingReport', feedId: string | number | null, commentId: string | number | null, reporterId: string | number | null } | null };

export type ArtistFeedsQueryVariables = Exact<{
  profileId: number | string;
  cursor?: Types.FeedUniqueInput | null | undefined;
  skip?: number | null | undefined;
  take?: number | null | undefined;
  feedTypes?: Array<Types.FeedType> | Types.FeedType | null | undefined;
  where?: Types.FeedWhereInput | null | undefined;
  orderBy?: Types.FeedOrderInput | null | undefined;
}>;


export type ArtistFeedsQuery = { artistFeeds: Array<{ __typename: 'Feed', id: string | number, clubId: number | null, feedType: Types.FeedType | null, content: string | null, language: string | null, invisibleToArtist: boolean | null, level: number | null, levelCondition: Types.LevelCondition | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, emotionCount: number | null, commentCount: number | null, likedBy: number | null, reportedByMe: number | null, reportedByAll: number | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, feedAttachments: Array<{ __typename: 'FeedAttachment', id: string | number, url: string | null, fileType: Types.FileType | null, fileSize: number | null, width: number | null, height: number | null }> | null }> | null };

export type CreateAbusingReportMutationVariables = Exact<{
  feedId: number | string;
  commentId?: number | string | null | undefined;
  reporterId: number | string;
  abuserId: number | string;
  abusingType: Types.AbusingType;
  abusingReasonId: number;
  description: string;
}>;


export type CreateAbusingReportMutation = { createAbusingReport: { __typename: 'AbusingReport', id: string | number } | null };

export type CreateFeedCommentMutationVariables = Exact<{
  feedId: number | string;
  profileId: number | string;
  clubId: number;
  content: string;
}>;


export type CreateFeedCommentMutation = { createFeedComment: { __typename: 'FeedComment', id: string | number, updatedAt: string | null, content: string | null, language: string | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null } | null };

export type CreateFeedEmotionMutationVariables = Exact<{
  feedId: number | string;
  profileId: number | string;
  type: Types.FeedEmotionType;
}>;


export type CreateFeedEmotionMutation = { createFeedEmotion: { __typename: 'FeedEmotion', id: string | number | null } | null };

export type CreateMyFeedMutationVariables = Exact<{
  clubId: number;
  profileId: number | string;
  content: string;
  feedPhotos?: Array<string> | string | null | undefined;
  invisibleToArtist: boolean;
  level: number;
  levelCondition: Types.LevelCondition;
  feedType: Types.FeedType;
}>;


export type CreateMyFeedMutation = { createMyFeed: { __typename: 'Feed', id: string | number, clubId: number | null, feedType: Types.FeedType | null, content: string | null, language: string | null, invisibleToArtist: boolean | null, level: number | null, levelCondition: Types.LevelCondition | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, emotionCount: number | null, commentCount: number | null, likedBy: number | null, reportedByMe: number | null, reportedByAll: number | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, feedAttachments: Array<{ __typename: 'FeedAttachment', id: string | number, url: string | null, fileType: Types.FileType | null, fileSize: number | null, width: number | null, height: number | null }> | null } | null };

export type CreateMyFeed20220923MutationVariables = Exact<{
  clubId: number;
  profileId: number | string;
  content: string;
  feedAttachments?: Array<Types.FeedAttachmentCreate20220923Input> | Types.FeedAttachmentCreate20220923Input | null | undefined;
  invisibleToArtist: boolean;
  level: number;
  levelCondition: Types.LevelCondition;
  feedType: Types.FeedType;
}>;


export type CreateMyFeed20220923Mutation = { createMyFeed20220923: { __typename: 'Feed', id: string | number, feedType: Types.FeedType | null, content: string | null, language: string | null, invisibleToArtist: boolean | null, level: number | null, levelCondition: Types.LevelCondition | null, createdAt: string | null, updatedAt: string | null, emotionCount: number | null, commentCount: number | null, likedBy: number | null, club: { __typename: 'Club', id: number, name: string | null, code: string | null, picture: string | null, clubColor: JsonValue | null } | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, feedAttachments: Array<{ __typename: 'FeedAttachment', id: string | number, url: string | null, fileType: Types.FileType | null }> | null } | null };

export type FeedQueryVariables = Exact<{
  feedId: number | string;
  profileId: number | string;
}>;


export type FeedQuery = { feed: { __typename: 'Feed', id: string | number, clubId: number | null, feedType: Types.FeedType | null, content: string | null, language: string | null, invisibleToArtist: boolean | null, level: number | null, levelCondition: Types.LevelCondition | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, emotionCount: number | null, commentCount: number | null, likedBy: number | null, reportedByMe: number | null, reportedByAll: number | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, feedAttachments: Array<{ __typename: 'FeedAttachment', id: string | number, url: string | null, fileType: Types.FileType | null, fileSize: number | null, width: number | null, height: number | null }> | null } | null };

export type FeedCommentQueryVariables = Exact<{
  id: number | string;
}>;


export type FeedCommentQuery = { feedComment: { __typename: 'FeedComment', id: string | number, clubId: number | null, content: string | null, language: string | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, name: string | null, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, abusingReports: Array<{ __typename: 'AbusingReport', id: string | number, abusingType: Types.AbusingType | null, abusingReasonId: number | null, abuserId: string | number | null, reporterId: string | number | null, isDeleted: boolean | null }> | null } | null };

export type FeedCommentAddedSubscriptionVariables = Exact<{
  feedId: number | string;
  parentCommentId: number | string;
}>;


export type FeedCommentAddedSubscription = { feedCommentAdded: { __typename: 'FeedComment', id: string | number, commentType: Types.CommentType | null, feedId: string | number | null, profileId: string | number | null, content: string | null, language: string | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, name: string | null, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null } | null };

export type FeedCommentUpdatedSubscriptionVariables = Exact<{
  feedId: number | string;
  parentCommentId: number | string;
}>;


export type FeedCommentUpdatedSubscription = { feedCommentUpdated: { __typename: 'FeedComment', id: string | number, commentType: Types.CommentType | null, content: string | null, language: string | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, name: string | null, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null } | null };

export type FeedCommentsQueryVariables = Exact<{
  profileId: number | string;
  feedCommentFindInput: Types.FeedCommentFindInput;
}>;


export type FeedCommentsQuery = { feedComments: Array<{ __typename: 'FeedComment', id: string | number, commentType: Types.CommentType | null, content: string | null, language: string | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, reportedByMe: number | null, reportedByAll: number | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, name: string | null, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null }> | null };

export type FeedEmotionAddedSubscriptionVariables = Exact<{
  feedId: number | string;
}>;


export type FeedEmotionAddedSubscription = { feedEmotionAdded: { __typename: 'FeedEmotion', feedId: string | number | null, profileId: string | number | null, type: Types.FeedEmotionType | null } | null };

export type FeedEmotionRemovedSubscriptionVariables = Exact<{
  feedId: number | string;
}>;


export type FeedEmotionRemovedSubscription = { feedEmotionRemoved: { __typename: 'FeedEmotion', feedId: string | number | null, profileId: string | number | null, type: Types.FeedEmotionType | null } | null };

export type GetClubNewsQueryVariables = Exact<{
  clubId: number;
}>;


export type GetClubNewsQuery = { clubNews: Array<{ __typename: 'ClubNewsSummary', id: string | number, userId: string | number | null, profileId: string | number | null, profileImage: string | null, profileName: string | null, tableName: string | null, tableId: string | number | null, clubId: number | null, clubNewsType: Types.ClubNewsType | null, content: string | null, commentId: string | number | null, comment: string | null, eventStatus: string | null, eventStartedAt: string | null, attachment: string | null, level: number | null, createdAt: string | null, route: string | null }> | null };

export type LatestFeedIdQueryVariables = Exact<{
  where?: Types.FeedWhereInput | null | undefined;
}>;


export type LatestFeedIdQuery = { latestFeedId: JsonValue | null };

export type RemoveFeedMutationVariables = Exact<{
  feedId: number | string;
}>;


export type RemoveFeedMutation = { removeFeed: { __typename: 'Feed', id: string | number } | null };

export type RemoveFeedCommentMutationVariables = Exact<{
  id: number | string;
}>;


export type RemoveFeedCommentMutation = { removeFeedComment: { __typename: 'FeedComment', id: string | number } | null };

export type RemoveFeedEmotionMutationVariables = Exact<{
  feedId: number | string;
  profileId: number | string;
}>;


export type RemoveFeedEmotionMutation = { removeFeedEmotion: JsonValue | null };

export type UpdateFeedMutationVariables = Exact<{
  id: number | string;
  invisibleToArtist?: boolean | null | undefined;
  content: string;
  feedPhotos?: Array<string> | string | null | undefined;
  level: number;
  levelCondition: Types.LevelCondition;
}>;


export type UpdateFeedMutation = { updateMyFeed: { __typename: 'Feed', id: string | number, content: string | null, language: string | null, feedPhotos: Array<{ __typename: 'FeedAttachment', id: string | number, url: string | null, fileType: Types.FileType | null }> | null } | null };

export type UpdateFeedCommentMutationVariables = Exact<{
  id: number | string;
  content: string;
}>;


export type UpdateFeedCommentMutation = { updateFeedComment: { __typename: 'FeedComment', id: string | number, updatedAt: string | null, content: string | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null } | null };

export type UpdateMyFeed20220923MutationVariables = Exact<{
  id: number | string;
  invisibleToArtist?: boolean | null | undefined;
  content: string;
  feedAttachments?: Array<Types.FeedAttachmentUpdate20220923Input> | Types.FeedAttachmentUpdate20220923Input | null | undefined;
  level: number;
  levelCondition: Types.LevelCondition;
  profileId: number | string;
}>;


export type UpdateMyFeed20220923Mutation = { updateMyFeed20220923: { __typename: 'Feed', id: string | number, clubId: number | null, feedType: Types.FeedType | null, content: string | null, language: string | null, invisibleToArtist: boolean | null, level: number | null, levelCondition: Types.LevelCondition | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, emotionCount: number | null, commentCount: number | null, likedBy: number | null, reportedByMe: number | null, reportedByAll: number | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, feedAttachments: Array<{ __typename: 'FeedAttachment', id: string | number, url: string | null, fileType: Types.FileType | null, fileSize: number | null, width: number | null, height: number | null }> | null } | null };

export type UserFeedsQueryVariables = Exact<{
  profileId: number | string;
  cursor?: Types.FeedUniqueInput | null | undefined;
  skip?: number | null | undefined;
  take?: number | null | undefined;
  feedTypes?: Array<Types.FeedType> | Types.FeedType | null | undefined;
  where?: Types.FeedWhereInput | null | undefined;
  orderBy?: Types.FeedOrderInput | null | undefined;
}>;


export type UserFeedsQuery = { userFeeds: Array<{ __typename: 'Feed', id: string | number, clubId: number | null, feedType: Types.FeedType | null, content: string | null, language: string | null, invisibleToArtist: boolean | null, level: number | null, levelCondition: Types.LevelCondition | null, isDeleted: boolean | null, createdAt: string | null, updatedAt: string | null, emotionCount: number | null, commentCount: number | null, likedBy: number | null, reportedByMe: number | null, reportedByAll: number | null, profile: { __typename: 'Profile', id: string | number, clubId: number | null, userId: string | number | null, name: string | null, description: string | null, picture: string | null, level: number | null, isDeleted: boolean | null, isBlocked: boolean | null, createdAt: string | null, deletedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null, user: { __typename: 'User', id: string | number, type: Types.UserType | null } | null, membership: { __typename: 'Membership', id: string | number | null, cardNo: string | null, level: number | null, userId: string | number, clubId: number, startedAt: string | null, finishedAt: string | null, createdAt: string | null, updatedAt: string | null, membershipLevel: { __typename: 'MembershipLevel', level: number | null, name: string | null } | null } | null } | null, feedAttachments: Array<{ __typename: 'FeedAttachment', id: string | number, url: string | null, fileType: Types.FileType | null, fileSize: number | null, width: number | null, height: number | null }> | null }> | null };

export type ArtistScheduleCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type ArtistScheduleCategoriesQuery = { artistScheduleCategories: Array<{ __typename: 'ArtistScheduleCategory', id: string | number, title: string | null, orderNo: number | null }> | null };

export type ArtistSchedulesByMonthQueryVariables = Exact<{
  clubId: number;
  yyyymm: string;
}>;


export type ArtistSchedulesByMonthQuery = { artistSchedulesByMonth: Array<{ __typename: 'ArtistSchedule', id: string | number, cateId: string | number | null, title: string | null, content: string | null, startAt: string | null, endAt: string | null, isAllDay: boolean | null, category: { __typename: 'ArtistScheduleCategory', title: string | null } | null }> | null };

export type ArtistSchedulesMinMaxQueryVariables = Exact<{
  clubId: number;
}>;


export type ArtistSchedulesMinMaxQuery = { artistSchedulesMinMax: { __typename: 'ArtistScheduleMinMax', min: string | null, max: string | null } | null };

export type ClubEventParticipantQueryVariables = Exact<{
  clubEventId: number | string;
  profileId: number | string;
}>;


export type ClubEventParticipantQuery = { profileClubEventParticipant: { __typename: 'ProfileClubEventParticipant', seq: number | null, profileId: string | number | null, isSucceeded: boolean | null } | null };

export type ClubNoticeQueryVariables = Exact<{
  noticeId: number | string;
}>;


export type ClubNoticeQuery = { notice: { __typename: 'Notice', id: string | number, cateId: string | number | null, title: string | null, content: string | null, language: string | null, createdAt: string | null, updatedAt: string | null, isDeleted: boolean | null, category: { __typename: 'NoticeCategory', id: string | number, title: string | null } | null, noticeAttachments: Array<{ __typename: 'NoticeAttachment', id: string | number, url: string | null, fileType: Types.FileType | null, createdAt: string | null, noticeId: string | number | null }> | null, event: { __typename: 'ClubEvent', id: string | number, title: string | null, content: string | null, language: string | null, level: number | null, levelCondition: Types.LevelCondition | null, startAt: string | null, endAt: string | null, isActivated: boolean | null, eventType: Types.ClubEventType | null, birth: string | null, quota: number | null, extraQuota: number | null, announcedAt: string | null, winners: JsonValue | null, clubEventAttachments: Array<{ __typename: 'ClubEventAttachment', id: string | number, url: string | null, fileType: Types.FileType | null, sort: number | null }> | null } | null } | null };

export type ClubNoticeCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type ClubNoticeCategoriesQuery = { noticeCategories: Array<{ __typename: 'NoticeCategory', id: string | number, title: string | null, orderNo: number | null }> | null };

export type ClubNoticesQueryVariables = Exact<{
  noticeFindInput: Types.NoticeFindInput;
}>;


export type ClubNoticesQuery = { notices: Array<{ __typename: 'Notice', id: string | number, cateId: string | number | null, clubId: number | null, title: string | null, isVisible: boolean | null, publishedAt: string | null, createdAt: string | null, updatedAt: string | null, category: { __typename: 'NoticeCategory', id: string | number, title: string | null } | null, event: { __typename: 'ClubEvent', id: string | number, isActivated: boolean | null, startAt: string | null, endAt: string | null, eventType: Types.ClubEventType | null, birth: string | null, quota: number | null, level: number | null } | null }> | null };

export type ContentTranslationQueryVariables = Exact<{
  tableName: string;
  tableId: number | string;
  language: Types.ContentTranslationLanguage;
}>;


export type ContentTranslationQuery = { getContentTranslation: { __typename: 'ContentTranslation', id: string | number, tableName: string | null, tableId: string | number | null, language: Types.ContentTranslationLanguage | null, content: string | null } | null };

export type CreateClubEventParticipantMutationVariables = Exact<{
  profileClubEventParticipantCreateInput: Types.ProfileClubEventParticipantCreateInput;
}>;


export type CreateClubEventParticipantMutation = { createProfileClubEventParticipant: { __typename: 'ProfileClubEventParticipant', seq: number | null, profileId: string | number | null, isSucceeded: boolean | null } | null };

export type CreateContentTranslationMutationVariables = Exact<{
  contentTranslationCreateInput: Types.ContentTranslationCreateInput;
}>;


export type CreateContentTranslationMutation = { createContentTranslation: { __typename: 'ContentTranslation', id: string | number, tableName: string | null, tableId: string | number | null, language: Types.ContentTranslationLanguage | null, content: string | null } | null };

export type FixedClubNoticesQueryVariables = Exact<{
  clubId: number;
}>;


export type FixedClubNoticesQuery = { fixedNotices: Array<{ __typename: 'Notice', id: string | number, cateId: string | number | null, clubId: number | null, title: string | null, isVisible: boolean | null, publishedAt: string | null, createdAt: string | null, updatedAt: string | null, category: { __typename: 'NoticeCategory', id: string | number, title: string | null } | null, event: { __typename: 'ClubEvent', id: string | number, isActivated: boolean | null, startAt: string | null, endAt: string | null, eventType: Types.ClubEventType | null, birth: string | null, quota: number | null, level: number | null } | null }> | null };

export type RemoveContentTranslationMutationVariables = Exact<{
  tableName: string;
  tableId: number | string;
}>;


export type RemoveContentTranslationMutation = { removeContentTranslation: JsonValue | null };

export type InitMyClubNotificationMutationVariables = Exact<{
  deviceToken: string;
  deviceType: Types.DeviceType;
}>;


export type InitMyClubNotificationMutation = { initMyClubNotification: JsonValue | null };

export type IsLatestDeviceTokenQueryVariables = Exact<{
  deviceToken: string;
}>;


export type IsLatestDeviceTokenQuery = { isLatestDeviceToken: boolean | null };

export type LoggedInSubscriptionVariables = Exact<{
  userId: number | string;
  deviceToken: string;
}>;


export type LoggedInSubscription = { loggedIn: { __typename: 'LoggedInPayload', userId: string | number | null, deviceToken: string | null } | null };

export type MyClubNotificationQueryVariables = Exact<{
  clubId: number;
}>;


export type MyClubNotificationQuery = { myClubNotification: Array<{ __typename: 'ClubNotification', userId: string | number | null, clubId: number | null, clubNotificationType: Types.ClubNotificationType | null, isOn: boolean | null }> | null };

export type MyClubNotificationHistoriesQueryVariables = Exact<{
  YYYYMMDD: string;
}>;


export type MyClubNotificationHistoriesQuery = { myClubNotificationHistories20230126: Array<{ __typename: 'ClubNotificationHistory', id: string | number, userId: string | number | null, clubId: number | null, clubNotificationType: Types.ClubNotificationType | null, fromUserType: Types.UserType | null, fromUserId: string | number | null, fromProfileId: string | number | null, createdAt: string | null, route: string | null, content: string | null, profileName: string | null, profileImage: string | null }> | null };

export type MyClubNotificationsQueryVariables = Exact<{ [key: string]: never; }>;


export type MyClubNotificationsQuery = { getMyClubs: Array<{ __typename: 'Club', id: number, code: string | null, name: string | null, clubNotifications: Array<{ __typename: 'ClubNotification', userId: string | number | null, clubId: number | null, clubNotificationType: Types.ClubNotificationType | null, isOn: boolean | null }> | null }> | null };

export type RemoveDeviceTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveDeviceTokenMutation = { removeDeviceToken: JsonValue | null };

export type UpdateDeviceTokenMutationVariables = Exact<{
  userId?: number | string | null | undefined;
  deviceType: Types.DeviceType;
  deviceToken: string;
}>;


export type UpdateDeviceTokenMutation = { updateDeviceToken: { __typename: 'UserDeviceToken', userId: string | number | null, deviceType: Types.DeviceType | null, deviceToken: string | null } | null };

export type UpdateLatestDeviceTokenMutationVariables = Exact<{
  deviceToken: string;
}>;


export type UpdateLatestDeviceTokenMutation = { updateLatestDeviceToken: JsonValue | null };

export type UpdateMyClubNotificationsMutationVariables = Exact<{
  clubId: number;
  clubNotifications: Array<Types.ClubNotificationType> | Types.ClubNotificationType;
  deviceToken?: string | null | undefined;
}>;


export type UpdateMyClubNotificationsMutation = { updateMyClubNotifications: Array<{ __typename: 'ClubNotification', clubId: number | null, userId: string | number | null, clubNotificationType: Types.ClubNotificationType | null, isOn: boolean | null }> | null };

export const AppConfigFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]} as unknown as DocumentNode;
export const ClubFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Club"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"clubColor"}},{"kind":"Field","name":{"kind":"Name","value":"relatedClubs"}},{"kind":"Field","name":{"kind":"Name","value":"isProjectGroup"}},{"kind":"Field","name":{"kind":"Name","value":"fanClubName"}}]}}]} as unknown as DocumentNode;
export const ClubNewsFiledsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubNewsFileds"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ClubNewsSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"profileName"}},{"kind":"Field","name":{"kind":"Name","value":"tableName"}},{"kind":"Field","name":{"kind":"Name","value":"tableId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"clubNewsType"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"commentId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"eventStatus"}},{"kind":"Field","name":{"kind":"Name","value":"eventStartedAt"}},{"kind":"Field","name":{"kind":"Name","value":"attachment"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"route"}}]}}]} as unknown as DocumentNode;
export const MembershipFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export const ProfileFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export const FeedFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeedFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Feed"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"feedType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}},{"kind":"Field","name":{"kind":"Name","value":"fileSize"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"invisibleToArtist"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"levelCondition"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"emotionCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"likedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reporterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByAll"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export const NoticeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoticeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cateId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"publishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActivated"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"eventType"}},{"kind":"Field","name":{"kind":"Name","value":"birth"}},{"kind":"Field","name":{"kind":"Name","value":"quota"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]}}]} as unknown as DocumentNode;
export const ProfileBlockingFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileBlockingFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfileBlocking"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"blockedProfileId"}}]}}]} as unknown as DocumentNode;
export const ProfileClubEventPArticipantFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileClubEventPArticipantFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfileClubEventParticipant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clubEventId"}},{"kind":"Field","name":{"kind":"Name","value":"formValues"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"seq"}},{"kind":"Field","name":{"kind":"Name","value":"finalSeq"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isSucceeded"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export const AgreeToEventPolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AgreeToEventPolicy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"agreeToEventPolicy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eventPersonalInformationPolicy"}},{"kind":"Field","name":{"kind":"Name","value":"eventPersonalInformationPolicyAt"}}]}}]}}]} as unknown as DocumentNode;
export type AgreeToEventPolicyMutationFn = ApolloReactCommon.MutationFunction<AgreeToEventPolicyMutation, AgreeToEventPolicyMutationVariables>;

/**
 * __useAgreeToEventPolicyMutation__
 *
 * To run a mutation, you first call `useAgreeToEventPolicyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAgreeToEventPolicyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [agreeToEventPolicyMutation, { data, loading, error }] = useAgreeToEventPolicyMutation({
 *   variables: {
 *   },
 * });
 */
export function useAgreeToEventPolicyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AgreeToEventPolicyMutation, AgreeToEventPolicyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AgreeToEventPolicyMutation, AgreeToEventPolicyMutationVariables>(AgreeToEventPolicyDocument, options);
      }
export type AgreeToEventPolicyMutationHookResult = ReturnType<typeof useAgreeToEventPolicyMutation>;
export type AgreeToEventPolicyMutationResult = ApolloReactCommon.MutationResult<AgreeToEventPolicyMutation>;
export type AgreeToEventPolicyMutationOptions = ApolloReactCommon.BaseMutationOptions<AgreeToEventPolicyMutation, AgreeToEventPolicyMutationVariables>;
export const AgreeToNoticeReceivePolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AgreeToNoticeReceivePolicy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isAgree"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"agreeToNoticeReceivePolicy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"isAgree"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isAgree"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"noticeReceivePolicy"}}]}}]}}]} as unknown as DocumentNode;
export type AgreeToNoticeReceivePolicyMutationFn = ApolloReactCommon.MutationFunction<AgreeToNoticeReceivePolicyMutation, AgreeToNoticeReceivePolicyMutationVariables>;

/**
 * __useAgreeToNoticeReceivePolicyMutation__
 *
 * To run a mutation, you first call `useAgreeToNoticeReceivePolicyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAgreeToNoticeReceivePolicyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [agreeToNoticeReceivePolicyMutation, { data, loading, error }] = useAgreeToNoticeReceivePolicyMutation({
 *   variables: {
 *      isAgree: // value for 'isAgree'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useAgreeToNoticeReceivePolicyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AgreeToNoticeReceivePolicyMutation, AgreeToNoticeReceivePolicyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AgreeToNoticeReceivePolicyMutation, AgreeToNoticeReceivePolicyMutationVariables>(AgreeToNoticeReceivePolicyDocument, options);
      }
export type AgreeToNoticeReceivePolicyMutationHookResult = ReturnType<typeof useAgreeToNoticeReceivePolicyMutation>;
export type AgreeToNoticeReceivePolicyMutationResult = ApolloReactCommon.MutationResult<AgreeToNoticeReceivePolicyMutation>;
export type AgreeToNoticeReceivePolicyMutationOptions = ApolloReactCommon.BaseMutationOptions<AgreeToNoticeReceivePolicyMutation, AgreeToNoticeReceivePolicyMutationVariables>;
export const AgreeToPolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AgreeToPolicy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"termsOfUse"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"personalInformationPolicy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"thirdPartyPolicy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promotionReceivePolicy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"protectorAgreement"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"agreeToPolicy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userAgreementCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"termsOfUse"},"value":{"kind":"Variable","name":{"kind":"Name","value":"termsOfUse"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"personalInformationPolicy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"personalInformationPolicy"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"thirdPartyPolicy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"thirdPartyPolicy"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"promotionReceivePolicy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promotionReceivePolicy"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"protectorAgreement"},"value":{"kind":"Variable","name":{"kind":"Name","value":"protectorAgreement"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"termsOfUse"}}]}}]}}]} as unknown as DocumentNode;
export type AgreeToPolicyMutationFn = ApolloReactCommon.MutationFunction<AgreeToPolicyMutation, AgreeToPolicyMutationVariables>;

/**
 * __useAgreeToPolicyMutation__
 *
 * To run a mutation, you first call `useAgreeToPolicyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAgreeToPolicyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [agreeToPolicyMutation, { data, loading, error }] = useAgreeToPolicyMutation({
 *   variables: {
 *      termsOfUse: // value for 'termsOfUse'
 *      personalInformationPolicy: // value for 'personalInformationPolicy'
 *      thirdPartyPolicy: // value for 'thirdPartyPolicy'
 *      promotionReceivePolicy: // value for 'promotionReceivePolicy'
 *      protectorAgreement: // value for 'protectorAgreement'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useAgreeToPolicyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AgreeToPolicyMutation, AgreeToPolicyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AgreeToPolicyMutation, AgreeToPolicyMutationVariables>(AgreeToPolicyDocument, options);
      }
export type AgreeToPolicyMutationHookResult = ReturnType<typeof useAgreeToPolicyMutation>;
export type AgreeToPolicyMutationResult = ApolloReactCommon.MutationResult<AgreeToPolicyMutation>;
export type AgreeToPolicyMutationOptions = ApolloReactCommon.BaseMutationOptions<AgreeToPolicyMutation, AgreeToPolicyMutationVariables>;
export const AgreeToPromotionReceiveNightPolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AgreeToPromotionReceiveNightPolicy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isAgree"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"agreeToPromotionReceiveNightPolicy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"isAgree"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isAgree"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promotionReceiveNightPolicy"}}]}}]}}]} as unknown as DocumentNode;
export type AgreeToPromotionReceiveNightPolicyMutationFn = ApolloReactCommon.MutationFunction<AgreeToPromotionReceiveNightPolicyMutation, AgreeToPromotionReceiveNightPolicyMutationVariables>;

/**
 * __useAgreeToPromotionReceiveNightPolicyMutation__
 *
 * To run a mutation, you first call `useAgreeToPromotionReceiveNightPolicyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAgreeToPromotionReceiveNightPolicyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [agreeToPromotionReceiveNightPolicyMutation, { data, loading, error }] = useAgreeToPromotionReceiveNightPolicyMutation({
 *   variables: {
 *      isAgree: // value for 'isAgree'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useAgreeToPromotionReceiveNightPolicyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AgreeToPromotionReceiveNightPolicyMutation, AgreeToPromotionReceiveNightPolicyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AgreeToPromotionReceiveNightPolicyMutation, AgreeToPromotionReceiveNightPolicyMutationVariables>(AgreeToPromotionReceiveNightPolicyDocument, options);
      }
export type AgreeToPromotionReceiveNightPolicyMutationHookResult = ReturnType<typeof useAgreeToPromotionReceiveNightPolicyMutation>;
export type AgreeToPromotionReceiveNightPolicyMutationResult = ApolloReactCommon.MutationResult<AgreeToPromotionReceiveNightPolicyMutation>;
export type AgreeToPromotionReceiveNightPolicyMutationOptions = ApolloReactCommon.BaseMutationOptions<AgreeToPromotionReceiveNightPolicyMutation, AgreeToPromotionReceiveNightPolicyMutationVariables>;
export const AgreeToPromotionReceivePolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AgreeToPromotionReceivePolicy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isAgree"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"agreeToPromotionReceivePolicy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"isAgree"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isAgree"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promotionReceivePolicy"}},{"kind":"Field","name":{"kind":"Name","value":"promotionReceivePolicyAt"}},{"kind":"Field","name":{"kind":"Name","value":"promotionReceivePolicyCancelAt"}},{"kind":"Field","name":{"kind":"Name","value":"promotionReceiveNightPolicy"}}]}}]}}]} as unknown as DocumentNode;
export type AgreeToPromotionReceivePolicyMutationFn = ApolloReactCommon.MutationFunction<AgreeToPromotionReceivePolicyMutation, AgreeToPromotionReceivePolicyMutationVariables>;

/**
 * __useAgreeToPromotionReceivePolicyMutation__
 *
 * To run a mutation, you first call `useAgreeToPromotionReceivePolicyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAgreeToPromotionReceivePolicyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [agreeToPromotionReceivePolicyMutation, { data, loading, error }] = useAgreeToPromotionReceivePolicyMutation({
 *   variables: {
 *      isAgree: // value for 'isAgree'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useAgreeToPromotionReceivePolicyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AgreeToPromotionReceivePolicyMutation, AgreeToPromotionReceivePolicyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AgreeToPromotionReceivePolicyMutation, AgreeToPromotionReceivePolicyMutationVariables>(AgreeToPromotionReceivePolicyDocument, options);
      }
export type AgreeToPromotionReceivePolicyMutationHookResult = ReturnType<typeof useAgreeToPromotionReceivePolicyMutation>;
export type AgreeToPromotionReceivePolicyMutationResult = ApolloReactCommon.MutationResult<AgreeToPromotionReceivePolicyMutation>;
export type AgreeToPromotionReceivePolicyMutationOptions = ApolloReactCommon.BaseMutationOptions<AgreeToPromotionReceivePolicyMutation, AgreeToPromotionReceivePolicyMutationVariables>;
export const AppConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppConfig"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appConfig"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppConfigFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]} as unknown as DocumentNode;

/**
 * __useAppConfigQuery__
 *
 * To run a query within a React component, call `useAppConfigQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppConfigQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppConfigQuery({
 *   variables: {
 *      name: // value for 'name'
 *   },
 * });
 */
export function useAppConfigQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AppConfigQuery, AppConfigQueryVariables> & ({ variables: AppConfigQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AppConfigQuery, AppConfigQueryVariables>(AppConfigDocument, options);
      }
export function useAppConfigLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AppConfigQuery, AppConfigQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AppConfigQuery, AppConfigQueryVariables>(AppConfigDocument, options);
        }
// @ts-ignore
export function useAppConfigSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AppConfigQuery, AppConfigQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<AppConfigQuery, AppConfigQueryVariables>;
export function useAppConfigSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AppConfigQuery, AppConfigQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<AppConfigQuery | undefined, AppConfigQueryVariables>;
export function useAppConfigSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AppConfigQuery, AppConfigQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<AppConfigQuery, AppConfigQueryVariables>(AppConfigDocument, options);
        }
export type AppConfigQueryHookResult = ReturnType<typeof useAppConfigQuery>;
export type AppConfigLazyQueryHookResult = ReturnType<typeof useAppConfigLazyQuery>;
export type AppConfigSuspenseQueryHookResult = ReturnType<typeof useAppConfigSuspenseQuery>;
export type AppConfigQueryResult = ApolloReactCommon.QueryResult<AppConfigQuery, AppConfigQueryVariables>;
export const AppConfigsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppConfigs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appConfigs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppConfigFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]} as unknown as DocumentNode;

/**
 * __useAppConfigsQuery__
 *
 * To run a query within a React component, call `useAppConfigsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppConfigsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppConfigsQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppConfigsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<AppConfigsQuery, AppConfigsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AppConfigsQuery, AppConfigsQueryVariables>(AppConfigsDocument, options);
      }
export function useAppConfigsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AppConfigsQuery, AppConfigsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AppConfigsQuery, AppConfigsQueryVariables>(AppConfigsDocument, options);
        }
// @ts-ignore
export function useAppConfigsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AppConfigsQuery, AppConfigsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<AppConfigsQuery, AppConfigsQueryVariables>;
export function useAppConfigsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AppConfigsQuery, AppConfigsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<AppConfigsQuery | undefined, AppConfigsQueryVariables>;
export function useAppConfigsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AppConfigsQuery, AppConfigsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<AppConfigsQuery, AppConfigsQueryVariables>(AppConfigsDocument, options);
        }
export type AppConfigsQueryHookResult = ReturnType<typeof useAppConfigsQuery>;
export type AppConfigsLazyQueryHookResult = ReturnType<typeof useAppConfigsLazyQuery>;
export type AppConfigsSuspenseQueryHookResult = ReturnType<typeof useAppConfigsSuspenseQuery>;
export type AppConfigsQueryResult = ApolloReactCommon.QueryResult<AppConfigsQuery, AppConfigsQueryVariables>;
export const CreateArtistActivityLogDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateArtistActivityLog"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ArtistActivityStatus"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createArtistActivityLog"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}}]}]}}]} as unknown as DocumentNode;
export type CreateArtistActivityLogMutationFn = ApolloReactCommon.MutationFunction<CreateArtistActivityLogMutation, CreateArtistActivityLogMutationVariables>;

/**
 * __useCreateArtistActivityLogMutation__
 *
 * To run a mutation, you first call `useCreateArtistActivityLogMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateArtistActivityLogMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createArtistActivityLogMutation, { data, loading, error }] = useCreateArtistActivityLogMutation({
 *   variables: {
 *      status: // value for 'status'
 *   },
 * });
 */
export function useCreateArtistActivityLogMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateArtistActivityLogMutation, CreateArtistActivityLogMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateArtistActivityLogMutation, CreateArtistActivityLogMutationVariables>(CreateArtistActivityLogDocument, options);
      }
export type CreateArtistActivityLogMutationHookResult = ReturnType<typeof useCreateArtistActivityLogMutation>;
export type CreateArtistActivityLogMutationResult = ApolloReactCommon.MutationResult<CreateArtistActivityLogMutation>;
export type CreateArtistActivityLogMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateArtistActivityLogMutation, CreateArtistActivityLogMutationVariables>;
export const EventBannerLogDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EventBannerLog"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bannerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EventBannerLogType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createEventBannerLog"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"bannerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bannerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bannerId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode;
export type EventBannerLogMutationFn = ApolloReactCommon.MutationFunction<EventBannerLogMutation, EventBannerLogMutationVariables>;

/**
 * __useEventBannerLogMutation__
 *
 * To run a mutation, you first call `useEventBannerLogMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventBannerLogMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventBannerLogMutation, { data, loading, error }] = useEventBannerLogMutation({
 *   variables: {
 *      bannerId: // value for 'bannerId'
 *      type: // value for 'type'
 *   },
 * });
 */
export function useEventBannerLogMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<EventBannerLogMutation, EventBannerLogMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<EventBannerLogMutation, EventBannerLogMutationVariables>(EventBannerLogDocument, options);
      }
export type EventBannerLogMutationHookResult = ReturnType<typeof useEventBannerLogMutation>;
export type EventBannerLogMutationResult = ApolloReactCommon.MutationResult<EventBannerLogMutation>;
export type EventBannerLogMutationOptions = ApolloReactCommon.BaseMutationOptions<EventBannerLogMutation, EventBannerLogMutationVariables>;
export const EventBannersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EventBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eventBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bannerType"}},{"kind":"Field","name":{"kind":"Name","value":"contents"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"sortNo"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useEventBannersQuery__
 *
 * To run a query within a React component, call `useEventBannersQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventBannersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventBannersQuery({
 *   variables: {
 *   },
 * });
 */
export function useEventBannersQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<EventBannersQuery, EventBannersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<EventBannersQuery, EventBannersQueryVariables>(EventBannersDocument, options);
      }
export function useEventBannersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventBannersQuery, EventBannersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<EventBannersQuery, EventBannersQueryVariables>(EventBannersDocument, options);
        }
// @ts-ignore
export function useEventBannersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventBannersQuery, EventBannersQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventBannersQuery, EventBannersQueryVariables>;
export function useEventBannersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventBannersQuery, EventBannersQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventBannersQuery | undefined, EventBannersQueryVariables>;
export function useEventBannersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventBannersQuery, EventBannersQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<EventBannersQuery, EventBannersQueryVariables>(EventBannersDocument, options);
        }
export type EventBannersQueryHookResult = ReturnType<typeof useEventBannersQuery>;
export type EventBannersLazyQueryHookResult = ReturnType<typeof useEventBannersLazyQuery>;
export type EventBannersSuspenseQueryHookResult = ReturnType<typeof useEventBannersSuspenseQuery>;
export type EventBannersQueryResult = ApolloReactCommon.QueryResult<EventBannersQuery, EventBannersQueryVariables>;
export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"tel"}},{"kind":"Field","name":{"kind":"Name","value":"engName"}},{"kind":"Field","name":{"kind":"Name","value":"protectorName"}},{"kind":"Field","name":{"kind":"Name","value":"protectorEmail"}},{"kind":"Field","name":{"kind":"Name","value":"birth"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"isUserEditable"}},{"kind":"Field","name":{"kind":"Name","value":"isUserConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMeQuery__
 *
 * To run a query within a React component, call `useMeQuery` and pass it any options that fit your needs.
 * When your component renders, `useMeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMeQuery({
 *   variables: {
 *   },
 * });
 */
export function useMeQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MeQuery, MeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MeQuery, MeQueryVariables>(MeDocument, options);
      }
export function useMeLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
// @ts-ignore
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MeQuery, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MeQuery | undefined, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
export type MeQueryHookResult = ReturnType<typeof useMeQuery>;
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;
export type MeQueryResult = ApolloReactCommon.QueryResult<MeQuery, MeQueryVariables>;
export const MyAgreementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyAgreement"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myAgreement"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"termsOfUse"}},{"kind":"Field","name":{"kind":"Name","value":"personalInformationPolicy"}},{"kind":"Field","name":{"kind":"Name","value":"thirdPartyPolicy"}},{"kind":"Field","name":{"kind":"Name","value":"promotionReceivePolicy"}},{"kind":"Field","name":{"kind":"Name","value":"promotionReceiveNightPolicy"}},{"kind":"Field","name":{"kind":"Name","value":"protectorAgreement"}},{"kind":"Field","name":{"kind":"Name","value":"eventPersonalInformationPolicy"}},{"kind":"Field","name":{"kind":"Name","value":"noticeReceivePolicy"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyAgreementQuery__
 *
 * To run a query within a React component, call `useMyAgreementQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyAgreementQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyAgreementQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyAgreementQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyAgreementQuery, MyAgreementQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyAgreementQuery, MyAgreementQueryVariables>(MyAgreementDocument, options);
      }
export function useMyAgreementLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyAgreementQuery, MyAgreementQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyAgreementQuery, MyAgreementQueryVariables>(MyAgreementDocument, options);
        }
// @ts-ignore
export function useMyAgreementSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyAgreementQuery, MyAgreementQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyAgreementQuery, MyAgreementQueryVariables>;
export function useMyAgreementSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyAgreementQuery, MyAgreementQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyAgreementQuery | undefined, MyAgreementQueryVariables>;
export function useMyAgreementSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyAgreementQuery, MyAgreementQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyAgreementQuery, MyAgreementQueryVariables>(MyAgreementDocument, options);
        }
export type MyAgreementQueryHookResult = ReturnType<typeof useMyAgreementQuery>;
export type MyAgreementLazyQueryHookResult = ReturnType<typeof useMyAgreementLazyQuery>;
export type MyAgreementSuspenseQueryHookResult = ReturnType<typeof useMyAgreementSuspenseQuery>;
export type MyAgreementQueryResult = ApolloReactCommon.QueryResult<MyAgreementQuery, MyAgreementQueryVariables>;
export const UpdateEditAccountInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateEditAccountInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"engName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"birth"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gender"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenderType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"countryCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateEditAccountInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"editAccountInfoUpdateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"engName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"engName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"birth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"birth"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"gender"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gender"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"countryCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"countryCode"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"engName"}},{"kind":"Field","name":{"kind":"Name","value":"birth"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"protectorName"}},{"kind":"Field","name":{"kind":"Name","value":"protectorEmail"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateEditAccountInfoMutationFn = ApolloReactCommon.MutationFunction<UpdateEditAccountInfoMutation, UpdateEditAccountInfoMutationVariables>;

/**
 * __useUpdateEditAccountInfoMutation__
 *
 * To run a mutation, you first call `useUpdateEditAccountInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateEditAccountInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateEditAccountInfoMutation, { data, loading, error }] = useUpdateEditAccountInfoMutation({
 *   variables: {
 *      name: // value for 'name'
 *      engName: // value for 'engName'
 *      birth: // value for 'birth'
 *      gender: // value for 'gender'
 *      countryCode: // value for 'countryCode'
 *   },
 * });
 */
export function useUpdateEditAccountInfoMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateEditAccountInfoMutation, UpdateEditAccountInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateEditAccountInfoMutation, UpdateEditAccountInfoMutationVariables>(UpdateEditAccountInfoDocument, options);
      }
export type UpdateEditAccountInfoMutationHookResult = ReturnType<typeof useUpdateEditAccountInfoMutation>;
export type UpdateEditAccountInfoMutationResult = ApolloReactCommon.MutationResult<UpdateEditAccountInfoMutation>;
export type UpdateEditAccountInfoMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateEditAccountInfoMutation, UpdateEditAccountInfoMutationVariables>;
export const UpdateMyInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateMyInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"engName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"countryCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"birth"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gender"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenderType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"protectorEmail"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"protectorName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMyInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"myInfoUpdateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"engName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"engName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"countryCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"countryCode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"birth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"birth"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"gender"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gender"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"protectorEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"protectorEmail"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"protectorName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"protectorName"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"engName"}},{"kind":"Field","name":{"kind":"Name","value":"birth"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"protectorName"}},{"kind":"Field","name":{"kind":"Name","value":"protectorEmail"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateMyInfoMutationFn = ApolloReactCommon.MutationFunction<UpdateMyInfoMutation, UpdateMyInfoMutationVariables>;

/**
 * __useUpdateMyInfoMutation__
 *
 * To run a mutation, you first call `useUpdateMyInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateMyInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateMyInfoMutation, { data, loading, error }] = useUpdateMyInfoMutation({
 *   variables: {
 *      engName: // value for 'engName'
 *      countryCode: // value for 'countryCode'
 *      birth: // value for 'birth'
 *      name: // value for 'name'
 *      gender: // value for 'gender'
 *      protectorEmail: // value for 'protectorEmail'
 *      protectorName: // value for 'protectorName'
 *   },
 * });
 */
export function useUpdateMyInfoMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateMyInfoMutation, UpdateMyInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateMyInfoMutation, UpdateMyInfoMutationVariables>(UpdateMyInfoDocument, options);
      }
export type UpdateMyInfoMutationHookResult = ReturnType<typeof useUpdateMyInfoMutation>;
export type UpdateMyInfoMutationResult = ApolloReactCommon.MutationResult<UpdateMyInfoMutation>;
export type UpdateMyInfoMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateMyInfoMutation, UpdateMyInfoMutationVariables>;
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUpdateInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserUpdateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userUpdateInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUpdateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"tel"}},{"kind":"Field","name":{"kind":"Name","value":"engName"}},{"kind":"Field","name":{"kind":"Name","value":"protectorName"}},{"kind":"Field","name":{"kind":"Name","value":"protectorEmail"}},{"kind":"Field","name":{"kind":"Name","value":"birth"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"isUserEditable"}},{"kind":"Field","name":{"kind":"Name","value":"isUserConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateUserMutationFn = ApolloReactCommon.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;

/**
 * __useUpdateUserMutation__
 *
 * To run a mutation, you first call `useUpdateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserMutation, { data, loading, error }] = useUpdateUserMutation({
 *   variables: {
 *      userUpdateInput: // value for 'userUpdateInput'
 *   },
 * });
 */
export function useUpdateUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = ApolloReactCommon.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
export const UpdateUserTelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserTel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUserTel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tel"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateUserTelMutationFn = ApolloReactCommon.MutationFunction<UpdateUserTelMutation, UpdateUserTelMutationVariables>;

/**
 * __useUpdateUserTelMutation__
 *
 * To run a mutation, you first call `useUpdateUserTelMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserTelMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserTelMutation, { data, loading, error }] = useUpdateUserTelMutation({
 *   variables: {
 *      tel: // value for 'tel'
 *   },
 * });
 */
export function useUpdateUserTelMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserTelMutation, UpdateUserTelMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserTelMutation, UpdateUserTelMutationVariables>(UpdateUserTelDocument, options);
      }
export type UpdateUserTelMutationHookResult = ReturnType<typeof useUpdateUserTelMutation>;
export type UpdateUserTelMutationResult = ApolloReactCommon.MutationResult<UpdateUserTelMutation>;
export type UpdateUserTelMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserTelMutation, UpdateUserTelMutationVariables>;
export const ArtistProfilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ArtistProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"artistProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sortNo"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useArtistProfilesQuery__
 *
 * To run a query within a React component, call `useArtistProfilesQuery` and pass it any options that fit your needs.
 * When your component renders, `useArtistProfilesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useArtistProfilesQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useArtistProfilesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ArtistProfilesQuery, ArtistProfilesQueryVariables> & ({ variables: ArtistProfilesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ArtistProfilesQuery, ArtistProfilesQueryVariables>(ArtistProfilesDocument, options);
      }
export function useArtistProfilesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ArtistProfilesQuery, ArtistProfilesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ArtistProfilesQuery, ArtistProfilesQueryVariables>(ArtistProfilesDocument, options);
        }
// @ts-ignore
export function useArtistProfilesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ArtistProfilesQuery, ArtistProfilesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistProfilesQuery, ArtistProfilesQueryVariables>;
export function useArtistProfilesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistProfilesQuery, ArtistProfilesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistProfilesQuery | undefined, ArtistProfilesQueryVariables>;
export function useArtistProfilesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistProfilesQuery, ArtistProfilesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ArtistProfilesQuery, ArtistProfilesQueryVariables>(ArtistProfilesDocument, options);
        }
export type ArtistProfilesQueryHookResult = ReturnType<typeof useArtistProfilesQuery>;
export type ArtistProfilesLazyQueryHookResult = ReturnType<typeof useArtistProfilesLazyQuery>;
export type ArtistProfilesSuspenseQueryHookResult = ReturnType<typeof useArtistProfilesSuspenseQuery>;
export type ArtistProfilesQueryResult = ApolloReactCommon.QueryResult<ArtistProfilesQuery, ArtistProfilesQueryVariables>;
export const BlockedProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BlockedProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"blockedFeature"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BlockFeature"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"blockedProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}},{"kind":"Argument","name":{"kind":"Name","value":"blockedFeature"},"value":{"kind":"Variable","name":{"kind":"Name","value":"blockedFeature"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"blockedFeature"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useBlockedProfileQuery__
 *
 * To run a query within a React component, call `useBlockedProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useBlockedProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBlockedProfileQuery({
 *   variables: {
 *      profileId: // value for 'profileId'
 *      blockedFeature: // value for 'blockedFeature'
 *   },
 * });
 */
export function useBlockedProfileQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BlockedProfileQuery, BlockedProfileQueryVariables> & ({ variables: BlockedProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BlockedProfileQuery, BlockedProfileQueryVariables>(BlockedProfileDocument, options);
      }
export function useBlockedProfileLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BlockedProfileQuery, BlockedProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BlockedProfileQuery, BlockedProfileQueryVariables>(BlockedProfileDocument, options);
        }
// @ts-ignore
export function useBlockedProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<BlockedProfileQuery, BlockedProfileQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<BlockedProfileQuery, BlockedProfileQueryVariables>;
export function useBlockedProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<BlockedProfileQuery, BlockedProfileQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<BlockedProfileQuery | undefined, BlockedProfileQueryVariables>;
export function useBlockedProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<BlockedProfileQuery, BlockedProfileQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<BlockedProfileQuery, BlockedProfileQueryVariables>(BlockedProfileDocument, options);
        }
export type BlockedProfileQueryHookResult = ReturnType<typeof useBlockedProfileQuery>;
export type BlockedProfileLazyQueryHookResult = ReturnType<typeof useBlockedProfileLazyQuery>;
export type BlockedProfileSuspenseQueryHookResult = ReturnType<typeof useBlockedProfileSuspenseQuery>;
export type BlockedProfileQueryResult = ApolloReactCommon.QueryResult<BlockedProfileQuery, BlockedProfileQueryVariables>;
export const CheckUsableProfileNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CheckUsableProfileName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkUsableProfileName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useCheckUsableProfileNameQuery__
 *
 * To run a query within a React component, call `useCheckUsableProfileNameQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckUsableProfileNameQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckUsableProfileNameQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      name: // value for 'name'
 *   },
 * });
 */
export function useCheckUsableProfileNameQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables> & ({ variables: CheckUsableProfileNameQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>(CheckUsableProfileNameDocument, options);
      }
export function useCheckUsableProfileNameLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>(CheckUsableProfileNameDocument, options);
        }
// @ts-ignore
export function useCheckUsableProfileNameSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>;
export function useCheckUsableProfileNameSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<CheckUsableProfileNameQuery | undefined, CheckUsableProfileNameQueryVariables>;
export function useCheckUsableProfileNameSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>(CheckUsableProfileNameDocument, options);
        }
export type CheckUsableProfileNameQueryHookResult = ReturnType<typeof useCheckUsableProfileNameQuery>;
export type CheckUsableProfileNameLazyQueryHookResult = ReturnType<typeof useCheckUsableProfileNameLazyQuery>;
export type CheckUsableProfileNameSuspenseQueryHookResult = ReturnType<typeof useCheckUsableProfileNameSuspenseQuery>;
export type CheckUsableProfileNameQueryResult = ApolloReactCommon.QueryResult<CheckUsableProfileNameQuery, CheckUsableProfileNameQueryVariables>;
export const ClubDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Club"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"club"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ClubFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Club"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"clubColor"}},{"kind":"Field","name":{"kind":"Name","value":"relatedClubs"}},{"kind":"Field","name":{"kind":"Name","value":"isProjectGroup"}},{"kind":"Field","name":{"kind":"Name","value":"fanClubName"}}]}}]} as unknown as DocumentNode;

/**
 * __useClubQuery__
 *
 * To run a query within a React component, call `useClubQuery` and pass it any options that fit your needs.
 * When your component renders, `useClubQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useClubQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useClubQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ClubQuery, ClubQueryVariables> & ({ variables: ClubQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ClubQuery, ClubQueryVariables>(ClubDocument, options);
      }
export function useClubLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ClubQuery, ClubQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ClubQuery, ClubQueryVariables>(ClubDocument, options);
        }
// @ts-ignore
export function useClubSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ClubQuery, ClubQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubQuery, ClubQueryVariables>;
export function useClubSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubQuery, ClubQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubQuery | undefined, ClubQueryVariables>;
export function useClubSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubQuery, ClubQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ClubQuery, ClubQueryVariables>(ClubDocument, options);
        }
export type ClubQueryHookResult = ReturnType<typeof useClubQuery>;
export type ClubLazyQueryHookResult = ReturnType<typeof useClubLazyQuery>;
export type ClubSuspenseQueryHookResult = ReturnType<typeof useClubSuspenseQuery>;
export type ClubQueryResult = ApolloReactCommon.QueryResult<ClubQuery, ClubQueryVariables>;
export const CreateClubProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateClubProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"picture"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMyProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"picture"},"value":{"kind":"Variable","name":{"kind":"Name","value":"picture"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export type CreateClubProfileMutationFn = ApolloReactCommon.MutationFunction<CreateClubProfileMutation, CreateClubProfileMutationVariables>;

/**
 * __useCreateClubProfileMutation__
 *
 * To run a mutation, you first call `useCreateClubProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateClubProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createClubProfileMutation, { data, loading, error }] = useCreateClubProfileMutation({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      name: // value for 'name'
 *      picture: // value for 'picture'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useCreateClubProfileMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateClubProfileMutation, CreateClubProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateClubProfileMutation, CreateClubProfileMutationVariables>(CreateClubProfileDocument, options);
      }
export type CreateClubProfileMutationHookResult = ReturnType<typeof useCreateClubProfileMutation>;
export type CreateClubProfileMutationResult = ApolloReactCommon.MutationResult<CreateClubProfileMutation>;
export type CreateClubProfileMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateClubProfileMutation, CreateClubProfileMutationVariables>;
export const CreateProfileBlockingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateProfileBlocking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"blockedProfileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createProfileBlocking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileBlockingCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"blockedProfileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"blockedProfileId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"blockedProfileId"}},{"kind":"Field","name":{"kind":"Name","value":"blockedAt"}}]}}]}}]} as unknown as DocumentNode;
export type CreateProfileBlockingMutationFn = ApolloReactCommon.MutationFunction<CreateProfileBlockingMutation, CreateProfileBlockingMutationVariables>;

/**
 * __useCreateProfileBlockingMutation__
 *
 * To run a mutation, you first call `useCreateProfileBlockingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateProfileBlockingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createProfileBlockingMutation, { data, loading, error }] = useCreateProfileBlockingMutation({
 *   variables: {
 *      profileId: // value for 'profileId'
 *      blockedProfileId: // value for 'blockedProfileId'
 *   },
 * });
 */
export function useCreateProfileBlockingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateProfileBlockingMutation, CreateProfileBlockingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateProfileBlockingMutation, CreateProfileBlockingMutationVariables>(CreateProfileBlockingDocument, options);
      }
export type CreateProfileBlockingMutationHookResult = ReturnType<typeof useCreateProfileBlockingMutation>;
export type CreateProfileBlockingMutationResult = ApolloReactCommon.MutationResult<CreateProfileBlockingMutation>;
export type CreateProfileBlockingMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateProfileBlockingMutation, CreateProfileBlockingMutationVariables>;
export const MyClubsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyClubs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyClubs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ClubFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Club"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"clubColor"}},{"kind":"Field","name":{"kind":"Name","value":"relatedClubs"}},{"kind":"Field","name":{"kind":"Name","value":"isProjectGroup"}},{"kind":"Field","name":{"kind":"Name","value":"fanClubName"}}]}}]} as unknown as DocumentNode;

/**
 * __useMyClubsQuery__
 *
 * To run a query within a React component, call `useMyClubsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyClubsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyClubsQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyClubsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyClubsQuery, MyClubsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyClubsQuery, MyClubsQueryVariables>(MyClubsDocument, options);
      }
export function useMyClubsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyClubsQuery, MyClubsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyClubsQuery, MyClubsQueryVariables>(MyClubsDocument, options);
        }
// @ts-ignore
export function useMyClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyClubsQuery, MyClubsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyClubsQuery, MyClubsQueryVariables>;
export function useMyClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyClubsQuery, MyClubsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyClubsQuery | undefined, MyClubsQueryVariables>;
export function useMyClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyClubsQuery, MyClubsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyClubsQuery, MyClubsQueryVariables>(MyClubsDocument, options);
        }
export type MyClubsQueryHookResult = ReturnType<typeof useMyClubsQuery>;
export type MyClubsLazyQueryHookResult = ReturnType<typeof useMyClubsLazyQuery>;
export type MyClubsSuspenseQueryHookResult = ReturnType<typeof useMyClubsSuspenseQuery>;
export type MyClubsQueryResult = ApolloReactCommon.QueryResult<MyClubsQuery, MyClubsQueryVariables>;
export const MyLatestProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyLatestProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyLatestProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"getMyMembership"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyLatestProfileQuery__
 *
 * To run a query within a React component, call `useMyLatestProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyLatestProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyLatestProfileQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useMyLatestProfileQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MyLatestProfileQuery, MyLatestProfileQueryVariables> & ({ variables: MyLatestProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyLatestProfileQuery, MyLatestProfileQueryVariables>(MyLatestProfileDocument, options);
      }
export function useMyLatestProfileLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyLatestProfileQuery, MyLatestProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyLatestProfileQuery, MyLatestProfileQueryVariables>(MyLatestProfileDocument, options);
        }
// @ts-ignore
export function useMyLatestProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyLatestProfileQuery, MyLatestProfileQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyLatestProfileQuery, MyLatestProfileQueryVariables>;
export function useMyLatestProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyLatestProfileQuery, MyLatestProfileQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyLatestProfileQuery | undefined, MyLatestProfileQueryVariables>;
export function useMyLatestProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyLatestProfileQuery, MyLatestProfileQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyLatestProfileQuery, MyLatestProfileQueryVariables>(MyLatestProfileDocument, options);
        }
export type MyLatestProfileQueryHookResult = ReturnType<typeof useMyLatestProfileQuery>;
export type MyLatestProfileLazyQueryHookResult = ReturnType<typeof useMyLatestProfileLazyQuery>;
export type MyLatestProfileSuspenseQueryHookResult = ReturnType<typeof useMyLatestProfileSuspenseQuery>;
export type MyLatestProfileQueryResult = ApolloReactCommon.QueryResult<MyLatestProfileQuery, MyLatestProfileQueryVariables>;
export const MyMembershipDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyMembership"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyMembership"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyMembershipQuery__
 *
 * To run a query within a React component, call `useMyMembershipQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyMembershipQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyMembershipQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useMyMembershipQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MyMembershipQuery, MyMembershipQueryVariables> & ({ variables: MyMembershipQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyMembershipQuery, MyMembershipQueryVariables>(MyMembershipDocument, options);
      }
export function useMyMembershipLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyMembershipQuery, MyMembershipQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyMembershipQuery, MyMembershipQueryVariables>(MyMembershipDocument, options);
        }
// @ts-ignore
export function useMyMembershipSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipQuery, MyMembershipQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyMembershipQuery, MyMembershipQueryVariables>;
export function useMyMembershipSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipQuery, MyMembershipQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyMembershipQuery | undefined, MyMembershipQueryVariables>;
export function useMyMembershipSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipQuery, MyMembershipQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyMembershipQuery, MyMembershipQueryVariables>(MyMembershipDocument, options);
        }
export type MyMembershipQueryHookResult = ReturnType<typeof useMyMembershipQuery>;
export type MyMembershipLazyQueryHookResult = ReturnType<typeof useMyMembershipLazyQuery>;
export type MyMembershipSuspenseQueryHookResult = ReturnType<typeof useMyMembershipSuspenseQuery>;
export type MyMembershipQueryResult = ApolloReactCommon.QueryResult<MyMembershipQuery, MyMembershipQueryVariables>;
export const MyMembershipsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyMemberships"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myMemberships"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyMembershipsQuery__
 *
 * To run a query within a React component, call `useMyMembershipsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyMembershipsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyMembershipsQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyMembershipsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyMembershipsQuery, MyMembershipsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyMembershipsQuery, MyMembershipsQueryVariables>(MyMembershipsDocument, options);
      }
export function useMyMembershipsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyMembershipsQuery, MyMembershipsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyMembershipsQuery, MyMembershipsQueryVariables>(MyMembershipsDocument, options);
        }
// @ts-ignore
export function useMyMembershipsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipsQuery, MyMembershipsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyMembershipsQuery, MyMembershipsQueryVariables>;
export function useMyMembershipsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipsQuery, MyMembershipsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyMembershipsQuery | undefined, MyMembershipsQueryVariables>;
export function useMyMembershipsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipsQuery, MyMembershipsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyMembershipsQuery, MyMembershipsQueryVariables>(MyMembershipsDocument, options);
        }
export type MyMembershipsQueryHookResult = ReturnType<typeof useMyMembershipsQuery>;
export type MyMembershipsLazyQueryHookResult = ReturnType<typeof useMyMembershipsLazyQuery>;
export type MyMembershipsSuspenseQueryHookResult = ReturnType<typeof useMyMembershipsSuspenseQuery>;
export type MyMembershipsQueryResult = ApolloReactCommon.QueryResult<MyMembershipsQuery, MyMembershipsQueryVariables>;
export const MyMembershipsCompactDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyMembershipsCompact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myMemberships"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyMembershipsCompactQuery__
 *
 * To run a query within a React component, call `useMyMembershipsCompactQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyMembershipsCompactQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyMembershipsCompactQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyMembershipsCompactQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>(MyMembershipsCompactDocument, options);
      }
export function useMyMembershipsCompactLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>(MyMembershipsCompactDocument, options);
        }
// @ts-ignore
export function useMyMembershipsCompactSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>;
export function useMyMembershipsCompactSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyMembershipsCompactQuery | undefined, MyMembershipsCompactQueryVariables>;
export function useMyMembershipsCompactSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>(MyMembershipsCompactDocument, options);
        }
export type MyMembershipsCompactQueryHookResult = ReturnType<typeof useMyMembershipsCompactQuery>;
export type MyMembershipsCompactLazyQueryHookResult = ReturnType<typeof useMyMembershipsCompactLazyQuery>;
export type MyMembershipsCompactSuspenseQueryHookResult = ReturnType<typeof useMyMembershipsCompactSuspenseQuery>;
export type MyMembershipsCompactQueryResult = ApolloReactCommon.QueryResult<MyMembershipsCompactQuery, MyMembershipsCompactQueryVariables>;
export const MyProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"getMyMembership"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyProfileQuery__
 *
 * To run a query within a React component, call `useMyProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyProfileQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useMyProfileQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MyProfileQuery, MyProfileQueryVariables> & ({ variables: MyProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
      }
export function useMyProfileLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
        }
// @ts-ignore
export function useMyProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyProfileQuery, MyProfileQueryVariables>;
export function useMyProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyProfileQuery | undefined, MyProfileQueryVariables>;
export function useMyProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
        }
export type MyProfileQueryHookResult = ReturnType<typeof useMyProfileQuery>;
export type MyProfileLazyQueryHookResult = ReturnType<typeof useMyProfileLazyQuery>;
export type MyProfileSuspenseQueryHookResult = ReturnType<typeof useMyProfileSuspenseQuery>;
export type MyProfileQueryResult = ApolloReactCommon.QueryResult<MyProfileQuery, MyProfileQueryVariables>;
export const ProfileBlockingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProfileBlockings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileBlockings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileBlockingFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileBlockingFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfileBlocking"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"blockedProfileId"}}]}}]} as unknown as DocumentNode;

/**
 * __useProfileBlockingsQuery__
 *
 * To run a query within a React component, call `useProfileBlockingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileBlockingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileBlockingsQuery({
 *   variables: {
 *      profileId: // value for 'profileId'
 *   },
 * });
 */
export function useProfileBlockingsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ProfileBlockingsQuery, ProfileBlockingsQueryVariables> & ({ variables: ProfileBlockingsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>(ProfileBlockingsDocument, options);
      }
export function useProfileBlockingsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>(ProfileBlockingsDocument, options);
        }
// @ts-ignore
export function useProfileBlockingsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>;
export function useProfileBlockingsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ProfileBlockingsQuery | undefined, ProfileBlockingsQueryVariables>;
export function useProfileBlockingsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>(ProfileBlockingsDocument, options);
        }
export type ProfileBlockingsQueryHookResult = ReturnType<typeof useProfileBlockingsQuery>;
export type ProfileBlockingsLazyQueryHookResult = ReturnType<typeof useProfileBlockingsLazyQuery>;
export type ProfileBlockingsSuspenseQueryHookResult = ReturnType<typeof useProfileBlockingsSuspenseQuery>;
export type ProfileBlockingsQueryResult = ApolloReactCommon.QueryResult<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>;
export const RemoveMyProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveMyProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeMyProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type RemoveMyProfileMutationFn = ApolloReactCommon.MutationFunction<RemoveMyProfileMutation, RemoveMyProfileMutationVariables>;

/**
 * __useRemoveMyProfileMutation__
 *
 * To run a mutation, you first call `useRemoveMyProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveMyProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeMyProfileMutation, { data, loading, error }] = useRemoveMyProfileMutation({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useRemoveMyProfileMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveMyProfileMutation, RemoveMyProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveMyProfileMutation, RemoveMyProfileMutationVariables>(RemoveMyProfileDocument, options);
      }
export type RemoveMyProfileMutationHookResult = ReturnType<typeof useRemoveMyProfileMutation>;
export type RemoveMyProfileMutationResult = ApolloReactCommon.MutationResult<RemoveMyProfileMutation>;
export type RemoveMyProfileMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveMyProfileMutation, RemoveMyProfileMutationVariables>;
export const RemoveProfileBlockingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveProfileBlocking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"blockedProfileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeProfileBlocking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileBlockingRemoveInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"blockedProfileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"blockedProfileId"}}}]}}]}]}}]} as unknown as DocumentNode;
export type RemoveProfileBlockingMutationFn = ApolloReactCommon.MutationFunction<RemoveProfileBlockingMutation, RemoveProfileBlockingMutationVariables>;

/**
 * __useRemoveProfileBlockingMutation__
 *
 * To run a mutation, you first call `useRemoveProfileBlockingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveProfileBlockingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeProfileBlockingMutation, { data, loading, error }] = useRemoveProfileBlockingMutation({
 *   variables: {
 *      profileId: // value for 'profileId'
 *      blockedProfileId: // value for 'blockedProfileId'
 *   },
 * });
 */
export function useRemoveProfileBlockingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveProfileBlockingMutation, RemoveProfileBlockingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveProfileBlockingMutation, RemoveProfileBlockingMutationVariables>(RemoveProfileBlockingDocument, options);
      }
export type RemoveProfileBlockingMutationHookResult = ReturnType<typeof useRemoveProfileBlockingMutation>;
export type RemoveProfileBlockingMutationResult = ApolloReactCommon.MutationResult<RemoveProfileBlockingMutation>;
export type RemoveProfileBlockingMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveProfileBlockingMutation, RemoveProfileBlockingMutationVariables>;
export const RestoreMyProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RestoreMyProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restoreMyProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export type RestoreMyProfileMutationFn = ApolloReactCommon.MutationFunction<RestoreMyProfileMutation, RestoreMyProfileMutationVariables>;

/**
 * __useRestoreMyProfileMutation__
 *
 * To run a mutation, you first call `useRestoreMyProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRestoreMyProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [restoreMyProfileMutation, { data, loading, error }] = useRestoreMyProfileMutation({
 *   variables: {
 *      profileId: // value for 'profileId'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useRestoreMyProfileMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RestoreMyProfileMutation, RestoreMyProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RestoreMyProfileMutation, RestoreMyProfileMutationVariables>(RestoreMyProfileDocument, options);
      }
export type RestoreMyProfileMutationHookResult = ReturnType<typeof useRestoreMyProfileMutation>;
export type RestoreMyProfileMutationResult = ApolloReactCommon.MutationResult<RestoreMyProfileMutation>;
export type RestoreMyProfileMutationOptions = ApolloReactCommon.BaseMutationOptions<RestoreMyProfileMutation, RestoreMyProfileMutationVariables>;
export const UpdateClubProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateClubProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"picture"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMyProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileUpdateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"picture"},"value":{"kind":"Variable","name":{"kind":"Name","value":"picture"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateClubProfileMutationFn = ApolloReactCommon.MutationFunction<UpdateClubProfileMutation, UpdateClubProfileMutationVariables>;

/**
 * __useUpdateClubProfileMutation__
 *
 * To run a mutation, you first call `useUpdateClubProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateClubProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateClubProfileMutation, { data, loading, error }] = useUpdateClubProfileMutation({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      name: // value for 'name'
 *      picture: // value for 'picture'
 *   },
 * });
 */
export function useUpdateClubProfileMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateClubProfileMutation, UpdateClubProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateClubProfileMutation, UpdateClubProfileMutationVariables>(UpdateClubProfileDocument, options);
      }
export type UpdateClubProfileMutationHookResult = ReturnType<typeof useUpdateClubProfileMutation>;
export type UpdateClubProfileMutationResult = ApolloReactCommon.MutationResult<UpdateClubProfileMutation>;
export type UpdateClubProfileMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateClubProfileMutation, UpdateClubProfileMutationVariables>;
export const UpdateProfileSortNoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateProfileSortNo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortNo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfileSortNo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortNo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortNo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sortNo"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateProfileSortNoMutationFn = ApolloReactCommon.MutationFunction<UpdateProfileSortNoMutation, UpdateProfileSortNoMutationVariables>;

/**
 * __useUpdateProfileSortNoMutation__
 *
 * To run a mutation, you first call `useUpdateProfileSortNoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfileSortNoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfileSortNoMutation, { data, loading, error }] = useUpdateProfileSortNoMutation({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      sortNo: // value for 'sortNo'
 *   },
 * });
 */
export function useUpdateProfileSortNoMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateProfileSortNoMutation, UpdateProfileSortNoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateProfileSortNoMutation, UpdateProfileSortNoMutationVariables>(UpdateProfileSortNoDocument, options);
      }
export type UpdateProfileSortNoMutationHookResult = ReturnType<typeof useUpdateProfileSortNoMutation>;
export type UpdateProfileSortNoMutationResult = ApolloReactCommon.MutationResult<UpdateProfileSortNoMutation>;
export type UpdateProfileSortNoMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateProfileSortNoMutation, UpdateProfileSortNoMutationVariables>;
export const UpgradeProjectGroupOrvexDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpgradeProjectGroupOrvex"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upgradeProjectGroupOrvex"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export type UpgradeProjectGroupOrvexMutationFn = ApolloReactCommon.MutationFunction<UpgradeProjectGroupOrvexMutation, UpgradeProjectGroupOrvexMutationVariables>;

/**
 * __useUpgradeProjectGroupOrvexMutation__
 *
 * To run a mutation, you first call `useUpgradeProjectGroupOrvexMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpgradeProjectGroupOrvexMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upgradeProjectGroupOrvexMutation, { data, loading, error }] = useUpgradeProjectGroupOrvexMutation({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useUpgradeProjectGroupOrvexMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpgradeProjectGroupOrvexMutation, UpgradeProjectGroupOrvexMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpgradeProjectGroupOrvexMutation, UpgradeProjectGroupOrvexMutationVariables>(UpgradeProjectGroupOrvexDocument, options);
      }
export type UpgradeProjectGroupOrvexMutationHookResult = ReturnType<typeof useUpgradeProjectGroupOrvexMutation>;
export type UpgradeProjectGroupOrvexMutationResult = ApolloReactCommon.MutationResult<UpgradeProjectGroupOrvexMutation>;
export type UpgradeProjectGroupOrvexMutationOptions = ApolloReactCommon.BaseMutationOptions<UpgradeProjectGroupOrvexMutation, UpgradeProjectGroupOrvexMutationVariables>;
export const VisibleClubsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"VisibleClubs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getVisibleClubs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ClubFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Club"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"clubColor"}},{"kind":"Field","name":{"kind":"Name","value":"relatedClubs"}},{"kind":"Field","name":{"kind":"Name","value":"isProjectGroup"}},{"kind":"Field","name":{"kind":"Name","value":"fanClubName"}}]}}]} as unknown as DocumentNode;

/**
 * __useVisibleClubsQuery__
 *
 * To run a query within a React component, call `useVisibleClubsQuery` and pass it any options that fit your needs.
 * When your component renders, `useVisibleClubsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVisibleClubsQuery({
 *   variables: {
 *   },
 * });
 */
export function useVisibleClubsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VisibleClubsQuery, VisibleClubsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VisibleClubsQuery, VisibleClubsQueryVariables>(VisibleClubsDocument, options);
      }
export function useVisibleClubsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VisibleClubsQuery, VisibleClubsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VisibleClubsQuery, VisibleClubsQueryVariables>(VisibleClubsDocument, options);
        }
// @ts-ignore
export function useVisibleClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VisibleClubsQuery, VisibleClubsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VisibleClubsQuery, VisibleClubsQueryVariables>;
export function useVisibleClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VisibleClubsQuery, VisibleClubsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VisibleClubsQuery | undefined, VisibleClubsQueryVariables>;
export function useVisibleClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VisibleClubsQuery, VisibleClubsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VisibleClubsQuery, VisibleClubsQueryVariables>(VisibleClubsDocument, options);
        }
export type VisibleClubsQueryHookResult = ReturnType<typeof useVisibleClubsQuery>;
export type VisibleClubsLazyQueryHookResult = ReturnType<typeof useVisibleClubsLazyQuery>;
export type VisibleClubsSuspenseQueryHookResult = ReturnType<typeof useVisibleClubsSuspenseQuery>;
export type VisibleClubsQueryResult = ApolloReactCommon.QueryResult<VisibleClubsQuery, VisibleClubsQueryVariables>;
export const AbusingReportAddedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"AbusingReportAdded"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"abusingReportAdded"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedId"}},{"kind":"Field","name":{"kind":"Name","value":"commentId"}},{"kind":"Field","name":{"kind":"Name","value":"reporterId"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useAbusingReportAddedSubscription__
 *
 * To run a query within a React component, call `useAbusingReportAddedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useAbusingReportAddedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAbusingReportAddedSubscription({
 *   variables: {
 *      feedId: // value for 'feedId'
 *   },
 * });
 */
export function useAbusingReportAddedSubscription(baseOptions: ApolloReactHooks.SubscriptionHookOptions<AbusingReportAddedSubscription, AbusingReportAddedSubscriptionVariables> & ({ variables: AbusingReportAddedSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<AbusingReportAddedSubscription, AbusingReportAddedSubscriptionVariables>(AbusingReportAddedDocument, options);
      }
export type AbusingReportAddedSubscriptionHookResult = ReturnType<typeof useAbusingReportAddedSubscription>;
export type AbusingReportAddedSubscriptionResult = ApolloReactCommon.SubscriptionResult<AbusingReportAddedSubscription>;
export const ArtistFeedsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ArtistFeeds"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedUniqueInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedTypes"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedType"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedWhereInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedOrderInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"artistFeeds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedFindInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"cursor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"feedTypes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedTypes"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeedFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeedFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Feed"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"feedType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}},{"kind":"Field","name":{"kind":"Name","value":"fileSize"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"invisibleToArtist"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"levelCondition"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"emotionCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"likedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reporterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByAll"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useArtistFeedsQuery__
 *
 * To run a query within a React component, call `useArtistFeedsQuery` and pass it any options that fit your needs.
 * When your component renders, `useArtistFeedsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useArtistFeedsQuery({
 *   variables: {
 *      profileId: // value for 'profileId'
 *      cursor: // value for 'cursor'
 *      skip: // value for 'skip'
 *      take: // value for 'take'
 *      feedTypes: // value for 'feedTypes'
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *   },
 * });
 */
export function useArtistFeedsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ArtistFeedsQuery, ArtistFeedsQueryVariables> & ({ variables: ArtistFeedsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ArtistFeedsQuery, ArtistFeedsQueryVariables>(ArtistFeedsDocument, options);
      }
export function useArtistFeedsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ArtistFeedsQuery, ArtistFeedsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ArtistFeedsQuery, ArtistFeedsQueryVariables>(ArtistFeedsDocument, options);
        }
// @ts-ignore
export function useArtistFeedsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ArtistFeedsQuery, ArtistFeedsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistFeedsQuery, ArtistFeedsQueryVariables>;
export function useArtistFeedsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistFeedsQuery, ArtistFeedsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistFeedsQuery | undefined, ArtistFeedsQueryVariables>;
export function useArtistFeedsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistFeedsQuery, ArtistFeedsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ArtistFeedsQuery, ArtistFeedsQueryVariables>(ArtistFeedsDocument, options);
        }
export type ArtistFeedsQueryHookResult = ReturnType<typeof useArtistFeedsQuery>;
export type ArtistFeedsLazyQueryHookResult = ReturnType<typeof useArtistFeedsLazyQuery>;
export type ArtistFeedsSuspenseQueryHookResult = ReturnType<typeof useArtistFeedsSuspenseQuery>;
export type ArtistFeedsQueryResult = ApolloReactCommon.QueryResult<ArtistFeedsQuery, ArtistFeedsQueryVariables>;
export const CreateAbusingReportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateAbusingReport"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reporterId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"abuserId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"abusingType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AbusingType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"abusingReasonId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAbusingReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"abusingReportCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"commentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reporterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reporterId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"abuserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"abuserId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"abusingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"abusingType"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"abusingReasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"abusingReasonId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateAbusingReportMutationFn = ApolloReactCommon.MutationFunction<CreateAbusingReportMutation, CreateAbusingReportMutationVariables>;

/**
 * __useCreateAbusingReportMutation__
 *
 * To run a mutation, you first call `useCreateAbusingReportMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateAbusingReportMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createAbusingReportMutation, { data, loading, error }] = useCreateAbusingReportMutation({
 *   variables: {
 *      feedId: // value for 'feedId'
 *      commentId: // value for 'commentId'
 *      reporterId: // value for 'reporterId'
 *      abuserId: // value for 'abuserId'
 *      abusingType: // value for 'abusingType'
 *      abusingReasonId: // value for 'abusingReasonId'
 *      description: // value for 'description'
 *   },
 * });
 */
export function useCreateAbusingReportMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateAbusingReportMutation, CreateAbusingReportMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateAbusingReportMutation, CreateAbusingReportMutationVariables>(CreateAbusingReportDocument, options);
      }
export type CreateAbusingReportMutationHookResult = ReturnType<typeof useCreateAbusingReportMutation>;
export type CreateAbusingReportMutationResult = ApolloReactCommon.MutationResult<CreateAbusingReportMutation>;
export type CreateAbusingReportMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateAbusingReportMutation, CreateAbusingReportMutationVariables>;
export const CreateFeedCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateFeedComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createFeedComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedCommentCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export type CreateFeedCommentMutationFn = ApolloReactCommon.MutationFunction<CreateFeedCommentMutation, CreateFeedCommentMutationVariables>;

/**
 * __useCreateFeedCommentMutation__
 *
 * To run a mutation, you first call `useCreateFeedCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateFeedCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createFeedCommentMutation, { data, loading, error }] = useCreateFeedCommentMutation({
 *   variables: {
 *      feedId: // value for 'feedId'
 *      profileId: // value for 'profileId'
 *      clubId: // value for 'clubId'
 *      content: // value for 'content'
 *   },
 * });
 */
export function useCreateFeedCommentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateFeedCommentMutation, CreateFeedCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateFeedCommentMutation, CreateFeedCommentMutationVariables>(CreateFeedCommentDocument, options);
      }
export type CreateFeedCommentMutationHookResult = ReturnType<typeof useCreateFeedCommentMutation>;
export type CreateFeedCommentMutationResult = ApolloReactCommon.MutationResult<CreateFeedCommentMutation>;
export type CreateFeedCommentMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateFeedCommentMutation, CreateFeedCommentMutationVariables>;
export const CreateFeedEmotionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateFeedEmotion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedEmotionType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createFeedEmotion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedEmotionCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateFeedEmotionMutationFn = ApolloReactCommon.MutationFunction<CreateFeedEmotionMutation, CreateFeedEmotionMutationVariables>;

/**
 * __useCreateFeedEmotionMutation__
 *
 * To run a mutation, you first call `useCreateFeedEmotionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateFeedEmotionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createFeedEmotionMutation, { data, loading, error }] = useCreateFeedEmotionMutation({
 *   variables: {
 *      feedId: // value for 'feedId'
 *      profileId: // value for 'profileId'
 *      type: // value for 'type'
 *   },
 * });
 */
export function useCreateFeedEmotionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateFeedEmotionMutation, CreateFeedEmotionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateFeedEmotionMutation, CreateFeedEmotionMutationVariables>(CreateFeedEmotionDocument, options);
      }
export type CreateFeedEmotionMutationHookResult = ReturnType<typeof useCreateFeedEmotionMutation>;
export type CreateFeedEmotionMutationResult = ApolloReactCommon.MutationResult<CreateFeedEmotionMutation>;
export type CreateFeedEmotionMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateFeedEmotionMutation, CreateFeedEmotionMutationVariables>;
export const CreateMyFeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateMyFeed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedPhotos"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"invisibleToArtist"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"level"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"levelCondition"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LevelCondition"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMyFeed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"boardId"},"value":{"kind":"IntValue","value":"1"}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"feedPhotos"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedPhotos"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"invisibleToArtist"},"value":{"kind":"Variable","name":{"kind":"Name","value":"invisibleToArtist"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"level"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"levelCondition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"levelCondition"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"feedType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedType"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeedFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeedFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Feed"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"feedType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}},{"kind":"Field","name":{"kind":"Name","value":"fileSize"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"invisibleToArtist"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"levelCondition"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"emotionCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"likedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reporterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByAll"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export type CreateMyFeedMutationFn = ApolloReactCommon.MutationFunction<CreateMyFeedMutation, CreateMyFeedMutationVariables>;

/**
 * __useCreateMyFeedMutation__
 *
 * To run a mutation, you first call `useCreateMyFeedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateMyFeedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createMyFeedMutation, { data, loading, error }] = useCreateMyFeedMutation({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      profileId: // value for 'profileId'
 *      content: // value for 'content'
 *      feedPhotos: // value for 'feedPhotos'
 *      invisibleToArtist: // value for 'invisibleToArtist'
 *      level: // value for 'level'
 *      levelCondition: // value for 'levelCondition'
 *      feedType: // value for 'feedType'
 *   },
 * });
 */
export function useCreateMyFeedMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateMyFeedMutation, CreateMyFeedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateMyFeedMutation, CreateMyFeedMutationVariables>(CreateMyFeedDocument, options);
      }
export type CreateMyFeedMutationHookResult = ReturnType<typeof useCreateMyFeedMutation>;
export type CreateMyFeedMutationResult = ApolloReactCommon.MutationResult<CreateMyFeedMutation>;
export type CreateMyFeedMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateMyFeedMutation, CreateMyFeedMutationVariables>;
export const CreateMyFeed20220923Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateMyFeed20220923"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedAttachments"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedAttachmentCreate20220923Input"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"invisibleToArtist"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"level"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"levelCondition"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LevelCondition"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMyFeed20220923"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"boardId"},"value":{"kind":"IntValue","value":"1"}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"feedAttachments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedAttachments"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"invisibleToArtist"},"value":{"kind":"Variable","name":{"kind":"Name","value":"invisibleToArtist"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"level"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"levelCondition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"levelCondition"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"feedType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedType"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"club"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"clubColor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"invisibleToArtist"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"levelCondition"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"emotionCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"likedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export type CreateMyFeed20220923MutationFn = ApolloReactCommon.MutationFunction<CreateMyFeed20220923Mutation, CreateMyFeed20220923MutationVariables>;

/**
 * __useCreateMyFeed20220923Mutation__
 *
 * To run a mutation, you first call `useCreateMyFeed20220923Mutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateMyFeed20220923Mutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createMyFeed20220923Mutation, { data, loading, error }] = useCreateMyFeed20220923Mutation({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      profileId: // value for 'profileId'
 *      content: // value for 'content'
 *      feedAttachments: // value for 'feedAttachments'
 *      invisibleToArtist: // value for 'invisibleToArtist'
 *      level: // value for 'level'
 *      levelCondition: // value for 'levelCondition'
 *      feedType: // value for 'feedType'
 *   },
 * });
 */
export function useCreateMyFeed20220923Mutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateMyFeed20220923Mutation, CreateMyFeed20220923MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateMyFeed20220923Mutation, CreateMyFeed20220923MutationVariables>(CreateMyFeed20220923Document, options);
      }
export type CreateMyFeed20220923MutationHookResult = ReturnType<typeof useCreateMyFeed20220923Mutation>;
export type CreateMyFeed20220923MutationResult = ApolloReactCommon.MutationResult<CreateMyFeed20220923Mutation>;
export type CreateMyFeed20220923MutationOptions = ApolloReactCommon.BaseMutationOptions<CreateMyFeed20220923Mutation, CreateMyFeed20220923MutationVariables>;
export const FeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Feed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeedFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeedFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Feed"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"feedType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}},{"kind":"Field","name":{"kind":"Name","value":"fileSize"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"invisibleToArtist"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"levelCondition"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"emotionCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"likedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reporterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByAll"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFeedQuery__
 *
 * To run a query within a React component, call `useFeedQuery` and pass it any options that fit your needs.
 * When your component renders, `useFeedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedQuery({
 *   variables: {
 *      feedId: // value for 'feedId'
 *      profileId: // value for 'profileId'
 *   },
 * });
 */
export function useFeedQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FeedQuery, FeedQueryVariables> & ({ variables: FeedQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FeedQuery, FeedQueryVariables>(FeedDocument, options);
      }
export function useFeedLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FeedQuery, FeedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FeedQuery, FeedQueryVariables>(FeedDocument, options);
        }
// @ts-ignore
export function useFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FeedQuery, FeedQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FeedQuery, FeedQueryVariables>;
export function useFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FeedQuery, FeedQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FeedQuery | undefined, FeedQueryVariables>;
export function useFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FeedQuery, FeedQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FeedQuery, FeedQueryVariables>(FeedDocument, options);
        }
export type FeedQueryHookResult = ReturnType<typeof useFeedQuery>;
export type FeedLazyQueryHookResult = ReturnType<typeof useFeedLazyQuery>;
export type FeedSuspenseQueryHookResult = ReturnType<typeof useFeedSuspenseQuery>;
export type FeedQueryResult = ApolloReactCommon.QueryResult<FeedQuery, FeedQueryVariables>;
export const FeedCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeedComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"abusingReports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"abusingType"}},{"kind":"Field","name":{"kind":"Name","value":"abusingReasonId"}},{"kind":"Field","name":{"kind":"Name","value":"abuserId"}},{"kind":"Field","name":{"kind":"Name","value":"reporterId"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFeedCommentQuery__
 *
 * To run a query within a React component, call `useFeedCommentQuery` and pass it any options that fit your needs.
 * When your component renders, `useFeedCommentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedCommentQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useFeedCommentQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FeedCommentQuery, FeedCommentQueryVariables> & ({ variables: FeedCommentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FeedCommentQuery, FeedCommentQueryVariables>(FeedCommentDocument, options);
      }
export function useFeedCommentLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FeedCommentQuery, FeedCommentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FeedCommentQuery, FeedCommentQueryVariables>(FeedCommentDocument, options);
        }
// @ts-ignore
export function useFeedCommentSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FeedCommentQuery, FeedCommentQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FeedCommentQuery, FeedCommentQueryVariables>;
export function useFeedCommentSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FeedCommentQuery, FeedCommentQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FeedCommentQuery | undefined, FeedCommentQueryVariables>;
export function useFeedCommentSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FeedCommentQuery, FeedCommentQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FeedCommentQuery, FeedCommentQueryVariables>(FeedCommentDocument, options);
        }
export type FeedCommentQueryHookResult = ReturnType<typeof useFeedCommentQuery>;
export type FeedCommentLazyQueryHookResult = ReturnType<typeof useFeedCommentLazyQuery>;
export type FeedCommentSuspenseQueryHookResult = ReturnType<typeof useFeedCommentSuspenseQuery>;
export type FeedCommentQueryResult = ApolloReactCommon.QueryResult<FeedCommentQuery, FeedCommentQueryVariables>;
export const FeedCommentAddedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"FeedCommentAdded"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"parentCommentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedCommentAdded"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}},{"kind":"Argument","name":{"kind":"Name","value":"parentCommentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"parentCommentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedId"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFeedCommentAddedSubscription__
 *
 * To run a query within a React component, call `useFeedCommentAddedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useFeedCommentAddedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedCommentAddedSubscription({
 *   variables: {
 *      feedId: // value for 'feedId'
 *      parentCommentId: // value for 'parentCommentId'
 *   },
 * });
 */
export function useFeedCommentAddedSubscription(baseOptions: ApolloReactHooks.SubscriptionHookOptions<FeedCommentAddedSubscription, FeedCommentAddedSubscriptionVariables> & ({ variables: FeedCommentAddedSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<FeedCommentAddedSubscription, FeedCommentAddedSubscriptionVariables>(FeedCommentAddedDocument, options);
      }
export type FeedCommentAddedSubscriptionHookResult = ReturnType<typeof useFeedCommentAddedSubscription>;
export type FeedCommentAddedSubscriptionResult = ApolloReactCommon.SubscriptionResult<FeedCommentAddedSubscription>;
export const FeedCommentUpdatedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"FeedCommentUpdated"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"parentCommentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedCommentUpdated"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}},{"kind":"Argument","name":{"kind":"Name","value":"parentCommentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"parentCommentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFeedCommentUpdatedSubscription__
 *
 * To run a query within a React component, call `useFeedCommentUpdatedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useFeedCommentUpdatedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedCommentUpdatedSubscription({
 *   variables: {
 *      feedId: // value for 'feedId'
 *      parentCommentId: // value for 'parentCommentId'
 *   },
 * });
 */
export function useFeedCommentUpdatedSubscription(baseOptions: ApolloReactHooks.SubscriptionHookOptions<FeedCommentUpdatedSubscription, FeedCommentUpdatedSubscriptionVariables> & ({ variables: FeedCommentUpdatedSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<FeedCommentUpdatedSubscription, FeedCommentUpdatedSubscriptionVariables>(FeedCommentUpdatedDocument, options);
      }
export type FeedCommentUpdatedSubscriptionHookResult = ReturnType<typeof useFeedCommentUpdatedSubscription>;
export type FeedCommentUpdatedSubscriptionResult = ApolloReactCommon.SubscriptionResult<FeedCommentUpdatedSubscription>;
export const FeedCommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeedComments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedCommentFindInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedCommentFindInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedComments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedCommentFindInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedCommentFindInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"commentType"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reportedByMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reporterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByAll"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFeedCommentsQuery__
 *
 * To run a query within a React component, call `useFeedCommentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useFeedCommentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedCommentsQuery({
 *   variables: {
 *      profileId: // value for 'profileId'
 *      feedCommentFindInput: // value for 'feedCommentFindInput'
 *   },
 * });
 */
export function useFeedCommentsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FeedCommentsQuery, FeedCommentsQueryVariables> & ({ variables: FeedCommentsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FeedCommentsQuery, FeedCommentsQueryVariables>(FeedCommentsDocument, options);
      }
export function useFeedCommentsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FeedCommentsQuery, FeedCommentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FeedCommentsQuery, FeedCommentsQueryVariables>(FeedCommentsDocument, options);
        }
// @ts-ignore
export function useFeedCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FeedCommentsQuery, FeedCommentsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FeedCommentsQuery, FeedCommentsQueryVariables>;
export function useFeedCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FeedCommentsQuery, FeedCommentsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FeedCommentsQuery | undefined, FeedCommentsQueryVariables>;
export function useFeedCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FeedCommentsQuery, FeedCommentsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FeedCommentsQuery, FeedCommentsQueryVariables>(FeedCommentsDocument, options);
        }
export type FeedCommentsQueryHookResult = ReturnType<typeof useFeedCommentsQuery>;
export type FeedCommentsLazyQueryHookResult = ReturnType<typeof useFeedCommentsLazyQuery>;
export type FeedCommentsSuspenseQueryHookResult = ReturnType<typeof useFeedCommentsSuspenseQuery>;
export type FeedCommentsQueryResult = ApolloReactCommon.QueryResult<FeedCommentsQuery, FeedCommentsQueryVariables>;
export const FeedEmotionAddedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"FeedEmotionAdded"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedEmotionAdded"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedId"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFeedEmotionAddedSubscription__
 *
 * To run a query within a React component, call `useFeedEmotionAddedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useFeedEmotionAddedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedEmotionAddedSubscription({
 *   variables: {
 *      feedId: // value for 'feedId'
 *   },
 * });
 */
export function useFeedEmotionAddedSubscription(baseOptions: ApolloReactHooks.SubscriptionHookOptions<FeedEmotionAddedSubscription, FeedEmotionAddedSubscriptionVariables> & ({ variables: FeedEmotionAddedSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<FeedEmotionAddedSubscription, FeedEmotionAddedSubscriptionVariables>(FeedEmotionAddedDocument, options);
      }
export type FeedEmotionAddedSubscriptionHookResult = ReturnType<typeof useFeedEmotionAddedSubscription>;
export type FeedEmotionAddedSubscriptionResult = ApolloReactCommon.SubscriptionResult<FeedEmotionAddedSubscription>;
export const FeedEmotionRemovedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"FeedEmotionRemoved"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedEmotionRemoved"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedId"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFeedEmotionRemovedSubscription__
 *
 * To run a query within a React component, call `useFeedEmotionRemovedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useFeedEmotionRemovedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedEmotionRemovedSubscription({
 *   variables: {
 *      feedId: // value for 'feedId'
 *   },
 * });
 */
export function useFeedEmotionRemovedSubscription(baseOptions: ApolloReactHooks.SubscriptionHookOptions<FeedEmotionRemovedSubscription, FeedEmotionRemovedSubscriptionVariables> & ({ variables: FeedEmotionRemovedSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<FeedEmotionRemovedSubscription, FeedEmotionRemovedSubscriptionVariables>(FeedEmotionRemovedDocument, options);
      }
export type FeedEmotionRemovedSubscriptionHookResult = ReturnType<typeof useFeedEmotionRemovedSubscription>;
export type FeedEmotionRemovedSubscriptionResult = ApolloReactCommon.SubscriptionResult<FeedEmotionRemovedSubscription>;
export const GetClubNewsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetClubNews"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clubNews"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ClubNewsFileds"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubNewsFileds"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ClubNewsSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"profileName"}},{"kind":"Field","name":{"kind":"Name","value":"tableName"}},{"kind":"Field","name":{"kind":"Name","value":"tableId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"clubNewsType"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"commentId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"eventStatus"}},{"kind":"Field","name":{"kind":"Name","value":"eventStartedAt"}},{"kind":"Field","name":{"kind":"Name","value":"attachment"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"route"}}]}}]} as unknown as DocumentNode;

/**
 * __useGetClubNewsQuery__
 *
 * To run a query within a React component, call `useGetClubNewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetClubNewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetClubNewsQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useGetClubNewsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetClubNewsQuery, GetClubNewsQueryVariables> & ({ variables: GetClubNewsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetClubNewsQuery, GetClubNewsQueryVariables>(GetClubNewsDocument, options);
      }
export function useGetClubNewsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetClubNewsQuery, GetClubNewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetClubNewsQuery, GetClubNewsQueryVariables>(GetClubNewsDocument, options);
        }
// @ts-ignore
export function useGetClubNewsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetClubNewsQuery, GetClubNewsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetClubNewsQuery, GetClubNewsQueryVariables>;
export function useGetClubNewsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetClubNewsQuery, GetClubNewsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetClubNewsQuery | undefined, GetClubNewsQueryVariables>;
export function useGetClubNewsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetClubNewsQuery, GetClubNewsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetClubNewsQuery, GetClubNewsQueryVariables>(GetClubNewsDocument, options);
        }
export type GetClubNewsQueryHookResult = ReturnType<typeof useGetClubNewsQuery>;
export type GetClubNewsLazyQueryHookResult = ReturnType<typeof useGetClubNewsLazyQuery>;
export type GetClubNewsSuspenseQueryHookResult = ReturnType<typeof useGetClubNewsSuspenseQuery>;
export type GetClubNewsQueryResult = ApolloReactCommon.QueryResult<GetClubNewsQuery, GetClubNewsQueryVariables>;
export const LatestFeedIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LatestFeedId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedWhereInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latestFeedId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedWhereInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useLatestFeedIdQuery__
 *
 * To run a query within a React component, call `useLatestFeedIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useLatestFeedIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLatestFeedIdQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useLatestFeedIdQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<LatestFeedIdQuery, LatestFeedIdQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LatestFeedIdQuery, LatestFeedIdQueryVariables>(LatestFeedIdDocument, options);
      }
export function useLatestFeedIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LatestFeedIdQuery, LatestFeedIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LatestFeedIdQuery, LatestFeedIdQueryVariables>(LatestFeedIdDocument, options);
        }
// @ts-ignore
export function useLatestFeedIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LatestFeedIdQuery, LatestFeedIdQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LatestFeedIdQuery, LatestFeedIdQueryVariables>;
export function useLatestFeedIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LatestFeedIdQuery, LatestFeedIdQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LatestFeedIdQuery | undefined, LatestFeedIdQueryVariables>;
export function useLatestFeedIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LatestFeedIdQuery, LatestFeedIdQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LatestFeedIdQuery, LatestFeedIdQueryVariables>(LatestFeedIdDocument, options);
        }
export type LatestFeedIdQueryHookResult = ReturnType<typeof useLatestFeedIdQuery>;
export type LatestFeedIdLazyQueryHookResult = ReturnType<typeof useLatestFeedIdLazyQuery>;
export type LatestFeedIdSuspenseQueryHookResult = ReturnType<typeof useLatestFeedIdSuspenseQuery>;
export type LatestFeedIdQueryResult = ApolloReactCommon.QueryResult<LatestFeedIdQuery, LatestFeedIdQueryVariables>;
export const RemoveFeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveFeed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFeed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type RemoveFeedMutationFn = ApolloReactCommon.MutationFunction<RemoveFeedMutation, RemoveFeedMutationVariables>;

/**
 * __useRemoveFeedMutation__
 *
 * To run a mutation, you first call `useRemoveFeedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveFeedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeFeedMutation, { data, loading, error }] = useRemoveFeedMutation({
 *   variables: {
 *      feedId: // value for 'feedId'
 *   },
 * });
 */
export function useRemoveFeedMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveFeedMutation, RemoveFeedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveFeedMutation, RemoveFeedMutationVariables>(RemoveFeedDocument, options);
      }
export type RemoveFeedMutationHookResult = ReturnType<typeof useRemoveFeedMutation>;
export type RemoveFeedMutationResult = ApolloReactCommon.MutationResult<RemoveFeedMutation>;
export type RemoveFeedMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveFeedMutation, RemoveFeedMutationVariables>;
export const RemoveFeedCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveFeedComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFeedComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type RemoveFeedCommentMutationFn = ApolloReactCommon.MutationFunction<RemoveFeedCommentMutation, RemoveFeedCommentMutationVariables>;

/**
 * __useRemoveFeedCommentMutation__
 *
 * To run a mutation, you first call `useRemoveFeedCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveFeedCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeFeedCommentMutation, { data, loading, error }] = useRemoveFeedCommentMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useRemoveFeedCommentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveFeedCommentMutation, RemoveFeedCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveFeedCommentMutation, RemoveFeedCommentMutationVariables>(RemoveFeedCommentDocument, options);
      }
export type RemoveFeedCommentMutationHookResult = ReturnType<typeof useRemoveFeedCommentMutation>;
export type RemoveFeedCommentMutationResult = ApolloReactCommon.MutationResult<RemoveFeedCommentMutation>;
export type RemoveFeedCommentMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveFeedCommentMutation, RemoveFeedCommentMutationVariables>;
export const RemoveFeedEmotionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveFeedEmotion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFeedEmotion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"removeFeedEmotionInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"feedId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]}}]}]}}]} as unknown as DocumentNode;
export type RemoveFeedEmotionMutationFn = ApolloReactCommon.MutationFunction<RemoveFeedEmotionMutation, RemoveFeedEmotionMutationVariables>;

/**
 * __useRemoveFeedEmotionMutation__
 *
 * To run a mutation, you first call `useRemoveFeedEmotionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveFeedEmotionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeFeedEmotionMutation, { data, loading, error }] = useRemoveFeedEmotionMutation({
 *   variables: {
 *      feedId: // value for 'feedId'
 *      profileId: // value for 'profileId'
 *   },
 * });
 */
export function useRemoveFeedEmotionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveFeedEmotionMutation, RemoveFeedEmotionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveFeedEmotionMutation, RemoveFeedEmotionMutationVariables>(RemoveFeedEmotionDocument, options);
      }
export type RemoveFeedEmotionMutationHookResult = ReturnType<typeof useRemoveFeedEmotionMutation>;
export type RemoveFeedEmotionMutationResult = ApolloReactCommon.MutationResult<RemoveFeedEmotionMutation>;
export type RemoveFeedEmotionMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveFeedEmotionMutation, RemoveFeedEmotionMutationVariables>;
export const UpdateFeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateFeed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"invisibleToArtist"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}},"defaultValue":{"kind":"BooleanValue","value":false}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedPhotos"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"level"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"levelCondition"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LevelCondition"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMyFeed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedUpdateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"invisibleToArtist"},"value":{"kind":"Variable","name":{"kind":"Name","value":"invisibleToArtist"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"feedPhotos"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedPhotos"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"level"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"levelCondition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"levelCondition"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"feedPhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateFeedMutationFn = ApolloReactCommon.MutationFunction<UpdateFeedMutation, UpdateFeedMutationVariables>;

/**
 * __useUpdateFeedMutation__
 *
 * To run a mutation, you first call `useUpdateFeedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateFeedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateFeedMutation, { data, loading, error }] = useUpdateFeedMutation({
 *   variables: {
 *      id: // value for 'id'
 *      invisibleToArtist: // value for 'invisibleToArtist'
 *      content: // value for 'content'
 *      feedPhotos: // value for 'feedPhotos'
 *      level: // value for 'level'
 *      levelCondition: // value for 'levelCondition'
 *   },
 * });
 */
export function useUpdateFeedMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateFeedMutation, UpdateFeedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateFeedMutation, UpdateFeedMutationVariables>(UpdateFeedDocument, options);
      }
export type UpdateFeedMutationHookResult = ReturnType<typeof useUpdateFeedMutation>;
export type UpdateFeedMutationResult = ApolloReactCommon.MutationResult<UpdateFeedMutation>;
export type UpdateFeedMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateFeedMutation, UpdateFeedMutationVariables>;
export const UpdateFeedCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateFeedComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateFeedComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedCommentUpdateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateFeedCommentMutationFn = ApolloReactCommon.MutationFunction<UpdateFeedCommentMutation, UpdateFeedCommentMutationVariables>;

/**
 * __useUpdateFeedCommentMutation__
 *
 * To run a mutation, you first call `useUpdateFeedCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateFeedCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateFeedCommentMutation, { data, loading, error }] = useUpdateFeedCommentMutation({
 *   variables: {
 *      id: // value for 'id'
 *      content: // value for 'content'
 *   },
 * });
 */
export function useUpdateFeedCommentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateFeedCommentMutation, UpdateFeedCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateFeedCommentMutation, UpdateFeedCommentMutationVariables>(UpdateFeedCommentDocument, options);
      }
export type UpdateFeedCommentMutationHookResult = ReturnType<typeof useUpdateFeedCommentMutation>;
export type UpdateFeedCommentMutationResult = ApolloReactCommon.MutationResult<UpdateFeedCommentMutation>;
export type UpdateFeedCommentMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateFeedCommentMutation, UpdateFeedCommentMutationVariables>;
export const UpdateMyFeed20220923Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateMyFeed20220923"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"invisibleToArtist"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}},"defaultValue":{"kind":"BooleanValue","value":false}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedAttachments"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedAttachmentUpdate20220923Input"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"level"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"levelCondition"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LevelCondition"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMyFeed20220923"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedUpdateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"invisibleToArtist"},"value":{"kind":"Variable","name":{"kind":"Name","value":"invisibleToArtist"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"feedAttachments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedAttachments"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"level"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"levelCondition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"levelCondition"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeedFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeedFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Feed"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"feedType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}},{"kind":"Field","name":{"kind":"Name","value":"fileSize"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"invisibleToArtist"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"levelCondition"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"emotionCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"likedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reporterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByAll"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateMyFeed20220923MutationFn = ApolloReactCommon.MutationFunction<UpdateMyFeed20220923Mutation, UpdateMyFeed20220923MutationVariables>;

/**
 * __useUpdateMyFeed20220923Mutation__
 *
 * To run a mutation, you first call `useUpdateMyFeed20220923Mutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateMyFeed20220923Mutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateMyFeed20220923Mutation, { data, loading, error }] = useUpdateMyFeed20220923Mutation({
 *   variables: {
 *      id: // value for 'id'
 *      invisibleToArtist: // value for 'invisibleToArtist'
 *      content: // value for 'content'
 *      feedAttachments: // value for 'feedAttachments'
 *      level: // value for 'level'
 *      levelCondition: // value for 'levelCondition'
 *      profileId: // value for 'profileId'
 *   },
 * });
 */
export function useUpdateMyFeed20220923Mutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateMyFeed20220923Mutation, UpdateMyFeed20220923MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateMyFeed20220923Mutation, UpdateMyFeed20220923MutationVariables>(UpdateMyFeed20220923Document, options);
      }
export type UpdateMyFeed20220923MutationHookResult = ReturnType<typeof useUpdateMyFeed20220923Mutation>;
export type UpdateMyFeed20220923MutationResult = ApolloReactCommon.MutationResult<UpdateMyFeed20220923Mutation>;
export type UpdateMyFeed20220923MutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateMyFeed20220923Mutation, UpdateMyFeed20220923MutationVariables>;
export const UserFeedsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserFeeds"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedUniqueInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedTypes"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedType"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedWhereInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedOrderInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userFeeds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedFindInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"cursor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"feedTypes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedTypes"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeedFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeedFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Feed"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"feedType"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"feedAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}},{"kind":"Field","name":{"kind":"Name","value":"fileSize"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"invisibleToArtist"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"levelCondition"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"emotionCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"likedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reporterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"reportedByAll"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MembershipFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Membership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardNo"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membershipLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MembershipFields"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useUserFeedsQuery__
 *
 * To run a query within a React component, call `useUserFeedsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserFeedsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserFeedsQuery({
 *   variables: {
 *      profileId: // value for 'profileId'
 *      cursor: // value for 'cursor'
 *      skip: // value for 'skip'
 *      take: // value for 'take'
 *      feedTypes: // value for 'feedTypes'
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *   },
 * });
 */
export function useUserFeedsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UserFeedsQuery, UserFeedsQueryVariables> & ({ variables: UserFeedsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserFeedsQuery, UserFeedsQueryVariables>(UserFeedsDocument, options);
      }
export function useUserFeedsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserFeedsQuery, UserFeedsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserFeedsQuery, UserFeedsQueryVariables>(UserFeedsDocument, options);
        }
// @ts-ignore
export function useUserFeedsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserFeedsQuery, UserFeedsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserFeedsQuery, UserFeedsQueryVariables>;
export function useUserFeedsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserFeedsQuery, UserFeedsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserFeedsQuery | undefined, UserFeedsQueryVariables>;
export function useUserFeedsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserFeedsQuery, UserFeedsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserFeedsQuery, UserFeedsQueryVariables>(UserFeedsDocument, options);
        }
export type UserFeedsQueryHookResult = ReturnType<typeof useUserFeedsQuery>;
export type UserFeedsLazyQueryHookResult = ReturnType<typeof useUserFeedsLazyQuery>;
export type UserFeedsSuspenseQueryHookResult = ReturnType<typeof useUserFeedsSuspenseQuery>;
export type UserFeedsQueryResult = ApolloReactCommon.QueryResult<UserFeedsQuery, UserFeedsQueryVariables>;
export const ArtistScheduleCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ArtistScheduleCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"artistScheduleCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"orderNo"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useArtistScheduleCategoriesQuery__
 *
 * To run a query within a React component, call `useArtistScheduleCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useArtistScheduleCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useArtistScheduleCategoriesQuery({
 *   variables: {
 *   },
 * });
 */
export function useArtistScheduleCategoriesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>(ArtistScheduleCategoriesDocument, options);
      }
export function useArtistScheduleCategoriesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>(ArtistScheduleCategoriesDocument, options);
        }
// @ts-ignore
export function useArtistScheduleCategoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>;
export function useArtistScheduleCategoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistScheduleCategoriesQuery | undefined, ArtistScheduleCategoriesQueryVariables>;
export function useArtistScheduleCategoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>(ArtistScheduleCategoriesDocument, options);
        }
export type ArtistScheduleCategoriesQueryHookResult = ReturnType<typeof useArtistScheduleCategoriesQuery>;
export type ArtistScheduleCategoriesLazyQueryHookResult = ReturnType<typeof useArtistScheduleCategoriesLazyQuery>;
export type ArtistScheduleCategoriesSuspenseQueryHookResult = ReturnType<typeof useArtistScheduleCategoriesSuspenseQuery>;
export type ArtistScheduleCategoriesQueryResult = ApolloReactCommon.QueryResult<ArtistScheduleCategoriesQuery, ArtistScheduleCategoriesQueryVariables>;
export const ArtistSchedulesByMonthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ArtistSchedulesByMonth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"yyyymm"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"artistSchedulesByMonth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"Argument","name":{"kind":"Name","value":"yyyymm"},"value":{"kind":"Variable","name":{"kind":"Name","value":"yyyymm"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cateId"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useArtistSchedulesByMonthQuery__
 *
 * To run a query within a React component, call `useArtistSchedulesByMonthQuery` and pass it any options that fit your needs.
 * When your component renders, `useArtistSchedulesByMonthQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useArtistSchedulesByMonthQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      yyyymm: // value for 'yyyymm'
 *   },
 * });
 */
export function useArtistSchedulesByMonthQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables> & ({ variables: ArtistSchedulesByMonthQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>(ArtistSchedulesByMonthDocument, options);
      }
export function useArtistSchedulesByMonthLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>(ArtistSchedulesByMonthDocument, options);
        }
// @ts-ignore
export function useArtistSchedulesByMonthSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>;
export function useArtistSchedulesByMonthSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistSchedulesByMonthQuery | undefined, ArtistSchedulesByMonthQueryVariables>;
export function useArtistSchedulesByMonthSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>(ArtistSchedulesByMonthDocument, options);
        }
export type ArtistSchedulesByMonthQueryHookResult = ReturnType<typeof useArtistSchedulesByMonthQuery>;
export type ArtistSchedulesByMonthLazyQueryHookResult = ReturnType<typeof useArtistSchedulesByMonthLazyQuery>;
export type ArtistSchedulesByMonthSuspenseQueryHookResult = ReturnType<typeof useArtistSchedulesByMonthSuspenseQuery>;
export type ArtistSchedulesByMonthQueryResult = ApolloReactCommon.QueryResult<ArtistSchedulesByMonthQuery, ArtistSchedulesByMonthQueryVariables>;
export const ArtistSchedulesMinMaxDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ArtistSchedulesMinMax"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"artistSchedulesMinMax"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useArtistSchedulesMinMaxQuery__
 *
 * To run a query within a React component, call `useArtistSchedulesMinMaxQuery` and pass it any options that fit your needs.
 * When your component renders, `useArtistSchedulesMinMaxQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useArtistSchedulesMinMaxQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useArtistSchedulesMinMaxQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables> & ({ variables: ArtistSchedulesMinMaxQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>(ArtistSchedulesMinMaxDocument, options);
      }
export function useArtistSchedulesMinMaxLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>(ArtistSchedulesMinMaxDocument, options);
        }
// @ts-ignore
export function useArtistSchedulesMinMaxSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>;
export function useArtistSchedulesMinMaxSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ArtistSchedulesMinMaxQuery | undefined, ArtistSchedulesMinMaxQueryVariables>;
export function useArtistSchedulesMinMaxSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>(ArtistSchedulesMinMaxDocument, options);
        }
export type ArtistSchedulesMinMaxQueryHookResult = ReturnType<typeof useArtistSchedulesMinMaxQuery>;
export type ArtistSchedulesMinMaxLazyQueryHookResult = ReturnType<typeof useArtistSchedulesMinMaxLazyQuery>;
export type ArtistSchedulesMinMaxSuspenseQueryHookResult = ReturnType<typeof useArtistSchedulesMinMaxSuspenseQuery>;
export type ArtistSchedulesMinMaxQueryResult = ApolloReactCommon.QueryResult<ArtistSchedulesMinMaxQuery, ArtistSchedulesMinMaxQueryVariables>;
export const ClubEventParticipantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ClubEventParticipant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubEventId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileClubEventParticipant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubEventId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubEventId"}}},{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seq"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"isSucceeded"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useClubEventParticipantQuery__
 *
 * To run a query within a React component, call `useClubEventParticipantQuery` and pass it any options that fit your needs.
 * When your component renders, `useClubEventParticipantQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useClubEventParticipantQuery({
 *   variables: {
 *      clubEventId: // value for 'clubEventId'
 *      profileId: // value for 'profileId'
 *   },
 * });
 */
export function useClubEventParticipantQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ClubEventParticipantQuery, ClubEventParticipantQueryVariables> & ({ variables: ClubEventParticipantQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>(ClubEventParticipantDocument, options);
      }
export function useClubEventParticipantLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>(ClubEventParticipantDocument, options);
        }
// @ts-ignore
export function useClubEventParticipantSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>;
export function useClubEventParticipantSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubEventParticipantQuery | undefined, ClubEventParticipantQueryVariables>;
export function useClubEventParticipantSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>(ClubEventParticipantDocument, options);
        }
export type ClubEventParticipantQueryHookResult = ReturnType<typeof useClubEventParticipantQuery>;
export type ClubEventParticipantLazyQueryHookResult = ReturnType<typeof useClubEventParticipantLazyQuery>;
export type ClubEventParticipantSuspenseQueryHookResult = ReturnType<typeof useClubEventParticipantSuspenseQuery>;
export type ClubEventParticipantQueryResult = ApolloReactCommon.QueryResult<ClubEventParticipantQuery, ClubEventParticipantQueryVariables>;
export const ClubNoticeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ClubNotice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"noticeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"noticeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cateId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"noticeAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"noticeId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"levelCondition"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"isActivated"}},{"kind":"Field","name":{"kind":"Name","value":"eventType"}},{"kind":"Field","name":{"kind":"Name","value":"birth"}},{"kind":"Field","name":{"kind":"Name","value":"quota"}},{"kind":"Field","name":{"kind":"Name","value":"extraQuota"}},{"kind":"Field","name":{"kind":"Name","value":"announcedAt"}},{"kind":"Field","name":{"kind":"Name","value":"winners"}},{"kind":"Field","name":{"kind":"Name","value":"clubEventAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fileType"}},{"kind":"Field","name":{"kind":"Name","value":"sort"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useClubNoticeQuery__
 *
 * To run a query within a React component, call `useClubNoticeQuery` and pass it any options that fit your needs.
 * When your component renders, `useClubNoticeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useClubNoticeQuery({
 *   variables: {
 *      noticeId: // value for 'noticeId'
 *   },
 * });
 */
export function useClubNoticeQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ClubNoticeQuery, ClubNoticeQueryVariables> & ({ variables: ClubNoticeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ClubNoticeQuery, ClubNoticeQueryVariables>(ClubNoticeDocument, options);
      }
export function useClubNoticeLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ClubNoticeQuery, ClubNoticeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ClubNoticeQuery, ClubNoticeQueryVariables>(ClubNoticeDocument, options);
        }
// @ts-ignore
export function useClubNoticeSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticeQuery, ClubNoticeQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubNoticeQuery, ClubNoticeQueryVariables>;
export function useClubNoticeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticeQuery, ClubNoticeQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubNoticeQuery | undefined, ClubNoticeQueryVariables>;
export function useClubNoticeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticeQuery, ClubNoticeQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ClubNoticeQuery, ClubNoticeQueryVariables>(ClubNoticeDocument, options);
        }
export type ClubNoticeQueryHookResult = ReturnType<typeof useClubNoticeQuery>;
export type ClubNoticeLazyQueryHookResult = ReturnType<typeof useClubNoticeLazyQuery>;
export type ClubNoticeSuspenseQueryHookResult = ReturnType<typeof useClubNoticeSuspenseQuery>;
export type ClubNoticeQueryResult = ApolloReactCommon.QueryResult<ClubNoticeQuery, ClubNoticeQueryVariables>;
export const ClubNoticeCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ClubNoticeCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"noticeCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"orderNo"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useClubNoticeCategoriesQuery__
 *
 * To run a query within a React component, call `useClubNoticeCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useClubNoticeCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useClubNoticeCategoriesQuery({
 *   variables: {
 *   },
 * });
 */
export function useClubNoticeCategoriesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>(ClubNoticeCategoriesDocument, options);
      }
export function useClubNoticeCategoriesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>(ClubNoticeCategoriesDocument, options);
        }
// @ts-ignore
export function useClubNoticeCategoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>;
export function useClubNoticeCategoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubNoticeCategoriesQuery | undefined, ClubNoticeCategoriesQueryVariables>;
export function useClubNoticeCategoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>(ClubNoticeCategoriesDocument, options);
        }
export type ClubNoticeCategoriesQueryHookResult = ReturnType<typeof useClubNoticeCategoriesQuery>;
export type ClubNoticeCategoriesLazyQueryHookResult = ReturnType<typeof useClubNoticeCategoriesLazyQuery>;
export type ClubNoticeCategoriesSuspenseQueryHookResult = ReturnType<typeof useClubNoticeCategoriesSuspenseQuery>;
export type ClubNoticeCategoriesQueryResult = ApolloReactCommon.QueryResult<ClubNoticeCategoriesQuery, ClubNoticeCategoriesQueryVariables>;
export const ClubNoticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ClubNotices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"noticeFindInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NoticeFindInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"noticeFindInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"noticeFindInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NoticeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoticeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cateId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"publishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActivated"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"eventType"}},{"kind":"Field","name":{"kind":"Name","value":"birth"}},{"kind":"Field","name":{"kind":"Name","value":"quota"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useClubNoticesQuery__
 *
 * To run a query within a React component, call `useClubNoticesQuery` and pass it any options that fit your needs.
 * When your component renders, `useClubNoticesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useClubNoticesQuery({
 *   variables: {
 *      noticeFindInput: // value for 'noticeFindInput'
 *   },
 * });
 */
export function useClubNoticesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ClubNoticesQuery, ClubNoticesQueryVariables> & ({ variables: ClubNoticesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ClubNoticesQuery, ClubNoticesQueryVariables>(ClubNoticesDocument, options);
      }
export function useClubNoticesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ClubNoticesQuery, ClubNoticesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ClubNoticesQuery, ClubNoticesQueryVariables>(ClubNoticesDocument, options);
        }
// @ts-ignore
export function useClubNoticesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticesQuery, ClubNoticesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubNoticesQuery, ClubNoticesQueryVariables>;
export function useClubNoticesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticesQuery, ClubNoticesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClubNoticesQuery | undefined, ClubNoticesQueryVariables>;
export function useClubNoticesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClubNoticesQuery, ClubNoticesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ClubNoticesQuery, ClubNoticesQueryVariables>(ClubNoticesDocument, options);
        }
export type ClubNoticesQueryHookResult = ReturnType<typeof useClubNoticesQuery>;
export type ClubNoticesLazyQueryHookResult = ReturnType<typeof useClubNoticesLazyQuery>;
export type ClubNoticesSuspenseQueryHookResult = ReturnType<typeof useClubNoticesSuspenseQuery>;
export type ClubNoticesQueryResult = ApolloReactCommon.QueryResult<ClubNoticesQuery, ClubNoticesQueryVariables>;
export const ContentTranslationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ContentTranslation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tableName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tableId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ContentTranslationLanguage"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getContentTranslation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tableName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tableName"}}},{"kind":"Argument","name":{"kind":"Name","value":"tableId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tableId"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tableName"}},{"kind":"Field","name":{"kind":"Name","value":"tableId"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useContentTranslationQuery__
 *
 * To run a query within a React component, call `useContentTranslationQuery` and pass it any options that fit your needs.
 * When your component renders, `useContentTranslationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useContentTranslationQuery({
 *   variables: {
 *      tableName: // value for 'tableName'
 *      tableId: // value for 'tableId'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useContentTranslationQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ContentTranslationQuery, ContentTranslationQueryVariables> & ({ variables: ContentTranslationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ContentTranslationQuery, ContentTranslationQueryVariables>(ContentTranslationDocument, options);
      }
export function useContentTranslationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ContentTranslationQuery, ContentTranslationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ContentTranslationQuery, ContentTranslationQueryVariables>(ContentTranslationDocument, options);
        }
// @ts-ignore
export function useContentTranslationSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ContentTranslationQuery, ContentTranslationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ContentTranslationQuery, ContentTranslationQueryVariables>;
export function useContentTranslationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ContentTranslationQuery, ContentTranslationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ContentTranslationQuery | undefined, ContentTranslationQueryVariables>;
export function useContentTranslationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ContentTranslationQuery, ContentTranslationQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ContentTranslationQuery, ContentTranslationQueryVariables>(ContentTranslationDocument, options);
        }
export type ContentTranslationQueryHookResult = ReturnType<typeof useContentTranslationQuery>;
export type ContentTranslationLazyQueryHookResult = ReturnType<typeof useContentTranslationLazyQuery>;
export type ContentTranslationSuspenseQueryHookResult = ReturnType<typeof useContentTranslationSuspenseQuery>;
export type ContentTranslationQueryResult = ApolloReactCommon.QueryResult<ContentTranslationQuery, ContentTranslationQueryVariables>;
export const CreateClubEventParticipantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateClubEventParticipant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileClubEventParticipantCreateInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ProfileClubEventParticipantCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createProfileClubEventParticipant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileClubEventParticipantCreateInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileClubEventParticipantCreateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seq"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"isSucceeded"}}]}}]}}]} as unknown as DocumentNode;
export type CreateClubEventParticipantMutationFn = ApolloReactCommon.MutationFunction<CreateClubEventParticipantMutation, CreateClubEventParticipantMutationVariables>;

/**
 * __useCreateClubEventParticipantMutation__
 *
 * To run a mutation, you first call `useCreateClubEventParticipantMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateClubEventParticipantMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createClubEventParticipantMutation, { data, loading, error }] = useCreateClubEventParticipantMutation({
 *   variables: {
 *      profileClubEventParticipantCreateInput: // value for 'profileClubEventParticipantCreateInput'
 *   },
 * });
 */
export function useCreateClubEventParticipantMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateClubEventParticipantMutation, CreateClubEventParticipantMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateClubEventParticipantMutation, CreateClubEventParticipantMutationVariables>(CreateClubEventParticipantDocument, options);
      }
export type CreateClubEventParticipantMutationHookResult = ReturnType<typeof useCreateClubEventParticipantMutation>;
export type CreateClubEventParticipantMutationResult = ApolloReactCommon.MutationResult<CreateClubEventParticipantMutation>;
export type CreateClubEventParticipantMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateClubEventParticipantMutation, CreateClubEventParticipantMutationVariables>;
export const CreateContentTranslationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateContentTranslation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contentTranslationCreateInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ContentTranslationCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createContentTranslation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"contentTranslationCreateInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contentTranslationCreateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tableName"}},{"kind":"Field","name":{"kind":"Name","value":"tableId"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]} as unknown as DocumentNode;
export type CreateContentTranslationMutationFn = ApolloReactCommon.MutationFunction<CreateContentTranslationMutation, CreateContentTranslationMutationVariables>;

/**
 * __useCreateContentTranslationMutation__
 *
 * To run a mutation, you first call `useCreateContentTranslationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateContentTranslationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createContentTranslationMutation, { data, loading, error }] = useCreateContentTranslationMutation({
 *   variables: {
 *      contentTranslationCreateInput: // value for 'contentTranslationCreateInput'
 *   },
 * });
 */
export function useCreateContentTranslationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateContentTranslationMutation, CreateContentTranslationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateContentTranslationMutation, CreateContentTranslationMutationVariables>(CreateContentTranslationDocument, options);
      }
export type CreateContentTranslationMutationHookResult = ReturnType<typeof useCreateContentTranslationMutation>;
export type CreateContentTranslationMutationResult = ApolloReactCommon.MutationResult<CreateContentTranslationMutation>;
export type CreateContentTranslationMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateContentTranslationMutation, CreateContentTranslationMutationVariables>;
export const FixedClubNoticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FixedClubNotices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fixedNotices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NoticeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoticeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cateId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"publishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActivated"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"eventType"}},{"kind":"Field","name":{"kind":"Name","value":"birth"}},{"kind":"Field","name":{"kind":"Name","value":"quota"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFixedClubNoticesQuery__
 *
 * To run a query within a React component, call `useFixedClubNoticesQuery` and pass it any options that fit your needs.
 * When your component renders, `useFixedClubNoticesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFixedClubNoticesQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useFixedClubNoticesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FixedClubNoticesQuery, FixedClubNoticesQueryVariables> & ({ variables: FixedClubNoticesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>(FixedClubNoticesDocument, options);
      }
export function useFixedClubNoticesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>(FixedClubNoticesDocument, options);
        }
// @ts-ignore
export function useFixedClubNoticesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>;
export function useFixedClubNoticesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FixedClubNoticesQuery | undefined, FixedClubNoticesQueryVariables>;
export function useFixedClubNoticesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>(FixedClubNoticesDocument, options);
        }
export type FixedClubNoticesQueryHookResult = ReturnType<typeof useFixedClubNoticesQuery>;
export type FixedClubNoticesLazyQueryHookResult = ReturnType<typeof useFixedClubNoticesLazyQuery>;
export type FixedClubNoticesSuspenseQueryHookResult = ReturnType<typeof useFixedClubNoticesSuspenseQuery>;
export type FixedClubNoticesQueryResult = ApolloReactCommon.QueryResult<FixedClubNoticesQuery, FixedClubNoticesQueryVariables>;
export const RemoveContentTranslationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveContentTranslation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tableName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tableId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeContentTranslation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tableName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tableName"}}},{"kind":"Argument","name":{"kind":"Name","value":"tableId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tableId"}}}]}]}}]} as unknown as DocumentNode;
export type RemoveContentTranslationMutationFn = ApolloReactCommon.MutationFunction<RemoveContentTranslationMutation, RemoveContentTranslationMutationVariables>;

/**
 * __useRemoveContentTranslationMutation__
 *
 * To run a mutation, you first call `useRemoveContentTranslationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveContentTranslationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeContentTranslationMutation, { data, loading, error }] = useRemoveContentTranslationMutation({
 *   variables: {
 *      tableName: // value for 'tableName'
 *      tableId: // value for 'tableId'
 *   },
 * });
 */
export function useRemoveContentTranslationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveContentTranslationMutation, RemoveContentTranslationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveContentTranslationMutation, RemoveContentTranslationMutationVariables>(RemoveContentTranslationDocument, options);
      }
export type RemoveContentTranslationMutationHookResult = ReturnType<typeof useRemoveContentTranslationMutation>;
export type RemoveContentTranslationMutationResult = ApolloReactCommon.MutationResult<RemoveContentTranslationMutation>;
export type RemoveContentTranslationMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveContentTranslationMutation, RemoveContentTranslationMutationVariables>;
export const InitMyClubNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitMyClubNotification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeviceType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initMyClubNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceType"}}}]}]}}]} as unknown as DocumentNode;
export type InitMyClubNotificationMutationFn = ApolloReactCommon.MutationFunction<InitMyClubNotificationMutation, InitMyClubNotificationMutationVariables>;

/**
 * __useInitMyClubNotificationMutation__
 *
 * To run a mutation, you first call `useInitMyClubNotificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInitMyClubNotificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [initMyClubNotificationMutation, { data, loading, error }] = useInitMyClubNotificationMutation({
 *   variables: {
 *      deviceToken: // value for 'deviceToken'
 *      deviceType: // value for 'deviceType'
 *   },
 * });
 */
export function useInitMyClubNotificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<InitMyClubNotificationMutation, InitMyClubNotificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<InitMyClubNotificationMutation, InitMyClubNotificationMutationVariables>(InitMyClubNotificationDocument, options);
      }
export type InitMyClubNotificationMutationHookResult = ReturnType<typeof useInitMyClubNotificationMutation>;
export type InitMyClubNotificationMutationResult = ApolloReactCommon.MutationResult<InitMyClubNotificationMutation>;
export type InitMyClubNotificationMutationOptions = ApolloReactCommon.BaseMutationOptions<InitMyClubNotificationMutation, InitMyClubNotificationMutationVariables>;
export const IsLatestDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IsLatestDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isLatestDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useIsLatestDeviceTokenQuery__
 *
 * To run a query within a React component, call `useIsLatestDeviceTokenQuery` and pass it any options that fit your needs.
 * When your component renders, `useIsLatestDeviceTokenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useIsLatestDeviceTokenQuery({
 *   variables: {
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useIsLatestDeviceTokenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables> & ({ variables: IsLatestDeviceTokenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>(IsLatestDeviceTokenDocument, options);
      }
export function useIsLatestDeviceTokenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>(IsLatestDeviceTokenDocument, options);
        }
// @ts-ignore
export function useIsLatestDeviceTokenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>;
export function useIsLatestDeviceTokenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<IsLatestDeviceTokenQuery | undefined, IsLatestDeviceTokenQueryVariables>;
export function useIsLatestDeviceTokenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>(IsLatestDeviceTokenDocument, options);
        }
export type IsLatestDeviceTokenQueryHookResult = ReturnType<typeof useIsLatestDeviceTokenQuery>;
export type IsLatestDeviceTokenLazyQueryHookResult = ReturnType<typeof useIsLatestDeviceTokenLazyQuery>;
export type IsLatestDeviceTokenSuspenseQueryHookResult = ReturnType<typeof useIsLatestDeviceTokenSuspenseQuery>;
export type IsLatestDeviceTokenQueryResult = ApolloReactCommon.QueryResult<IsLatestDeviceTokenQuery, IsLatestDeviceTokenQueryVariables>;
export const LoggedInDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"LoggedIn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loggedIn"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"deviceToken"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLoggedInSubscription__
 *
 * To run a query within a React component, call `useLoggedInSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLoggedInSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoggedInSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useLoggedInSubscription(baseOptions: ApolloReactHooks.SubscriptionHookOptions<LoggedInSubscription, LoggedInSubscriptionVariables> & ({ variables: LoggedInSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<LoggedInSubscription, LoggedInSubscriptionVariables>(LoggedInDocument, options);
      }
export type LoggedInSubscriptionHookResult = ReturnType<typeof useLoggedInSubscription>;
export type LoggedInSubscriptionResult = ApolloReactCommon.SubscriptionResult<LoggedInSubscription>;
export const MyClubNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyClubNotification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myClubNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"clubNotificationType"}},{"kind":"Field","name":{"kind":"Name","value":"isOn"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyClubNotificationQuery__
 *
 * To run a query within a React component, call `useMyClubNotificationQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyClubNotificationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyClubNotificationQuery({
 *   variables: {
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useMyClubNotificationQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MyClubNotificationQuery, MyClubNotificationQueryVariables> & ({ variables: MyClubNotificationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyClubNotificationQuery, MyClubNotificationQueryVariables>(MyClubNotificationDocument, options);
      }
export function useMyClubNotificationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyClubNotificationQuery, MyClubNotificationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyClubNotificationQuery, MyClubNotificationQueryVariables>(MyClubNotificationDocument, options);
        }
// @ts-ignore
export function useMyClubNotificationSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationQuery, MyClubNotificationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyClubNotificationQuery, MyClubNotificationQueryVariables>;
export function useMyClubNotificationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationQuery, MyClubNotificationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyClubNotificationQuery | undefined, MyClubNotificationQueryVariables>;
export function useMyClubNotificationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationQuery, MyClubNotificationQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyClubNotificationQuery, MyClubNotificationQueryVariables>(MyClubNotificationDocument, options);
        }
export type MyClubNotificationQueryHookResult = ReturnType<typeof useMyClubNotificationQuery>;
export type MyClubNotificationLazyQueryHookResult = ReturnType<typeof useMyClubNotificationLazyQuery>;
export type MyClubNotificationSuspenseQueryHookResult = ReturnType<typeof useMyClubNotificationSuspenseQuery>;
export type MyClubNotificationQueryResult = ApolloReactCommon.QueryResult<MyClubNotificationQuery, MyClubNotificationQueryVariables>;
export const MyClubNotificationHistoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyClubNotificationHistories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"YYYYMMDD"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myClubNotificationHistories20230126"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"YYYYMMDD"},"value":{"kind":"Variable","name":{"kind":"Name","value":"YYYYMMDD"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"clubNotificationType"}},{"kind":"Field","name":{"kind":"Name","value":"fromUserType"}},{"kind":"Field","name":{"kind":"Name","value":"fromUserId"}},{"kind":"Field","name":{"kind":"Name","value":"fromProfileId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"route"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"profileName"}},{"kind":"Field","name":{"kind":"Name","value":"profileImage"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyClubNotificationHistoriesQuery__
 *
 * To run a query within a React component, call `useMyClubNotificationHistoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyClubNotificationHistoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyClubNotificationHistoriesQuery({
 *   variables: {
 *      YYYYMMDD: // value for 'YYYYMMDD'
 *   },
 * });
 */
export function useMyClubNotificationHistoriesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables> & ({ variables: MyClubNotificationHistoriesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>(MyClubNotificationHistoriesDocument, options);
      }
export function useMyClubNotificationHistoriesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>(MyClubNotificationHistoriesDocument, options);
        }
// @ts-ignore
export function useMyClubNotificationHistoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>;
export function useMyClubNotificationHistoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyClubNotificationHistoriesQuery | undefined, MyClubNotificationHistoriesQueryVariables>;
export function useMyClubNotificationHistoriesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>(MyClubNotificationHistoriesDocument, options);
        }
export type MyClubNotificationHistoriesQueryHookResult = ReturnType<typeof useMyClubNotificationHistoriesQuery>;
export type MyClubNotificationHistoriesLazyQueryHookResult = ReturnType<typeof useMyClubNotificationHistoriesLazyQuery>;
export type MyClubNotificationHistoriesSuspenseQueryHookResult = ReturnType<typeof useMyClubNotificationHistoriesSuspenseQuery>;
export type MyClubNotificationHistoriesQueryResult = ApolloReactCommon.QueryResult<MyClubNotificationHistoriesQuery, MyClubNotificationHistoriesQueryVariables>;
export const MyClubNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyClubNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyClubs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"clubNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"clubNotificationType"}},{"kind":"Field","name":{"kind":"Name","value":"isOn"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyClubNotificationsQuery__
 *
 * To run a query within a React component, call `useMyClubNotificationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyClubNotificationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyClubNotificationsQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyClubNotificationsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>(MyClubNotificationsDocument, options);
      }
export function useMyClubNotificationsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>(MyClubNotificationsDocument, options);
        }
// @ts-ignore
export function useMyClubNotificationsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>;
export function useMyClubNotificationsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyClubNotificationsQuery | undefined, MyClubNotificationsQueryVariables>;
export function useMyClubNotificationsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>(MyClubNotificationsDocument, options);
        }
export type MyClubNotificationsQueryHookResult = ReturnType<typeof useMyClubNotificationsQuery>;
export type MyClubNotificationsLazyQueryHookResult = ReturnType<typeof useMyClubNotificationsLazyQuery>;
export type MyClubNotificationsSuspenseQueryHookResult = ReturnType<typeof useMyClubNotificationsSuspenseQuery>;
export type MyClubNotificationsQueryResult = ApolloReactCommon.QueryResult<MyClubNotificationsQuery, MyClubNotificationsQueryVariables>;
export const RemoveDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveDeviceToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeDeviceToken"}}]}}]} as unknown as DocumentNode;
export type RemoveDeviceTokenMutationFn = ApolloReactCommon.MutationFunction<RemoveDeviceTokenMutation, RemoveDeviceTokenMutationVariables>;

/**
 * __useRemoveDeviceTokenMutation__
 *
 * To run a mutation, you first call `useRemoveDeviceTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveDeviceTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeDeviceTokenMutation, { data, loading, error }] = useRemoveDeviceTokenMutation({
 *   variables: {
 *   },
 * });
 */
export function useRemoveDeviceTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveDeviceTokenMutation, RemoveDeviceTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveDeviceTokenMutation, RemoveDeviceTokenMutationVariables>(RemoveDeviceTokenDocument, options);
      }
export type RemoveDeviceTokenMutationHookResult = ReturnType<typeof useRemoveDeviceTokenMutation>;
export type RemoveDeviceTokenMutationResult = ApolloReactCommon.MutationResult<RemoveDeviceTokenMutation>;
export type RemoveDeviceTokenMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveDeviceTokenMutation, RemoveDeviceTokenMutationVariables>;
export const UpdateDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BigInt"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeviceType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userDeviceTokenCreateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"deviceType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceType"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"deviceType"}},{"kind":"Field","name":{"kind":"Name","value":"deviceToken"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateDeviceTokenMutationFn = ApolloReactCommon.MutationFunction<UpdateDeviceTokenMutation, UpdateDeviceTokenMutationVariables>;

/**
 * __useUpdateDeviceTokenMutation__
 *
 * To run a mutation, you first call `useUpdateDeviceTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateDeviceTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateDeviceTokenMutation, { data, loading, error }] = useUpdateDeviceTokenMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *      deviceType: // value for 'deviceType'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useUpdateDeviceTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateDeviceTokenMutation, UpdateDeviceTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateDeviceTokenMutation, UpdateDeviceTokenMutationVariables>(UpdateDeviceTokenDocument, options);
      }
export type UpdateDeviceTokenMutationHookResult = ReturnType<typeof useUpdateDeviceTokenMutation>;
export type UpdateDeviceTokenMutationResult = ApolloReactCommon.MutationResult<UpdateDeviceTokenMutation>;
export type UpdateDeviceTokenMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateDeviceTokenMutation, UpdateDeviceTokenMutationVariables>;
export const UpdateLatestDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateLatestDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateLatestDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}]}]}}]} as unknown as DocumentNode;
export type UpdateLatestDeviceTokenMutationFn = ApolloReactCommon.MutationFunction<UpdateLatestDeviceTokenMutation, UpdateLatestDeviceTokenMutationVariables>;

/**
 * __useUpdateLatestDeviceTokenMutation__
 *
 * To run a mutation, you first call `useUpdateLatestDeviceTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateLatestDeviceTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateLatestDeviceTokenMutation, { data, loading, error }] = useUpdateLatestDeviceTokenMutation({
 *   variables: {
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useUpdateLatestDeviceTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateLatestDeviceTokenMutation, UpdateLatestDeviceTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateLatestDeviceTokenMutation, UpdateLatestDeviceTokenMutationVariables>(UpdateLatestDeviceTokenDocument, options);
      }
export type UpdateLatestDeviceTokenMutationHookResult = ReturnType<typeof useUpdateLatestDeviceTokenMutation>;
export type UpdateLatestDeviceTokenMutationResult = ApolloReactCommon.MutationResult<UpdateLatestDeviceTokenMutation>;
export type UpdateLatestDeviceTokenMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateLatestDeviceTokenMutation, UpdateLatestDeviceTokenMutationVariables>;
export const UpdateMyClubNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateMyClubNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clubNotifications"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ClubNotificationType"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMyClubNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clubId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubId"}}},{"kind":"Argument","name":{"kind":"Name","value":"clubNotifications"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clubNotifications"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clubId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"clubNotificationType"}},{"kind":"Field","name":{"kind":"Name","value":"isOn"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateMyClubNotificationsMutationFn = ApolloReactCommon.MutationFunction<UpdateMyClubNotificationsMutation, UpdateMyClubNotificationsMutationVariables>;

/**
 * __useUpdateMyClubNotificationsMutation__
 *
 * To run a mutation, you first call `useUpdateMyClubNotificationsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateMyClubNotificationsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateMyClubNotificationsMutation, { data, loading, error }] = useUpdateMyClubNotificationsMutation({
 *   variables: {
 *      clubId: // value for 'clubId'
 *      clubNotifications: // value for 'clubNotifications'
 *      deviceToken: // value for 'deviceToken'
 *   },
 * });
 */
export function useUpdateMyClubNotificationsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateMyClubNotificationsMutation, UpdateMyClubNotificationsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateMyClubNotificationsMutation, UpdateMyClubNotificationsMutationVariables>(UpdateMyClubNotificationsDocument, options);
      }
export type UpdateMyClubNotificationsMutationHookResult = ReturnType<typeof useUpdateMyClubNotificationsMutation>;
export type UpdateMyClubNotificationsMutationResult = ApolloReactCommon.MutationResult<UpdateMyClubNotificationsMutation>;
export type UpdateMyClubNotificationsMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateMyClubNotificationsMutation, UpdateMyClubNotificationsMutationVariables>;

      export interface PossibleTypesResultData {
        possibleTypes: {
          [key: string]: string[]
        }
      }
      const result: PossibleTypesResultData = {
  "possibleTypes": {}
};
      export default result;
    