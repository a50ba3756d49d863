// Stands in for the screens that are still to be built, so that every route opens: it names the
// route and the parameters it was given, and offers a way back.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { colors } from '@/theme/colors';

/**
 * Typed on the base param list rather than one navigator's, so the same component can serve as a
 * screen in stacks with different routes.
 */
interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  // Lists the names of the parameters, not their values: { clubId: 1 } gives "clubId". A route
  // opened without parameters has params undefined, which becomes an empty list and leaves the
  // second line out.
  const paramNames = Object.keys((route.params as object | undefined) ?? {});
  // The Back button is drawn only while there is somewhere to go. canGoBack also asks the parent
  // navigators, so the first screen of a stack can still show it when the tabs have a previous
  // tab.
  return (
    <ScreenContainer style={styles.body}>
      <PublicText style={styles.title} accessibilityRole="header">
        {route.name}
      </PublicText>
      {paramNames.length > 0 && <PublicText style={styles.params}>{paramNames.join(', ')}</PublicText>}
      {navigation.canGoBack() && (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <PublicText style={styles.backLabel}>Back</PublicText>
        </Pressable>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: 'bold' },
  params: { marginTop: 8, color: colors.secondaryText },
  back: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 44,
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: colors.fill,
  },
  backLabel: { fontWeight: 'bold' },
});
