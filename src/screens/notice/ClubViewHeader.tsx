import { Pressable, StyleSheet, View } from 'react-native';

import { useControlLabel } from '@/components/feed/useControlLabel';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { PublicText } from '@/components/PublicText';
import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

/** The header of a page opened from a club: the back arrow and the club's name. */
export function ClubViewHeader({ club, navigation }: { club: ClubInfo; navigation: { goBack(): void } }) {
  const label = useControlLabel();
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        // The club name shown beside the arrow is part of the name.
        accessibilityLabel={`${label('back')} ${club.name}`}
      >
        <BackArrowIcon />
        <PublicText style={styles.name}>{club.name}</PublicText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { height: 50, marginLeft: 12, flexDirection: 'row', alignItems: 'center' },
  name: {
    fontWeight: fontWeights.semibold,
    fontSize: fontSizes.medium,
    lineHeight: lineHeights.bodyLoose,
    marginLeft: 4,
  },
});
