// The Lounge page as far as the club main screen needs it: the club cover with the club's name and
// the page tabs, so a member can move to another page from here.
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { PublicText } from '@/components/PublicText';
import { useTabBarSpace } from '@/components/useTabBarSpace';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import { TopTabBar } from '@/screens/clubs/components/TopTabBar';
import type { ClubPageProps } from './ClubPageProps';
import { useFeedScrollOffset } from './useFeedScrollOffset';

export function ClubUserFeedScreen(_props: ClubPageProps) {
  const club = useCurrentClub();
  const profile = useCurrentProfile();
  const { coverHeight } = useFeedScrollOffset();
  const { getHeroImage } = useCachedAsset();
  const tabBarSpace = useTabBarSpace();
  if (!club || !profile) return null;

  const { start, end } = club.gradationColor;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: tabBarSpace }}
      testID="clubMain.lounge"
    >
      <View style={{ height: coverHeight }}>
        <LinearGradient colors={[start, end]} style={StyleSheet.absoluteFill} />
        <CachedImage uri={getHeroImage(club.code)} defaultSource="" style={StyleSheet.absoluteFill} />
        <View style={styles.coverFoot}>
          <PublicText style={styles.clubName}>{club.name}</PublicText>
          <TopTabBar />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  coverFoot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  clubName: { color: '#fff', fontSize: 28, fontWeight: 'bold', marginHorizontal: 20, marginBottom: 16 },
});
