/*
 * Decides whether a club can be shown at all: it reads the current club and profile through hooks,
 * and only with both present renders the tab navigator, passing on the two records with the ids
 * from the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { ClubsTabParamList } from '@/app/routes';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import { colors } from '@/theme/colors';
import { ClubsMainTopTabNavigator } from './components/ClubsMainTopTabNavigator';

type ClubMainScreenProps = StackScreenProps<ClubsTabParamList, 'ClubMain'>;

/** Inside one club: drawn from the current club and profile records, blank until both are set. */
export function ClubMainScreen({ route }: ClubMainScreenProps) {
  const club = useCurrentClub();
  const profile = useCurrentProfile();
  // Returning null keeps the tabs and their pages unmounted, so they get non-null records. If
  // either record goes away later, the tabs unmount and lose their local state.
  if (!club || !profile) return null;

  const { clubId, profileId } = route.params;
  return (
    <View style={styles.screen}>
      <ClubsMainTopTabNavigator clubId={clubId} profileId={profileId} club={club} profile={profile} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
