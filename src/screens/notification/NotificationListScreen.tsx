/*
 * Draws the club notifications as one flat list of day headers and rows, with pull to refresh and
 * a skeleton over the list during the first load. The histories from the hook are filtered by
 * known club and turned into keyed entries by buildNotificationList, and the kind of an entry
 * picks a header or a NotificationRow. The pull spinner takes its state from the timer hook and
 * the skeleton from the loading flags of the history hook, so the two indicators do not depend on
 * each other here.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyListItem } from '@/components/EmptyListItem';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SectionTitle } from '@/components/SectionTitle';
import { useScreenSize } from '@/components/useScreenSize';
import { useClub } from '@/hooks/useClub';
import { useRefreshTimer } from '@/hooks/useRefreshTimer';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { useNotificationHistory } from '@/hooks/useNotificationHistory';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { BellIcon } from './BellIcon';
import { buildNotificationList, type NotificationListEntry } from './buildNotificationList';
import { NotificationListSkeleton } from './NotificationListSkeleton';
import { NotificationRow } from './NotificationRow';

/**
 * Serves both as the top padding of the body and as the top edge of the absolute skeleton, so the
 * overlay starts where the padded content does. Change it in one place only and the skeleton
 * covers the title or leaves a gap.
 */
const TITLE_SPACE = 60;
const REFRESH_MS = 600;

/** The history of the club notifications the member received, under day headers. */
export function NotificationListScreen() {
  const { $t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useScreenSize();
  const { refreshing, setRefreshing, refreshDelay } = useRefreshTimer();
  const { isAuthenticated, histories, isFirstLoad, isLoading, reload } = useNotificationHistory();

  const { getClub } = useClub();

  useStatusBarStyle('dark-content');

  // Day labels are worked out when an answer arrives or the language changes, not at midnight. An item of
  // a club the app does not know draws no row, so it is left out before grouping: a day's header comes
  // only with rows under it.
  const entries = useMemo(
    () =>
      histories
        ? buildNotificationList(
            histories.filter((item) => getClub(item.clubId) !== null),
            dayjs(),
            $t,
          )
        : [],
    [histories, $t, getClub],
  );

  // The reload is started without waiting for it: the timer hook gets 600 ms whatever the request
  // does, so a slow answer can arrive after the pull has ended.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshDelay(REFRESH_MS);
    reload();
  }, [setRefreshing, refreshDelay, reload]);

  // Reads nothing but its argument, so the empty dependency list is enough and FlatList gets the
  // same function on every render.
  const renderItem = useCallback(
    ({ item }: { item: NotificationListEntry }) =>
      item.kind === 'sectionHeader' ? (
        <SectionTitle sticky>{item.label}</SectionTitle>
      ) : (
        <NotificationRow item={item.item} />
      ),
    [],
  );

  // The height left for the centred empty message. On iOS a height of 800 with insets of 47 and 34
  // gives 800 - 47 - 34 - 155 = 564.
  const emptyHeight = height - top - bottom - (Platform.OS === 'android' ? 135 : 155);

  // Before the first answer the entries are empty and FlatList mounts its empty message, which the
  // opaque skeleton hides from a signed-in member. Its block count is rounded: a height of 844
  // gives 2.11 and so 2 blocks.
  return (
    <ScreenContainer style={styles.body}>
      <ScreenTitle title="Notifications" />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 80 }]}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="notificationList.list"
        ListEmptyComponent={
          <View style={{ height: emptyHeight }}>
            <EmptyListItem
              IconComponent={<BellIcon />}
              spacing={10}
              description={$t('받은 알림이 없습니다.')}
            />
          </View>
        }
      />
      {isAuthenticated && isFirstLoad && isLoading && (
        <View style={styles.skeleton}>
          <NotificationListSkeleton viewCount={Math.round(height / 400)} />
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: TITLE_SPACE },
  list: { paddingHorizontal: spacing.gutter },
  skeleton: {
    position: 'absolute',
    top: TITLE_SPACE,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    zIndex: 2,
  },
});
