/*
 * Draws a fixed bar with the screen's title and, for a signed-in user with several clubs, a button
 * that opens the sort screen. The clubs travel to that screen as a route parameter, so it starts
 * from the same list this bar was given.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { useControlLabel } from '@/components/feed/useControlLabel';
import { PublicText } from '@/components/PublicText';
import type { MyClubsQuery } from '@/graphql/generated';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';
import { SortIcon } from './SortIcon';

/**
 * The bar lies over the list and takes no room in the layout, so the list's content has to start
 * this far down to be seen.
 */
export const CLUB_LIST_HEADER_HEIGHT = 70;

interface ClubListViewHeaderProps {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * The query's null is excluded here, so the caller has to settle it before drawing the bar.
   */
  myClubs: NonNullable<MyClubsQuery['getMyClubs']>;
  isAuthenticated: boolean;
}

/** The clubs home's title bar over the top of its list, with the club order button for two clubs or more. */
export function ClubListViewHeader({ navigation, myClubs, isAuthenticated }: ClubListViewHeaderProps) {
  const label = useControlLabel();
  return (
    <View style={styles.bar}>
      <PublicText accessibilityRole="header" style={styles.title}>
        Clubs
      </PublicText>
      {isAuthenticated && myClubs.length > 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('sort')}
          hitSlop={10}
          onPress={() => navigateOrReturn(navigation, 'ClubSort', { myClubs })}
        >
          <SortIcon />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `space-between` keeps the title at the left when the sort button is not drawn.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: CLUB_LIST_HEADER_HEIGHT,
    paddingHorizontal: spacing.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.screenTitle, fontWeight: fontWeights.bold },
});
