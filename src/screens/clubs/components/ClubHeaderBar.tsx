/*
 * Lays out a fixed-height row with a back button on the left, a profile button on the right and
 * the caller's content between them. `ClubHeader` fills the middle with the club's name, while
 * `ClubHeaderLight` leaves it empty. The bar reads navigation from context, so it must be drawn
 * inside a navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useControlLabel } from '@/components/feed/useControlLabel';
import type { ProfileFieldsFragment } from '@/graphql/generated';
import type { ClubInfo } from '@/theme/clubInfo';
import { BackArrowIcon } from './BackArrowIcon';
import { ProfileIcon } from './ProfileIcon';

/**
 * Sets the height of the row and of both buttons, so each button can be pressed over the bar's
 * full height.
 */
export const CLUB_HEADER_HEIGHT = 50;

interface ClubHeaderBarProps {
  club: ClubInfo;
  color: string;
  profile: ProfileFieldsFragment;
  /** Centred between the two buttons. */
  children?: ReactNode;
}

/** The bar both club headers share: back to the club list, and the profile sheet on its main page. */
export function ClubHeaderBar({ club, color, profile, children }: ClubHeaderBarProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const label = useControlLabel();
  return (
    <View style={styles.row}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackArrowIcon color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('profile')}
        onPress={() => navigation.navigate('ProfileView', { clubId: club.id, profile, initialPageStep: 0 })}
        style={styles.profile}
      >
        <ProfileIcon color={color} size={24} strokeWidth={1.9} />
      </Pressable>
    </View>
  );
}

/**
 * The buttons are positioned absolutely and take no room in the row, so the content is centred on
 * the whole bar, whatever the buttons' widths.
 */
const styles = StyleSheet.create({
  row: {
    height: CLUB_HEADER_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 12, height: CLUB_HEADER_HEIGHT, justifyContent: 'center' },
  profile: { position: 'absolute', right: 14, height: CLUB_HEADER_HEIGHT, justifyContent: 'center' },
});
