/*
 * Draws club news as a horizontal row of equally sized cards. Each item goes through three checks
 * in order: the profile's level, then a picture, then the news type. The first that applies picks
 * the card. A locked card leads to the upgrade callback, while the others hand the item's route to
 * `onPress`.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useControlLabel } from '@/components/feed/useControlLabel';
import { PublicText } from '@/components/PublicText';
import { useScreenSize } from '@/components/useScreenSize';
import { ClubNewsType, type ClubNewsFiledsFragment } from '@/graphql/generated';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { getCloudFrontUrl } from '@/utils/cdn';
import { ClubLoungeNewsCardComment } from './ClubLoungeNewsCardComment';
import { ClubLoungeNewsCardContent, newsCardStyles } from './ClubLoungeNewsCardContent';
import { ClubLoungeNewsCardNotice } from './ClubLoungeNewsCardNotice';
import { newsCardSize } from './newsCardSize';

interface ClubLoungeNewsListProps {
  club: ClubInfo;
  data: ClubNewsFiledsFragment[];
  /**
   * Gets '' for an item without a route, so the handler must cope with it.
   */
  onPress: (route: string) => void;
  onPressOrvexUpgrade: () => void;
}

/** The row of club news cards between the Lounge cover and the posts. */
export function ClubLoungeNewsList({ club, data, onPress, onPressOrvexUpgrade }: ClubLoungeNewsListProps) {
  const profile = useCurrentProfile();
  const { width } = useScreenSize();
  const label = useControlLabel();
  const size = newsCardSize(width);
  // Without a profile the level is 0, so items that ask for level 1 or more are locked until one
  // is there.
  const profileLevel = profile?.level ?? 0;

  const renderItem = useCallback(
    ({ item }: { item: ClubNewsFiledsFragment }) => {
      const press = () => onPress(item.route ?? '');
      // Only the profile's level counts here, whatever the account type.
      if (profileLevel < (item.level ?? 0)) {
        // The lock is checked before all else, so a locked item's text and picture are never
        // drawn. A profile at level 0 is locked out of an item at level 1 (0 < 1), while an item
        // with a null level counts as 0 and opens for it.
        return (
          <Pressable accessibilityRole="button" style={[styles.locked, size]} onPress={onPressOrvexUpgrade}>
            <PublicText style={styles.lockedText}>ORVEX ONLY</PublicText>
          </Pressable>
        );
      }
      // A picture wins over the type: a notice or comment with an attachment shows just its image,
      // without text or event status.
      if (item.attachment) {
        // The image is scaled about its centre and the card clips the excess. At 1.28 a 200 wide
        // image is drawn 256 wide and loses 28 on each side; at 1.05 it loses 5.
        const zoom = item.clubNewsType === ClubNewsType.ArtistNewFeed ? 1.05 : 1.28;
        return (
          <Pressable
            accessibilityRole="button"
            // A picture card reads as its text, else as a photo.
            accessibilityLabel={item.content?.trim() || label('photo')}
            style={[newsCardStyles.card, styles.picture, size]}
            onPress={press}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: getCloudFrontUrl(item.attachment) }}
              contentFit="cover"
              priority="high"
              cachePolicy="memory-disk"
              style={[size, { transform: [{ scale: zoom }] }]}
            />
          </Pressable>
        );
      }
      switch (item.clubNewsType) {
        // New posts and new club contents share one card, as both carry the same fields: an avatar
        // and a text.
        case ClubNewsType.ArtistNewFeed:
        case ClubNewsType.ClubNewContents:
          return (
            <ClubLoungeNewsCardContent
              style={size}
              club={club}
              profileImage={item.profileImage}
              content={item.content}
              onPress={press}
            />
          );
        case ClubNewsType.ArtistNewComment:
          return (
            <ClubLoungeNewsCardComment
              style={size}
              club={club}
              profileImage={item.profileImage}
              content={item.content}
              comment={item.comment}
              onPress={press}
            />
          );
        case ClubNewsType.ClubNewNotice:
          return (
            <ClubLoungeNewsCardNotice
              style={size}
              club={club}
              content={item.content}
              eventStatus={item.eventStatus}
              eventStartAt={item.eventStartedAt}
              onPress={press}
            />
          );
        // A type this switch doesn't know draws no card, so a new news type needs its own case
        // here.
        default:
          return null;
      }
    },
    [club, label, onPress, onPressOrvexUpgrade, profileLevel, size],
  );

  return (
    <View style={styles.block} testID="clubLounge.news">
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        bounces
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * `FlatList` puts this between cards alone; the space at the row's two ends comes from the
 * content's padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingTop: 12 },
  content: { paddingHorizontal: spacing.gutter },
  separator: { width: 12 },
  locked: {
    borderRadius: 12,
    backgroundColor: colors.fillLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedText: {
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.medium,
    color: colors.lightGrey,
  },
  picture: { borderWidth: 0.5, borderColor: colors.black5 },
});
