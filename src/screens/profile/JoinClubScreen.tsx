/*
 * Lays three pages side by side in a horizontal pager inside a modal sheet and moves between them
 * by code alone, since touch scrolling is off. The page index in state and the pager's scroll
 * offset change together in one function, so the page in view is also the one left open to
 * assistive technology. The middle page hands over the created profile, which is stored, passed to
 * the last page and then used to enter the club.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { ModalContainer } from '@/components/ModalContainer';
import { useScreenSize } from '@/components/useScreenSize';
import type { ProfileFieldsFragment } from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useProfile } from '@/hooks/useProfile';
import { useTopTabBar } from '@/hooks/useTopTabBar';
import { spacing } from '@/theme/spacing';
import { CreateProfile } from './components/CreateProfile';
import { JoinClub } from './components/JoinClub';
import { Welcome } from './components/Welcome';

type JoinClubScreenProps = StackScreenProps<RootStackParamList, 'JoinClub'>;

/** Sheet width on wide windows. */
const WIDE_PAGE_WIDTH = 400;

/** Joining a club in three pages, always forward: the question, the new profile, the welcome. */
export function JoinClubScreen({ navigation, route }: JoinClubScreenProps) {
  const { clubId } = route.params;
  const { getClub, setCurrentClub } = useClub();
  const { setCurrentProfile } = useProfile();
  const { setActiveTabIndex } = useTopTabBar();
  const user = useCurrentUser();
  const { width, isWide } = useScreenSize();
  const pager = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  const [profile, setProfile] = useState<ProfileFieldsFragment | null>(null);
  const [disableBackDrop, setDisableBackDrop] = useState(false);

  const pageWidth = isWide ? WIDE_PAGE_WIDTH : width;
  // Moves the state and the pager together, by whole page widths: on a window 390 wide, page 2
  // lies at x = 780.
  const showPage = useCallback(
    (index: number) => {
      setPage(index);
      pager.current?.scrollTo({ x: index * pageWidth, animated: false });
    },
    [pageWidth],
  );

  // Keeps the profile before moving on, because the last page receives it and enterClub does
  // nothing without it.
  const onCreated = useCallback(
    (created: ProfileFieldsFragment) => {
      setProfile(created);
      showPage(2);
    },
    [showPage],
  );

  // The last page is mounted from the start, when no profile exists yet, hence the guard. The club
  // is awaited first: if that rejects, neither the current profile nor the route changes.
  const enterClub = async () => {
    if (!profile) return;
    await setCurrentClub(clubId);
    setCurrentProfile(profile);
    setActiveTabIndex(0, 'ClubUserFeed');
    navigateOrReturn(navigation, 'RootTabs', {
      screen: 'ClubsTab',
      params: { screen: 'ClubMain', params: { clubId, profileId: profile.id } },
    });
  };

  // The early return below has to stay after the hooks, as React needs them called in the same
  // order on every render.
  const club = getClub(clubId);
  // Empty, but still a sheet: a member signed out meanwhile can close it (a bare transparent route would hold
  // every touch with nothing to press).
  if (!club || !user) return <ModalContainer />;

  const pageStyle = [styles.page, { width: pageWidth }];
  // Pages that are not in view are hidden from assistive technology and from the tab order.
  const hidden = (index: number) =>
    page === index
      ? {}
      : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  // Layout scrolls again because a new width moves the start of the pages: page 1 sits at x = 390
  // on a window 390 wide, but at x = 400 once the window counts as wide.
  return (
    <ModalContainer disableBackDrop={disableBackDrop}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: pageWidth }}
        onLayout={() => pager.current?.scrollTo({ x: page * pageWidth, animated: false })}
      >
        <View style={pageStyle} {...hidden(0)}>
          <JoinClub club={club} clubId={clubId} onPress={() => showPage(1)} />
        </View>
        <View style={pageStyle} {...hidden(1)}>
          <CreateProfile
            club={club}
            user={user}
            clubId={clubId}
            onPress={onCreated}
            onCreateProfileState={setDisableBackDrop}
          />
        </View>
        <View style={pageStyle} {...hidden(2)}>
          <Welcome club={club} clubId={clubId} profile={profile} onPress={enterClub} />
        </View>
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.gutter, paddingTop: 20 },
});
