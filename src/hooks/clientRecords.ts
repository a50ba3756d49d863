// Documents of the client-only records kept in the GraphQL cache. They are never sent to
// the back end: readers use the cache only, writers write straight into it.
import { gql, type DocumentNode, type TypedDocumentNode } from '@apollo/client';

import {
  ProfileFieldsFragmentDoc,
  type ContentTranslationLanguage,
  type FeedType,
  type ProfileFieldsFragment,
} from '@/graphql/generated';

interface CurrentClubRecord {
  id: number | null;
}

export const CURRENT_CLUB: TypedDocumentNode<CurrentClubRecord> = gql`
  query CurrentClub {
    id
  }
`;

interface CurrentProfileRecord {
  currentProfile: ProfileFieldsFragment | null;
  isArtist?: boolean | null;
}

// The profile is stored as a reference to its normalised `Profile`, so edits of that
// profile elsewhere in the cache show through.
const currentProfileQuery: DocumentNode = gql`
  query CurrentProfile {
    currentProfile {
      ...ProfileFields
    }
    isArtist
  }
`;
// The generated fragment documents carry no source text to interpolate: join the definitions.
export const CURRENT_PROFILE: TypedDocumentNode<CurrentProfileRecord> = {
  kind: currentProfileQuery.kind,
  definitions: [...currentProfileQuery.definitions, ...ProfileFieldsFragmentDoc.definitions],
};

export interface TranslateSettings {
  isUseable: boolean;
  translateLang: ContentTranslationLanguage;
}

interface TranslateSettingsRecord {
  translateSettings: (TranslateSettings & { __typename: 'translateSettings' }) | null;
}

export const TRANSLATE_SETTINGS: TypedDocumentNode<TranslateSettingsRecord> = gql`
  query TranslateSettings {
    translateSettings {
      isUseable
      translateLang
    }
  }
`;

export const WriteTimerType = { FEED: 'feed', COMMENT: 'comment' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record and its values, like the generated enums
export type WriteTimerType = (typeof WriteTimerType)[keyof typeof WriteTimerType];

interface WriteTimerRecord {
  writeTimer: {
    __typename: 'writeTimer';
    writeType: WriteTimerType;
    /** ISO 8601 text; a restored cache may also hand back a date. */
    writeAt: string | Date | null;
  } | null;
}

export const WRITE_TIMER: TypedDocumentNode<WriteTimerRecord, { writeType: WriteTimerType }> = gql`
  query WriteTimer($writeType: String) {
    writeTimer(writeType: $writeType) {
      writeType
      writeAt
    }
  }
`;

interface ActiveTabIndexRecord {
  activeTabIndex: number | null;
  activeTabName: string | null;
}

export const ACTIVE_TAB_INDEX: TypedDocumentNode<ActiveTabIndexRecord> = gql`
  query ActiveTabIndex {
    activeTabIndex
    activeTabName
  }
`;

export interface FeedFilterRecord {
  /** One artist's posts only, or null for every author. */
  artistProfileId: string | number | null;
  feedTypes: FeedType[] | null;
}

export const FEED_FILTER: TypedDocumentNode<FeedFilterRecord> = gql`
  query FeedFilter {
    artistProfileId
    feedTypes
  }
`;

/** The suspension whose notice the member last confirmed in a club. */
export interface BlockedProfileLog {
  clubId: number;
  isBlocked: boolean | null;
  blockedFeature: string | null;
  startedAt: string | null;
  finishedAt: string | null;
}

interface BlockedProfileLogRecord {
  blockedProfileLog: (BlockedProfileLog & { __typename: 'blockedProfileLog' }) | null;
}

export const BLOCKED_PROFILE_LOG: TypedDocumentNode<BlockedProfileLogRecord, { clubId: number }> = gql`
  query BlockedProfileLog($clubId: Int!) {
    blockedProfileLog(clubId: $clubId) {
      clubId
      isBlocked
      blockedFeature
      startedAt
      finishedAt
    }
  }
`;

interface FeedScrollOffsetRecord {
  feedScrollOffset: number | null;
}

// How far the Lounge list has scrolled past its cover.
export const FEED_SCROLL_OFFSET: TypedDocumentNode<FeedScrollOffsetRecord> = gql`
  query FeedScrollOffset {
    feedScrollOffset
  }
`;
