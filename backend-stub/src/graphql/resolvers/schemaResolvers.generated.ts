// Made by `npm run codegen` from schema.graphql (backend-stub/codegen/resolverTypes.cjs); do not edit.
import type { GraphQLResolveInfo } from 'graphql';

import type * as Types from '../../../../src/graphql/generated';
import type { GraphQLContext } from '../context';

/** A field result: scalars and enums as the schema types them; objects may be any row a type resolves. */
export type FieldResult<T> = T extends string | number | boolean | null | undefined
  ? T
  : T extends readonly (infer Item)[]
    ? readonly FieldResult<Item>[]
    : object;

type Awaitable<T> = T | Promise<T>;

export interface AbusingReportResolvers {
  abuserId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['abuserId']>>;
  abusingReasonId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['abusingReasonId']>>;
  abusingType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['abusingType']>>;
  commentId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['commentId']>>;
  description?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['description']>>;
  feedId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['feedId']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['id']>>;
  isDeleted?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['isDeleted']>>;
  reporterId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AbusingReport['reporterId']>>;
}

export interface AppConfigResolvers {
  name?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AppConfig['name']>>;
  value?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.AppConfig['value']>>;
}

export interface ArtistScheduleResolvers {
  cateId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistSchedule['cateId']>>;
  category?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistSchedule['category']>>;
  content?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistSchedule['content']>>;
  endAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistSchedule['endAt']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistSchedule['id']>>;
  isAllDay?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistSchedule['isAllDay']>>;
  startAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistSchedule['startAt']>>;
  title?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistSchedule['title']>>;
}

export interface ArtistScheduleCategoryResolvers {
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistScheduleCategory['id']>>;
  orderNo?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistScheduleCategory['orderNo']>>;
  title?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistScheduleCategory['title']>>;
}

export interface ArtistScheduleMinMaxResolvers {
  max?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistScheduleMinMax['max']>>;
  min?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ArtistScheduleMinMax['min']>>;
}

export interface BlockedProfileResolvers {
  blockedFeature?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.BlockedProfile['blockedFeature']>>;
  description?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.BlockedProfile['description']>>;
  finishedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.BlockedProfile['finishedAt']>>;
  isBlocked?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.BlockedProfile['isBlocked']>>;
  startedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.BlockedProfile['startedAt']>>;
}

export interface ClubResolvers {
  clubColor?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['clubColor']>>;
  clubNotifications?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['clubNotifications']>>;
  code?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['code']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['createdAt']>>;
  fanClubName?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['fanClubName']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['id']>>;
  isProjectGroup?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['isProjectGroup']>>;
  isVisible?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['isVisible']>>;
  name?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['name']>>;
  picture?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['picture']>>;
  relatedClubs?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Club['relatedClubs']>>;
}

export interface ClubEventResolvers {
  announcedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['announcedAt']>>;
  birth?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['birth']>>;
  clubEventAttachments?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['clubEventAttachments']>>;
  content?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['content']>>;
  endAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['endAt']>>;
  eventType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['eventType']>>;
  extraQuota?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['extraQuota']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['id']>>;
  isActivated?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['isActivated']>>;
  language?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['language']>>;
  level?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['level']>>;
  levelCondition?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['levelCondition']>>;
  quota?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['quota']>>;
  startAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['startAt']>>;
  title?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['title']>>;
  winners?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEvent['winners']>>;
}

export interface ClubEventAttachmentResolvers {
  fileType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEventAttachment['fileType']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEventAttachment['id']>>;
  sort?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEventAttachment['sort']>>;
  url?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubEventAttachment['url']>>;
}

export interface ClubNewsSummaryResolvers {
  attachment?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['attachment']>>;
  clubId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['clubId']>>;
  clubNewsType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['clubNewsType']>>;
  comment?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['comment']>>;
  commentId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['commentId']>>;
  content?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['content']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['createdAt']>>;
  eventStartedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['eventStartedAt']>>;
  eventStatus?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['eventStatus']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['id']>>;
  level?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['level']>>;
  profileId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['profileId']>>;
  profileImage?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['profileImage']>>;
  profileName?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['profileName']>>;
  route?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['route']>>;
  tableId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['tableId']>>;
  tableName?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['tableName']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNewsSummary['userId']>>;
}

export interface ClubNotificationResolvers {
  clubId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotification['clubId']>>;
  clubNotificationType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotification['clubNotificationType']>>;
  isOn?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotification['isOn']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotification['userId']>>;
}

export interface ClubNotificationHistoryResolvers {
  clubId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['clubId']>>;
  clubNotificationType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['clubNotificationType']>>;
  content?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['content']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['createdAt']>>;
  fromProfileId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['fromProfileId']>>;
  fromUserId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['fromUserId']>>;
  fromUserType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['fromUserType']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['id']>>;
  profileImage?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['profileImage']>>;
  profileName?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['profileName']>>;
  route?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['route']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ClubNotificationHistory['userId']>>;
}

export interface ContentTranslationResolvers {
  content?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ContentTranslation['content']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ContentTranslation['id']>>;
  language?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ContentTranslation['language']>>;
  tableId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ContentTranslation['tableId']>>;
  tableName?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ContentTranslation['tableName']>>;
}

export interface EventBannerResolvers {
  bannerType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBanner['bannerType']>>;
  contents?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBanner['contents']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBanner['createdAt']>>;
  description?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBanner['description']>>;
  expiredAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBanner['expiredAt']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBanner['id']>>;
  sortNo?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBanner['sortNo']>>;
  updatedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBanner['updatedAt']>>;
}

export interface EventBannerLogResolvers {
  bannerId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBannerLog['bannerId']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBannerLog['createdAt']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBannerLog['id']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.EventBannerLog['userId']>>;
}

export interface FeedResolvers {
  club?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['club']>>;
  clubId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['clubId']>>;
  commentCount?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['commentCount']>>;
  content?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['content']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['createdAt']>>;
  emotionCount?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['emotionCount']>>;
  feedAttachments?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['feedAttachments']>>;
  feedPhotos?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['feedPhotos']>>;
  feedType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['feedType']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['id']>>;
  invisibleToArtist?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['invisibleToArtist']>>;
  isDeleted?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['isDeleted']>>;
  language?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['language']>>;
  level?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['level']>>;
  levelCondition?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['levelCondition']>>;
  likedBy?(parent: unknown, args: Types.FeedLikedByArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['likedBy']>>;
  profile?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['profile']>>;
  reportedByAll?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['reportedByAll']>>;
  reportedByMe?(parent: unknown, args: Types.FeedReportedByMeArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['reportedByMe']>>;
  updatedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Feed['updatedAt']>>;
}

export interface FeedAttachmentResolvers {
  fileSize?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedAttachment['fileSize']>>;
  fileType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedAttachment['fileType']>>;
  height?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedAttachment['height']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedAttachment['id']>>;
  url?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedAttachment['url']>>;
  width?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedAttachment['width']>>;
}

export interface FeedCommentResolvers {
  abusingReports?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['abusingReports']>>;
  clubId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['clubId']>>;
  commentType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['commentType']>>;
  content?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['content']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['createdAt']>>;
  feedId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['feedId']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['id']>>;
  isDeleted?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['isDeleted']>>;
  language?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['language']>>;
  profile?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['profile']>>;
  profileId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['profileId']>>;
  reportedByAll?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['reportedByAll']>>;
  reportedByMe?(parent: unknown, args: Types.FeedCommentReportedByMeArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['reportedByMe']>>;
  updatedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedComment['updatedAt']>>;
}

export interface FeedEmotionResolvers {
  feedId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedEmotion['feedId']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedEmotion['id']>>;
  profileId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedEmotion['profileId']>>;
  type?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.FeedEmotion['type']>>;
}

export interface LoggedInPayloadResolvers {
  deviceToken?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.LoggedInPayload['deviceToken']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.LoggedInPayload['userId']>>;
}

export interface MembershipResolvers {
  cardNo?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['cardNo']>>;
  clubId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['clubId']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['createdAt']>>;
  finishedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['finishedAt']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['id']>>;
  level?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['level']>>;
  membershipLevel?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['membershipLevel']>>;
  startedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['startedAt']>>;
  updatedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['updatedAt']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Membership['userId']>>;
}

export interface MembershipLevelResolvers {
  level?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.MembershipLevel['level']>>;
  name?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.MembershipLevel['name']>>;
}

export interface MutationResolvers {
  agreeToEventPolicy?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['agreeToEventPolicy']>>;
  agreeToNoticeReceivePolicy?(parent: unknown, args: Types.MutationAgreeToNoticeReceivePolicyArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['agreeToNoticeReceivePolicy']>>;
  agreeToPolicy?(parent: unknown, args: Types.MutationAgreeToPolicyArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['agreeToPolicy']>>;
  agreeToPromotionReceiveNightPolicy?(parent: unknown, args: Types.MutationAgreeToPromotionReceiveNightPolicyArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['agreeToPromotionReceiveNightPolicy']>>;
  agreeToPromotionReceivePolicy?(parent: unknown, args: Types.MutationAgreeToPromotionReceivePolicyArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['agreeToPromotionReceivePolicy']>>;
  createAbusingReport?(parent: unknown, args: Types.MutationCreateAbusingReportArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createAbusingReport']>>;
  createArtistActivityLog?(parent: unknown, args: Types.MutationCreateArtistActivityLogArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createArtistActivityLog']>>;
  createContentTranslation?(parent: unknown, args: Types.MutationCreateContentTranslationArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createContentTranslation']>>;
  createEventBannerLog?(parent: unknown, args: Types.MutationCreateEventBannerLogArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createEventBannerLog']>>;
  createFeedComment?(parent: unknown, args: Types.MutationCreateFeedCommentArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createFeedComment']>>;
  createFeedEmotion?(parent: unknown, args: Types.MutationCreateFeedEmotionArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createFeedEmotion']>>;
  createMyFeed?(parent: unknown, args: Types.MutationCreateMyFeedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createMyFeed']>>;
  createMyFeed20220923?(parent: unknown, args: Types.MutationCreateMyFeed20220923Args, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createMyFeed20220923']>>;
  createMyProfile?(parent: unknown, args: Types.MutationCreateMyProfileArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createMyProfile']>>;
  createProfileBlocking?(parent: unknown, args: Types.MutationCreateProfileBlockingArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createProfileBlocking']>>;
  createProfileClubEventParticipant?(parent: unknown, args: Types.MutationCreateProfileClubEventParticipantArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['createProfileClubEventParticipant']>>;
  initMyClubNotification?(parent: unknown, args: Types.MutationInitMyClubNotificationArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['initMyClubNotification']>>;
  removeContentTranslation?(parent: unknown, args: Types.MutationRemoveContentTranslationArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['removeContentTranslation']>>;
  removeDeviceToken?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['removeDeviceToken']>>;
  removeFeed?(parent: unknown, args: Types.MutationRemoveFeedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['removeFeed']>>;
  removeFeedComment?(parent: unknown, args: Types.MutationRemoveFeedCommentArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['removeFeedComment']>>;
  removeFeedEmotion?(parent: unknown, args: Types.MutationRemoveFeedEmotionArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['removeFeedEmotion']>>;
  removeMyProfile?(parent: unknown, args: Types.MutationRemoveMyProfileArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['removeMyProfile']>>;
  removeProfileBlocking?(parent: unknown, args: Types.MutationRemoveProfileBlockingArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['removeProfileBlocking']>>;
  restoreMyProfile?(parent: unknown, args: Types.MutationRestoreMyProfileArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['restoreMyProfile']>>;
  updateDeviceToken?(parent: unknown, args: Types.MutationUpdateDeviceTokenArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateDeviceToken']>>;
  updateEditAccountInfo?(parent: unknown, args: Types.MutationUpdateEditAccountInfoArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateEditAccountInfo']>>;
  updateFeedComment?(parent: unknown, args: Types.MutationUpdateFeedCommentArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateFeedComment']>>;
  updateLatestDeviceToken?(parent: unknown, args: Types.MutationUpdateLatestDeviceTokenArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateLatestDeviceToken']>>;
  updateMyClubNotifications?(parent: unknown, args: Types.MutationUpdateMyClubNotificationsArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateMyClubNotifications']>>;
  updateMyFeed?(parent: unknown, args: Types.MutationUpdateMyFeedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateMyFeed']>>;
  updateMyFeed20220923?(parent: unknown, args: Types.MutationUpdateMyFeed20220923Args, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateMyFeed20220923']>>;
  updateMyInfo?(parent: unknown, args: Types.MutationUpdateMyInfoArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateMyInfo']>>;
  updateMyProfile?(parent: unknown, args: Types.MutationUpdateMyProfileArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateMyProfile']>>;
  updateProfileSortNo?(parent: unknown, args: Types.MutationUpdateProfileSortNoArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateProfileSortNo']>>;
  updateUser?(parent: unknown, args: Types.MutationUpdateUserArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateUser']>>;
  updateUserTel?(parent: unknown, args: Types.MutationUpdateUserTelArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['updateUserTel']>>;
  upgradeProjectGroupOrvex?(parent: unknown, args: Types.MutationUpgradeProjectGroupOrvexArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Mutation['upgradeProjectGroupOrvex']>>;
}

export interface NoticeResolvers {
  cateId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['cateId']>>;
  category?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['category']>>;
  clubId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['clubId']>>;
  content?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['content']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['createdAt']>>;
  event?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['event']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['id']>>;
  isDeleted?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['isDeleted']>>;
  isVisible?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['isVisible']>>;
  language?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['language']>>;
  noticeAttachments?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['noticeAttachments']>>;
  publishedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['publishedAt']>>;
  title?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['title']>>;
  updatedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Notice['updatedAt']>>;
}

export interface NoticeAttachmentResolvers {
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.NoticeAttachment['createdAt']>>;
  fileType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.NoticeAttachment['fileType']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.NoticeAttachment['id']>>;
  noticeId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.NoticeAttachment['noticeId']>>;
  url?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.NoticeAttachment['url']>>;
}

export interface NoticeCategoryResolvers {
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.NoticeCategory['id']>>;
  orderNo?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.NoticeCategory['orderNo']>>;
  title?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.NoticeCategory['title']>>;
}

export interface ProfileResolvers {
  clubId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['clubId']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['createdAt']>>;
  deletedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['deletedAt']>>;
  description?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['description']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['id']>>;
  isBlocked?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['isBlocked']>>;
  isDeleted?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['isDeleted']>>;
  level?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['level']>>;
  membership?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['membership']>>;
  membershipLevel?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['membershipLevel']>>;
  name?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['name']>>;
  picture?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['picture']>>;
  sortNo?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['sortNo']>>;
  user?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['user']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Profile['userId']>>;
}

export interface ProfileBlockingResolvers {
  blockedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileBlocking['blockedAt']>>;
  blockedProfileId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileBlocking['blockedProfileId']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileBlocking['id']>>;
  profileId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileBlocking['profileId']>>;
}

export interface ProfileClubEventParticipantResolvers {
  clubEventId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['clubEventId']>>;
  createdAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['createdAt']>>;
  deletedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['deletedAt']>>;
  finalSeq?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['finalSeq']>>;
  formValues?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['formValues']>>;
  isDeleted?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['isDeleted']>>;
  isSucceeded?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['isSucceeded']>>;
  profile?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['profile']>>;
  profileId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['profileId']>>;
  seq?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['seq']>>;
  status?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['status']>>;
  updatedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.ProfileClubEventParticipant['updatedAt']>>;
}

export interface QueryResolvers {
  appConfig?(parent: unknown, args: Types.QueryAppConfigArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['appConfig']>>;
  appConfigs?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['appConfigs']>>;
  artistFeeds?(parent: unknown, args: Types.QueryArtistFeedsArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['artistFeeds']>>;
  artistProfiles?(parent: unknown, args: Types.QueryArtistProfilesArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['artistProfiles']>>;
  artistScheduleCategories?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['artistScheduleCategories']>>;
  artistSchedulesByMonth?(parent: unknown, args: Types.QueryArtistSchedulesByMonthArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['artistSchedulesByMonth']>>;
  artistSchedulesMinMax?(parent: unknown, args: Types.QueryArtistSchedulesMinMaxArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['artistSchedulesMinMax']>>;
  blockedProfile?(parent: unknown, args: Types.QueryBlockedProfileArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['blockedProfile']>>;
  checkUsableProfileName?(parent: unknown, args: Types.QueryCheckUsableProfileNameArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['checkUsableProfileName']>>;
  club?(parent: unknown, args: Types.QueryClubArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['club']>>;
  clubNews?(parent: unknown, args: Types.QueryClubNewsArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['clubNews']>>;
  eventBanners?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['eventBanners']>>;
  feed?(parent: unknown, args: Types.QueryFeedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['feed']>>;
  feedComment?(parent: unknown, args: Types.QueryFeedCommentArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['feedComment']>>;
  feedComments?(parent: unknown, args: Types.QueryFeedCommentsArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['feedComments']>>;
  fixedNotices?(parent: unknown, args: Types.QueryFixedNoticesArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['fixedNotices']>>;
  getContentTranslation?(parent: unknown, args: Types.QueryGetContentTranslationArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['getContentTranslation']>>;
  getMyClubs?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['getMyClubs']>>;
  getMyLatestProfile?(parent: unknown, args: Types.QueryGetMyLatestProfileArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['getMyLatestProfile']>>;
  getMyMembership?(parent: unknown, args: Types.QueryGetMyMembershipArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['getMyMembership']>>;
  getMyProfile?(parent: unknown, args: Types.QueryGetMyProfileArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['getMyProfile']>>;
  getVisibleClubs?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['getVisibleClubs']>>;
  isLatestDeviceToken?(parent: unknown, args: Types.QueryIsLatestDeviceTokenArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['isLatestDeviceToken']>>;
  latestFeedId?(parent: unknown, args: Types.QueryLatestFeedIdArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['latestFeedId']>>;
  me?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['me']>>;
  myAgreement?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['myAgreement']>>;
  myClubNotification?(parent: unknown, args: Types.QueryMyClubNotificationArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['myClubNotification']>>;
  myClubNotificationHistories20230126?(parent: unknown, args: Types.QueryMyClubNotificationHistories20230126Args, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['myClubNotificationHistories20230126']>>;
  myMemberships?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['myMemberships']>>;
  notice?(parent: unknown, args: Types.QueryNoticeArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['notice']>>;
  noticeCategories?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['noticeCategories']>>;
  notices?(parent: unknown, args: Types.QueryNoticesArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['notices']>>;
  profileBlockings?(parent: unknown, args: Types.QueryProfileBlockingsArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['profileBlockings']>>;
  profileClubEventParticipant?(parent: unknown, args: Types.QueryProfileClubEventParticipantArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['profileClubEventParticipant']>>;
  userFeeds?(parent: unknown, args: Types.QueryUserFeedsArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Query['userFeeds']>>;
}

export interface SubscriptionResolvers {
  abusingReportAdded?: {
    subscribe(parent: unknown, args: Types.SubscriptionAbusingReportAddedArgs, ctx: GraphQLContext): AsyncIterable<unknown>;
    resolve?(parent: unknown, args: Types.SubscriptionAbusingReportAddedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Subscription['abusingReportAdded']>>;
  };
  feedCommentAdded?: {
    subscribe(parent: unknown, args: Types.SubscriptionFeedCommentAddedArgs, ctx: GraphQLContext): AsyncIterable<unknown>;
    resolve?(parent: unknown, args: Types.SubscriptionFeedCommentAddedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Subscription['feedCommentAdded']>>;
  };
  feedCommentUpdated?: {
    subscribe(parent: unknown, args: Types.SubscriptionFeedCommentUpdatedArgs, ctx: GraphQLContext): AsyncIterable<unknown>;
    resolve?(parent: unknown, args: Types.SubscriptionFeedCommentUpdatedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Subscription['feedCommentUpdated']>>;
  };
  feedEmotionAdded?: {
    subscribe(parent: unknown, args: Types.SubscriptionFeedEmotionAddedArgs, ctx: GraphQLContext): AsyncIterable<unknown>;
    resolve?(parent: unknown, args: Types.SubscriptionFeedEmotionAddedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Subscription['feedEmotionAdded']>>;
  };
  feedEmotionRemoved?: {
    subscribe(parent: unknown, args: Types.SubscriptionFeedEmotionRemovedArgs, ctx: GraphQLContext): AsyncIterable<unknown>;
    resolve?(parent: unknown, args: Types.SubscriptionFeedEmotionRemovedArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Subscription['feedEmotionRemoved']>>;
  };
  loggedIn?: {
    subscribe(parent: unknown, args: Types.SubscriptionLoggedInArgs, ctx: GraphQLContext): AsyncIterable<unknown>;
    resolve?(parent: unknown, args: Types.SubscriptionLoggedInArgs, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.Subscription['loggedIn']>>;
  };
}

export interface UserResolvers {
  birth?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['birth']>>;
  countryCode?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['countryCode']>>;
  email?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['email']>>;
  engName?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['engName']>>;
  gender?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['gender']>>;
  id?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['id']>>;
  isBlocked?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['isBlocked']>>;
  isUserConfirmed?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['isUserConfirmed']>>;
  isUserEditable?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['isUserEditable']>>;
  name?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['name']>>;
  protectorEmail?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['protectorEmail']>>;
  protectorName?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['protectorName']>>;
  tel?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['tel']>>;
  type?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['type']>>;
  updatedAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.User['updatedAt']>>;
}

export interface UserAgreementResolvers {
  eventPersonalInformationPolicy?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['eventPersonalInformationPolicy']>>;
  eventPersonalInformationPolicyAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['eventPersonalInformationPolicyAt']>>;
  noticeReceivePolicy?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['noticeReceivePolicy']>>;
  personalInformationPolicy?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['personalInformationPolicy']>>;
  promotionReceiveNightPolicy?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['promotionReceiveNightPolicy']>>;
  promotionReceivePolicy?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['promotionReceivePolicy']>>;
  promotionReceivePolicyAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['promotionReceivePolicyAt']>>;
  promotionReceivePolicyCancelAt?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['promotionReceivePolicyCancelAt']>>;
  protectorAgreement?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['protectorAgreement']>>;
  termsOfUse?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['termsOfUse']>>;
  thirdPartyPolicy?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['thirdPartyPolicy']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserAgreement['userId']>>;
}

export interface UserDeviceTokenResolvers {
  deviceToken?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserDeviceToken['deviceToken']>>;
  deviceType?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserDeviceToken['deviceType']>>;
  userId?(parent: unknown, args: Record<string, never>, ctx: GraphQLContext, info: GraphQLResolveInfo): Awaitable<FieldResult<Types.UserDeviceToken['userId']>>;
}

/** Resolvers by type name and field name, as the schema names and types them. */
export interface SchemaResolvers {
  AbusingReport?: AbusingReportResolvers;
  AppConfig?: AppConfigResolvers;
  ArtistSchedule?: ArtistScheduleResolvers;
  ArtistScheduleCategory?: ArtistScheduleCategoryResolvers;
  ArtistScheduleMinMax?: ArtistScheduleMinMaxResolvers;
  BlockedProfile?: BlockedProfileResolvers;
  Club?: ClubResolvers;
  ClubEvent?: ClubEventResolvers;
  ClubEventAttachment?: ClubEventAttachmentResolvers;
  ClubNewsSummary?: ClubNewsSummaryResolvers;
  ClubNotification?: ClubNotificationResolvers;
  ClubNotificationHistory?: ClubNotificationHistoryResolvers;
  ContentTranslation?: ContentTranslationResolvers;
  EventBanner?: EventBannerResolvers;
  EventBannerLog?: EventBannerLogResolvers;
  Feed?: FeedResolvers;
  FeedAttachment?: FeedAttachmentResolvers;
  FeedComment?: FeedCommentResolvers;
  FeedEmotion?: FeedEmotionResolvers;
  LoggedInPayload?: LoggedInPayloadResolvers;
  Membership?: MembershipResolvers;
  MembershipLevel?: MembershipLevelResolvers;
  Mutation?: MutationResolvers;
  Notice?: NoticeResolvers;
  NoticeAttachment?: NoticeAttachmentResolvers;
  NoticeCategory?: NoticeCategoryResolvers;
  Profile?: ProfileResolvers;
  ProfileBlocking?: ProfileBlockingResolvers;
  ProfileClubEventParticipant?: ProfileClubEventParticipantResolvers;
  Query?: QueryResolvers;
  Subscription?: SubscriptionResolvers;
  User?: UserResolvers;
  UserAgreement?: UserAgreementResolvers;
  UserDeviceToken?: UserDeviceTokenResolvers;
}
