/*
 * Draws a horizontal row of author cells that choose whose posts the feed shows. One list of
 * entries is built from the props, with all first, then the artists in the order given, then
 * staff, and each entry carries its own filter. The selection is not held here: the parent passes
 * it in and gets the chosen filter through onFilterFeeds.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ArtistProfilesQuery, FeedType } from '@/graphql/generated';
import { FeedType as FeedTypes } from '@/graphql/generated';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import type { FeedFilter } from '@/hooks/useFeedFilter';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sameId } from '@/utils/ids';
import { getCloudFrontUrl } from '@/utils/cdn';
import { ArtistProfileImage } from './ArtistProfileImage';
import { ArtistProfileName } from './ArtistProfileName';

type ArtistProfile = Pick<
  NonNullable<ArtistProfilesQuery['artistProfiles']>[number],
  'id' | 'name' | 'picture'
>;

interface ArtistFeedProfileListProps {
  clubCode: string;
  fanClubName: string;
  uiColor: string;
  artistProfilesData: ArtistProfile[];
  /**
   * Null for both the all and the staff filter, which is why two separate flags tell those apart.
   */
  artistProfileId: FeedFilter['artistProfileId'];
  isAllFeeds: boolean;
  isStaffFeeds: boolean;
  /**
   * Takes a filter and returns the press handler for it, so calling it while rendering must not
   * itself change the filter.
   */
  onFilterFeeds: (filter: FeedFilter) => () => void;
}

/**
 * All means staff and artist posts together, with no artist id to narrow them.
 */
const ALL: FeedType[] = [FeedTypes.Staff, FeedTypes.Artist];

interface Entry {
  /**
   * Serves as the React key and ends the test id. Artists get an 'artist.' prefix, so profile 7
   * becomes 'artist.7' and cannot clash with 'all' or 'staff'.
   */
  key: string;
  label: string;
  /**
   * Null when an artist has no picture; the image component also has a default source.
   */
  picture: string | null;
  /**
   * For an artist this needs a non-null chosen id that matches the profile under sameId, which
   * compares ids whatever their form.
   */
  selected: boolean;
  filter: FeedFilter;
}

/** The Artist page's author filter: all posts, one artist's, or the club staff's. */
export function ArtistFeedProfileList({
  clubCode,
  fanClubName,
  uiColor,
  artistProfilesData,
  artistProfileId,
  isAllFeeds,
  isStaffFeeds,
  onFilterFeeds,
}: ArtistFeedProfileListProps) {
  const { getAllImage, getStaffImage } = useCachedAsset();
  const entries: Entry[] = [
    {
      key: 'all',
      // A fixed English word in every language.
      label: 'All',
      picture: getAllImage(clubCode),
      selected: isAllFeeds,
      filter: { artistProfileId: null, feedTypes: ALL },
    },
    ...artistProfilesData.map((profile) => ({
      key: `artist.${profile.id}`,
      label: profile.name ?? '',
      picture: profile.picture ? getCloudFrontUrl(profile.picture) : null,
      selected: artistProfileId !== null && sameId(artistProfileId, profile.id),
      filter: { artistProfileId: profile.id, feedTypes: [FeedTypes.Artist] },
    })),
    {
      key: 'staff',
      label: fanClubName,
      picture: getStaffImage(clubCode),
      selected: isStaffFeeds,
      filter: { artistProfileId: null, feedTypes: [FeedTypes.Staff] },
    },
  ];

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        <View accessibilityRole="tablist" style={styles.row}>
          {entries.map((entry) => {
            // Built once per cell on each render, from that entry's filter.
            const onPress = onFilterFeeds(entry.filter);
            return (
              <Pressable
                key={entry.key}
                style={styles.cell}
                onPress={onPress}
                // Each author is a tab over the one list below it.
                accessibilityRole="tab"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected: entry.selected }}
                // The aria form too: the web build drops `accessibilityState`.
                aria-selected={entry.selected}
                testID={`artistFilter.${entry.key}`}
              >
                <ArtistProfileImage
                  picture={entry.picture}
                  size={60}
                  border={entry.selected}
                  uiColor={uiColor}
                />
                <ArtistProfileName
                  name={entry.label}
                  style={{ color: entry.selected ? colors.black : colors.inactiveText }}
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Each cell is 70 wide around a picture of 60, which leaves 5 on either side.
 */
const styles = StyleSheet.create({
  scroller: { height: 100 },
  content: { paddingHorizontal: 15, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 70, alignItems: 'center' },
  rule: { height: 1, marginHorizontal: spacing.gutter, backgroundColor: colors.rule },
});
