import { StyleSheet, View } from 'react-native';

import { useCurrentClub } from '@/hooks/useCurrentClub';
import type { ClubPageProps } from './ClubPageProps';

/** The Notice page: the club's notices. Its content is still to come; the page keeps its place in the pager. */
export function ClubNoticeScreen(_props: ClubPageProps) {
  const club = useCurrentClub();
  if (!club) return null;
  return <View style={styles.page} testID="clubMain.notice" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
