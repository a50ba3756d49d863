/*
 * Puts the club's name into the shared header bar, in the same colour as the bar's two icons, and
 * passes the bar's height on to importers.
 */
import { StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import type { ProfileFieldsFragment } from '@/graphql/generated';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { ClubHeaderBar } from './ClubHeaderBar';

export { CLUB_HEADER_HEIGHT } from './ClubHeaderBar';

interface ClubHeaderProps {
  club: ClubInfo;
  color?: string;
  profile: ProfileFieldsFragment;
}

/** Back button, club name and profile button. */
export function ClubHeader({ club, color = colors.text, profile }: ClubHeaderProps) {
  return (
    <ClubHeaderBar club={club} color={color} profile={profile}>
      <PublicText style={[styles.title, { color }]} numberOfLines={1}>
        {club.name}
      </PublicText>
    </ClubHeaderBar>
  );
}

/**
 * The cap keeps a long name clear of the side buttons: a 390 wide bar leaves it 273, so 58.5 on
 * each side.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, maxWidth: '70%' },
});
