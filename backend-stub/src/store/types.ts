// Rows of the in-memory store. Wire enums are kept as their wire strings, typed by the app's generated module;
// times as ISO text.
import type {
  AbusingType,
  BlockFeature,
  ClubEventParticipantStatus,
  ClubEventType,
  ClubNewsType,
  ClubNotificationType,
  CommentType,
  ContentTranslationLanguage,
  DeviceType,
  EventBannerLogType,
  EventBannerType,
  FeedEmotionType,
  FeedType,
  FileType,
  GenderType,
  LevelCondition,
  UserType,
} from '../../../src/graphql/generated';

/**
 * Passed on so that code working with the rows can take these enums from here too.
 */
export type {
  BlockFeature,
  ClubEventType,
  ClubNewsType,
  ClubNotificationType,
  CommentType,
  DeviceType,
  FeedType,
  FileType,
  LevelCondition,
  UserType,
};

// Every notification type once: the record's keys are checked against the generated type.
const NOTIFICATION_TYPE_SET: Record<ClubNotificationType, true> = {
  ARTIST_COMMENT_ON_ME: true,
  ARTIST_LIKE_ME: true,
  ARTIST_NEW_COMMENT: true,
  ARTIST_NEW_FEED: true,
  CLUB_NEW_CONTENTS: true,
  CLUB_NEW_NOTICE: true,
  MEMBER_COMMENT_ON_ME: true,
  MEMBER_LIKE_ME: true,
};

/**
 * Object.keys is typed as plain strings; the cast holds because the record accepts no other key.
 * The order is the one written in the record.
 */
export const CLUB_NOTIFICATION_TYPES = Object.keys(NOTIFICATION_TYPE_SET) as ClubNotificationType[];

export interface ClubColor {
  gradation: { start: string; end: string };
  ui: string;
  card: { frontText: number; frontHologram: number; backText: number; hologramBackground: number };
  auroraGradients: string[];
}

export interface ClubRow {
  id: number;
  /**
   * Becomes part of storage keys: `abc` gives `club/cover/abc.jpg` and `club/emblem/mono/abc.png`,
   * among others. Changing a code changes which images storage is taken to hold.
   */
  code: string;
  name: string;
  isVisible: boolean;
  picture: string;
  createdAt: string;
  clubColor: ClubColor;
  relatedClubs: number[] | null;
  isProjectGroup: boolean;
  fanClubName: string | null;
}

export interface UserRow {
  id: number;
  /**
   * Store.userByEmail compares it without regard to case, so of two addresses that differ only in
   * case just the first row is ever found by email.
   */
  email: string;
  name: string;
  tel: string | null;
  engName: string | null;
  protectorName: string | null;
  protectorEmail: string | null;
  birth: string | null;
  type: UserType;
  gender: GenderType | null;
  countryCode: string | null;
  isBlocked: boolean;
  isUserEditable: boolean;
  isUserConfirmed: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface AgreementRow {
  userId: number;
  termsOfUse: boolean;
  personalInformationPolicy: boolean;
  thirdPartyPolicy: boolean;
  promotionReceivePolicy: boolean;
  promotionReceivePolicyAt: string | null;
  promotionReceivePolicyCancelAt: string | null;
  promotionReceiveNightPolicy: boolean;
  protectorAgreement: boolean;
  eventPersonalInformationPolicy: boolean;
  eventPersonalInformationPolicyAt: string | null;
  noticeReceivePolicy: boolean;
}

/**
 * One account may have several rows for the same club, since a left profile keeps its row.
 * Store.activeProfile finds the one not left, Store.latestProfile the one with the highest id.
 */
export interface ProfileRow {
  id: number;
  clubId: number;
  userId: number;
  name: string;
  description: string | null;
  /**
   * A storage key also stands for a thumbnail beside it: `profile/7/a.jpg` implies
   * `profile/7/thumbnail/a.jpg`. A whole address, with `://`, is not counted as an object in
   * storage.
   */
  picture: string | null;
  isDeleted: boolean;
  isBlocked: boolean;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  /** Position of the club in the owner's list of clubs. */
  sortNo: number;
}

/**
 * Tied to the account and the club, not to a profile, so it does not depend on which profile is
 * active. Store.ensureMembership looks for a row before adding one, which keeps it from making a
 * second for the same pair.
 */
export interface MembershipRow {
  id: number;
  /**
   * Memberships made by the store get 8 random bytes written as 16 hex digits.
   */
  cardNo: string;
  /**
   * Starts at 0 in a membership made by the store. Store.levelName turns the number into its
   * display name.
   */
  level: number;
  userId: number;
  clubId: number;
  startedAt: string;
  finishedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface FeedRow {
  id: number;
  clubId: number;
  profileId: number;
  feedType: FeedType;
  content: string;
  language: string;
  invisibleToArtist: boolean;
  level: number;
  levelCondition: LevelCondition;
  isDeleted: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface FeedAttachmentRow {
  id: number;
  feedId: number;
  /**
   * Taken as a storage key unless it holds `://`. A video also implies its frame:
   * `feed/5/clip.mp4` gives `feed/5/thumbnail/clip.jpg`.
   */
  url: string;
  fileType: FileType;
  fileSize: number;
  width: number;
  height: number;
  isDeleted: boolean;
}

export interface FeedEmotionRow {
  id: number;
  feedId: number;
  profileId: number;
  type: FeedEmotionType;
}

export interface FeedCommentRow {
  id: number;
  feedId: number;
  clubId: number;
  profileId: number;
  parentCommentId: number | null;
  commentType: CommentType;
  content: string;
  language: string;
  isDeleted: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface AbusingReportRow {
  id: number;
  feedId: number;
  commentId: number | null;
  reporterId: number;
  abuserId: number;
  abusingType: AbusingType;
  abusingReasonId: number;
  description: string;
  isDeleted: boolean;
  createdAt: string;
}

export interface ProfileBlockingRow {
  id: number;
  profileId: number;
  blockedProfileId: number;
  blockedAt: string;
}

/**
 * Bound to a profile, so it covers one club and not the whole account. The suspend hook adds a row
 * without removing earlier ones, so a profile may have several, even for one feature.
 */
export interface SuspensionRow {
  profileId: number;
  blockedFeature: BlockFeature;
  /**
   * The suspend hook dates this one second back, so the period already covers the present. It uses
   * the machine's clock, not Store.now(), so moving the back end's clock does not shift the stored
   * times.
   */
  startedAt: string;
  finishedAt: string;
  description: string;
}

/**
 * Shared by two tables, notice and schedule categories. New ids are counted for each table apart,
 * so the same id can occur in both.
 */
export interface CategoryRow {
  id: number;
  title: string;
  orderNo: number;
}

export interface NoticeRow {
  id: number;
  clubId: number;
  cateId: number;
  title: string;
  content: string;
  language: string;
  isVisible: boolean;
  isFixed: boolean;
  isDeleted: boolean;
  publishedAt: string | null;
  createdAt: string;
  updatedAt: string;
  eventId: number | null;
}

export interface NoticeAttachmentRow {
  id: number;
  noticeId: number;
  url: string;
  fileType: FileType;
  createdAt: string;
}

/**
 * Kept inside the event's own row, not in a table, and carries its own name and card number, so
 * these do not follow later changes to the profile or membership.
 */
export interface EventWinner {
  profileId: number;
  seq: number;
  name: string;
  cardNo: string;
  createdAt: string;
  /**
   * The type keeps a lost entry out of the winners at compile time; EventParticipantRow does allow
   * that status.
   */
  status: Exclude<ClubEventParticipantStatus, 'LOST'>;
}

export interface ClubEventRow {
  id: number;
  clubId: number;
  title: string;
  content: string;
  language: string;
  level: number;
  levelCondition: LevelCondition;
  startAt: string;
  endAt: string;
  isActivated: boolean;
  eventType: ClubEventType;
  birth: string | null;
  quota: number;
  extraQuota: number;
  announcedAt: string | null;
  winners: EventWinner[] | null;
}

export interface ClubEventAttachmentRow {
  id: number;
  clubEventId: number;
  url: string;
  fileType: FileType;
  sort: number;
}

export interface EventParticipantRow {
  id: number;
  clubEventId: number;
  profileId: number;
  /**
   * The values are untyped, so code reading one has to check its type first.
   */
  formValues: Record<string, unknown>;
  seq: number;
  finalSeq: number | null;
  status: ClubEventParticipantStatus | null;
  isSucceeded: boolean;
  isDeleted: boolean;
  deletedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface ScheduleRow {
  id: number;
  clubId: number;
  cateId: number;
  title: string;
  content: string;
  startAt: string;
  endAt: string;
  isAllDay: boolean;
}

export interface BannerContent {
  /**
   * Counted among the media that storage holds, unless it is a whole address.
   */
  imageUrl: string;
  linkUrl: string;
}

export interface EventBannerRow {
  id: number;
  bannerType: EventBannerType;
  /**
   * Partial, so a language may have no content; readers must allow for a missing entry.
   */
  contents: Partial<Record<ContentTranslationLanguage, BannerContent>>;
  expiredAt: string | null;
  createdAt: string;
  updatedAt: string;
  description: string;
  sortNo: number;
}

export interface EventBannerLogRow {
  id: number;
  bannerId: number;
  userId: number;
  type: EventBannerLogType;
  createdAt: string;
}

export interface NotificationHistoryRow {
  id: number;
  userId: number;
  clubId: number;
  clubNotificationType: ClubNotificationType;
  fromUserType: UserType;
  fromUserId: number;
  fromProfileId: number | null;
  createdAt: string;
  route: string;
  content: string;
  profileName: string;
  /**
   * Handled like a profile picture: a key here implies its thumbnail as well, and null adds
   * nothing.
   */
  profileImage: string | null;
}

export interface ClubNotificationSettingRow {
  userId: number;
  clubId: number;
  clubNotificationType: ClubNotificationType;
  isOn: boolean;
}

export interface ClubNewsRow {
  id: number;
  userId: number;
  profileId: number;
  profileImage: string;
  profileName: string;
  /**
   * Plain text, not tied to the table names of Seed, so the compiler does not notice a misspelt
   * one.
   */
  tableName: string;
  tableId: number;
  clubId: number;
  clubNewsType: ClubNewsType;
  content: string;
  commentId: number | null;
  comment: string | null;
  eventStatus: string | null;
  eventStartedAt: string | null;
  /**
   * Unlike `profileImage`, it adds only itself to the known media keys, with no thumbnail.
   */
  attachment: string | null;
  level: number;
  createdAt: string;
  route: string;
}

export interface ContentTranslationRow {
  id: number;
  tableName: string;
  tableId: number;
  language: ContentTranslationLanguage;
  content: string;
}

export interface AppConfigRow {
  name: string;
  value: string;
}

/**
 * The login-elsewhere hook drops all of the account's rows before adding the new device, so
 * afterwards the account has exactly one.
 */
export interface DeviceTokenRow {
  userId: number;
  deviceType: DeviceType;
  deviceToken: string;
  updatedAt: string;
}

export interface ArtistActivityRow {
  id: number;
  userId: number;
  status: string;
  createdAt: string;
}

/** A bearer token the stand-in has issued, and the account it signs in. */
export interface SessionRow {
  /**
   * Tokens from Store.issueToken are 24 random bytes, written as 32 base64url characters.
   */
  token: string;
  userId: number;
  /**
   * Store.userByToken does not look at the age: a session works until its row is removed.
   */
  createdAt: string;
}

/** Everything the fixtures seed; the store starts from a deep copy of it. */
export interface Seed {
  clubs: ClubRow[];
  users: UserRow[];
  /**
   * Revoking replaces this array instead of editing it, so code should read it from the store each
   * time and not hold on to an earlier reference.
   */
  sessions: SessionRow[];
  agreements: AgreementRow[];
  profiles: ProfileRow[];
  memberships: MembershipRow[];
  /**
   * Keyed by level. A level without an entry still gets a name from the store: 9 becomes `LEVEL
   * 9`.
   */
  membershipLevelNames: Record<number, string>;
  feeds: FeedRow[];
  feedAttachments: FeedAttachmentRow[];
  feedEmotions: FeedEmotionRow[];
  feedComments: FeedCommentRow[];
  abusingReports: AbusingReportRow[];
  profileBlockings: ProfileBlockingRow[];
  suspensions: SuspensionRow[];
  noticeCategories: CategoryRow[];
  notices: NoticeRow[];
  noticeAttachments: NoticeAttachmentRow[];
  clubEvents: ClubEventRow[];
  clubEventAttachments: ClubEventAttachmentRow[];
  eventParticipants: EventParticipantRow[];
  scheduleCategories: CategoryRow[];
  schedules: ScheduleRow[];
  eventBanners: EventBannerRow[];
  eventBannerLogs: EventBannerLogRow[];
  notificationHistories: NotificationHistoryRow[];
  clubNotificationSettings: ClubNotificationSettingRow[];
  clubNews: ClubNewsRow[];
  contentTranslations: ContentTranslationRow[];
  appConfigs: AppConfigRow[];
  deviceTokens: DeviceTokenRow[];
  artistActivities: ArtistActivityRow[];
  /**
   * The remote-config hook merges into this: names it sends are overwritten, the others stay until
   * a reset. It checks that each value is a text before applying any, so one wrong value changes
   * nothing.
   */
  remoteConfig: Record<string, string>;
}
