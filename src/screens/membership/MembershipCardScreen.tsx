import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptyListItem } from '@/components/EmptyListItem';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useScreenSize } from '@/components/useScreenSize';
import {
  useMyClubsQuery,
  useMyMembershipsLazyQuery,
  useMyMembershipsQuery,
  type MembershipFieldsFragment,
} from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { useTranslation } from '@/i18n/useTranslation';
import { useRotationSensor } from '@/platform/sensors';
import { colors } from '@/theme/colors';
import { cardGeometry, cardIndexAt } from './cardGeometry';
import { Card } from './components/Card';
import { CardSkelton } from './components/CardSkelton';
import { EmptyCardIcon } from './components/EmptyCardIcon';
import { getLastShownCard, setLastShownCard } from './lastShownCard';

const SENSOR_INTERVAL_MS = 30;
const MOVE_DELAY_MS = 1000;
const SHOW_DELAY_MS = 500;
const RETRY_MS = 1;

/** The Membership tab: one card per membership, brought to the club in use behind a placeholder. */
export function MembershipCardScreen() {
  const { $t } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  const user = useCurrentUser();
  const currentClub = useCurrentClub();
  const { getClub } = useClub();
  const isFocused = useIsFocused();
  const { width: windowWidth, height: windowHeight, isWide } = useScreenSize();
  const geometry = cardGeometry(windowWidth, windowHeight, isWide);
  const sensor = useRotationSensor(SENSOR_INTERVAL_MS);
  const { data: membershipData } = useMyMembershipsQuery({ fetchPolicy: 'cache-only' });
  const { data: clubsData } = useMyClubsQuery({ fetchPolicy: 'cache-only' });
  const [refetchMemberships] = useMyMembershipsLazyQuery({ fetchPolicy: 'network-only' });
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const list = useRef<FlatList<MembershipFieldsFragment>>(null);
  const isMounted = useRef(true);

  const memberships = useMemo(
    () => (isAuthenticated ? (membershipData?.myMemberships ?? []) : []),
    [isAuthenticated, membershipData],
  );
  const clubCount = clubsData?.getMyClubs?.length;
  const currentClubId = currentClub?.id ?? null;
  const { snapInterval } = geometry;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const cardOfCurrentClub = useCallback(
    () => (currentClubId === null ? -1 : memberships.findIndex((m) => m.clubId === currentClubId)),
    [memberships, currentClubId],
  );

  const moveTo = useCallback(
    (index: number) => {
      // A card beyond the list (it got shorter meanwhile) is its last card.
      const target = Math.min(Math.max(index, 0), Math.max(memberships.length - 1, 0));
      const attempt = () => {
        if (!isMounted.current) return;
        if (!list.current) {
          // Not laid out yet: try again shortly, as long as the screen is there.
          setTimeout(attempt, RETRY_MS);
          return;
        }
        list.current.scrollToOffset({ offset: target * snapInterval, animated: false });
      };
      attempt();
      setSelectedIndex(target);
      setLastShownCard(target);
    },
    [memberships.length, snapInterval],
  );

  const resync = useCallback(
    async (compareFirst = false) => {
      if (!isAuthenticated) return;
      // Hides the list when it rests elsewhere than on the club in use, so that it moves while hidden.
      if (compareFirst && getLastShownCard() !== cardOfCurrentClub()) setScrollEnabled(false);
      if (clubCount !== undefined && clubCount !== memberships.length) {
        setScrollEnabled(false);
        try {
          await refetchMemberships();
        } catch {
          // The cached list serves.
        }
      }
      setTimeout(() => {
        if (!isMounted.current) return;
        const index = cardOfCurrentClub();
        if (currentClubId !== null) {
          if (index >= 0) moveTo(index);
        } else if (memberships.length > 0) moveTo(0);
        setTimeout(() => {
          if (isMounted.current) setScrollEnabled(true);
        }, SHOW_DELAY_MS);
      }, MOVE_DELAY_MS);
    },
    [
      isAuthenticated,
      clubCount,
      memberships.length,
      refetchMemberships,
      cardOfCurrentClub,
      currentClubId,
      moveTo,
    ],
  );

  // Hides the list when it rests elsewhere than on the club in use, so that the next visit starts hidden.
  const hideIfAway = useCallback(() => {
    if (getLastShownCard() !== cardOfCurrentClub()) setScrollEnabled(false);
  }, [cardOfCurrentClub]);

  const resyncNow = useEffectEvent(() => resync(isFocused));
  // Runs again whenever the memberships, the clubs, the club in use, the sign-in or the window change.
  useEffect(() => {
    // Signed out, the tab shows its empty state whatever the list would do.
    if (!isAuthenticated) return;
    // A list that has to move is hidden at once, before it draws in the wrong place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void resyncNow();
  }, [membershipData, clubsData, currentClubId, isAuthenticated, windowWidth, windowHeight]);

  // The focus effect runs again only on a sign-in change, yet must act on the club in use now: it calls the
  // latest functions, never those of the render it was made in.
  const latest = useRef({ resync, hideIfAway });
  useEffect(() => {
    latest.current = { resync, hideIfAway };
  }, [resync, hideIfAway]);
  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated) void latest.current.resync();
      return () => {
        if (isAuthenticated) latest.current.hideIfAway();
      };
    }, [isAuthenticated]),
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = cardIndexAt(event.nativeEvent.contentOffset.x, snapInterval, memberships.length);
    setSelectedIndex(index);
    setLastShownCard(index);
  };

  const renderItem: ListRenderItem<MembershipFieldsFragment> = ({ item, index }) => {
    const club = getClub(item.clubId);
    if (!club || !user) return null;
    return (
      <View
        style={[styles.entry, { width: geometry.width, marginHorizontal: geometry.margin / 2 }]}
        testID={`membershipCard.${club.code}`}
      >
        <Card
          club={club}
          user={user}
          membership={item}
          animatedSensor={sensor}
          width={geometry.width}
          height={geometry.height}
          index={index}
          selectedIndex={selectedIndex}
        />
      </View>
    );
  };

  const showsList = isAuthenticated && (memberships.length > 0 || !scrollEnabled);
  if (!showsList) {
    return (
      <View style={styles.screen} testID="membershipCard">
        <ScreenContainer style={styles.empty}>
          <StatusBar style="dark" />
          <ScreenTitle title="Membership" />
          <EmptyListItem
            IconComponent={<EmptyCardIcon />}
            description={$t('발급된 멤버십 카드가 없습니다.')}
          />
        </ScreenContainer>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="membershipCard">
      <ScreenContainer style={styles.centred}>
        <StatusBar style="dark" />
        <ScreenTitle title="Membership" isTransparent />
        <View
          style={[styles.placeholder, { opacity: scrollEnabled ? 0 : 1 }]}
          pointerEvents="none"
          accessibilityElementsHidden={scrollEnabled}
        >
          <CardSkelton pageWidth={geometry.width} pageHeight={geometry.height} />
        </View>
        <View style={[styles.listHolder, { opacity: scrollEnabled ? 1 : 0 }]} testID="membershipCard.list">
          <FlatList
            ref={list}
            data={memberships}
            keyExtractor={(item) => `${item.clubId}-${item.userId}`}
            renderItem={renderItem}
            horizontal
            snapToInterval={snapInterval}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            automaticallyAdjustContentInsets={false}
            initialNumToRender={Math.max(memberships.length, 1)}
            contentContainerStyle={[styles.content, { paddingHorizontal: geometry.sidePadding }]}
            scrollEnabled={scrollEnabled}
            onMomentumScrollEnd={onMomentumScrollEnd}
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { paddingHorizontal: 0, paddingBottom: 60, justifyContent: 'center', alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  placeholder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listHolder: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 65, alignItems: 'center' },
  entry: {
    paddingTop: 30,
    paddingRight: 20,
    alignItems: 'center',
    // A phone draws this edge from the card inside; a browser from the holder's own box, which stands 10 beside
    // the card and under its rounded corners: there the card's own shadow serves.
    ...Platform.select({
      web: {},
      default: {
        shadowColor: colors.black,
        shadowOffset: { width: 0, height: 0.3 },
        shadowOpacity: 0.2,
        shadowRadius: 0,
      },
    }),
  },
});
