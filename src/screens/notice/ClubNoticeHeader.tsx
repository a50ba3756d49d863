/*
 * Draws the bar at the top of a notice: a back control that carries the club's name and, on
 * request, a more button. It holds no state; the parent decides through the props whether the
 * hairline shows and what the more button does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FeedHeaderMore } from '@/components/feed/FeedHeaderMore';
import { useControlLabel } from '@/components/feed/useControlLabel';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { PublicText } from '@/components/PublicText';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

interface ClubNoticeHeaderProps {
  /**
   * Narrowed to the one method used, so any object with goBack will do.
   */
  navigation: { goBack(): void };
  club: ClubInfo;
  /**
   * Whether the more button is rendered at all; when false, onMore has no way to be called.
   */
  visibleMore: boolean;
  /** The hairline under the header, once the content has left its top. */
  showHBar: boolean;
  onMore?: () => void;
}

export function ClubNoticeHeader({ navigation, club, visibleMore, showHBar, onMore }: ClubNoticeHeaderProps) {
  const label = useControlLabel();
  return (
    <View style={[styles.header, showHBar && styles.hBar]}>
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        // The club name shown beside the arrow is part of the name.
        accessibilityLabel={`${label('back')} ${club.name}`}
      >
        <BackArrowIcon />
        <PublicText style={styles.clubName}>{club.name}</PublicText>
      </Pressable>
      {visibleMore ? <FeedHeaderMore onPress={onMore} /> : null}
    </View>
  );
}

/**
 * The 0.5 border is present in both states and only its colour changes, from transparent to the
 * rule colour, so the header's content does not shift when the hairline appears.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: 'transparent',
  },
  hBar: { borderBottomColor: colors.rule },
  back: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 12 },
  clubName: {
    fontSize: fontSizes.medium,
    fontWeight: fontWeights.semibold,
    lineHeight: lineHeights.bodyLoose,
    marginLeft: 4,
  },
});
