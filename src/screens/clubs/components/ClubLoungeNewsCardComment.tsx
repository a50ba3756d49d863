/*
 * Stacks the avatar row, the post's text and the comment in one pressable card. The card's look
 * comes from the styles shared with the content card, and its size from the caller's `style`,
 * which is applied last and so wins over the shared values.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { newsCardStyles } from './ClubLoungeNewsCardContent';
import { NewsAvatarRow } from './NewsAvatarRow';

interface ClubLoungeNewsCardCommentProps {
  style: StyleProp<ViewStyle>;
  club: ClubInfo;
  profileImage?: string | null;
  content?: string | null;
  comment?: string | null;
  onPress: () => void;
}

/** A news card of a new artist comment: the post's text in grey over the comment. */
export function ClubLoungeNewsCardComment({
  style,
  club,
  profileImage,
  content,
  comment,
  onPress,
}: ClubLoungeNewsCardCommentProps) {
  // Both texts are cut at three lines so that a long post can't push the comment out of the card,
  // which clips what overflows. A null text is drawn as an empty one.
  return (
    <Pressable accessibilityRole="button" style={[newsCardStyles.card, style]} onPress={onPress}>
      <NewsAvatarRow club={club} profileImage={profileImage} />
      <PublicText numberOfLines={3} style={styles.post}>
        {content ?? ''}
      </PublicText>
      <PublicText numberOfLines={3} style={styles.comment}>
        {comment ?? ''}
      </PublicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  post: {
    marginTop: 12,
    marginHorizontal: 16,
    marginBottom: 6,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.caption,
    lineHeight: lineHeights.caption,
    color: colors.secondaryText,
  },
  comment: {
    marginHorizontal: 16,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colors.text,
  },
});
