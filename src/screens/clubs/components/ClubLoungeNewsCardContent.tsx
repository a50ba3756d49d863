/*
 * Shows the avatar row over up to five lines of text in one pressable card, and exports the styles
 * that give the other news cards the same look.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { NewsAvatarRow } from './NewsAvatarRow';

interface ClubLoungeNewsCardContentProps {
  style: StyleProp<ViewStyle>;
  club: ClubInfo;
  profileImage?: string | null;
  content?: string | null;
  onPress: () => void;
}

/** A news card of a new artist post or new club content. */
export function ClubLoungeNewsCardContent({
  style,
  club,
  profileImage,
  content,
  onPress,
}: ClubLoungeNewsCardContentProps) {
  return (
    <Pressable accessibilityRole="button" style={[newsCardStyles.card, style]} onPress={onPress}>
      <NewsAvatarRow club={club} profileImage={profileImage} />
      <PublicText numberOfLines={5} style={newsCardStyles.content}>
        {content ?? ''}
      </PublicText>
    </Pressable>
  );
}

/**
 * `card` is also used by the comment, notice and picture cards, so a change here reaches them all.
 * Its `overflow` clips content to the rounded corners, which the picture card's enlarged image
 * depends on.
 */
export const newsCardStyles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: colors.fillLight, overflow: 'hidden' },
  content: {
    margin: 16,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colors.text,
  },
});
