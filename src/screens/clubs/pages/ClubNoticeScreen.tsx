/*
 * Loads a club's pinned notices and its paged notices from the network and hands both to the list
 * component, with a server time to judge them by. Each time the screen gains focus, or is pulled
 * down, both lists are replaced by fresh ones; reaching the end appends the page after the last
 * notice held. Refresh and paging share one busy flag, so they never run at the same time. Whether
 * hidden notices are requested depends on the user type.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { EmptyListIcon } from '@/components/EmptyListIcon';
import { EmptyListItem } from '@/components/EmptyListItem';
import { describeError } from '@/graphql/describeError';
import {
  SortOrder,
  useClubNoticesLazyQuery,
  useFixedClubNoticesLazyQuery,
  UserType,
  type NoticeFieldsFragment,
  type NoticeFindInput,
} from '@/graphql/generated';
import { getNtpDate } from '@/graphql/getNtpDate';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useRefreshTimer } from '@/hooks/useRefreshTimer';
import { useTranslation } from '@/i18n/useTranslation';
import { NoticeList } from '@/screens/clubs/components/NoticeList';
import { colors } from '@/theme/colors';
import { compareIdsDesc, sameId, type Id } from '@/utils/ids';
import { log } from '@/utils/log';
import type { ClubPageProps } from './ClubPageProps';

const NOTICE_PAGE_SIZE = 30;
const REFRESH_HIDE_MS = 600;

/** The Notice page: pinned notices, then every notice newest first, 30 at a time. */
export function ClubNoticeScreen(_props: ClubPageProps) {
  const club = useCurrentClub();
  const user = useCurrentUser();
  const profile = useCurrentProfile();
  const { bottom } = useSafeAreaInsets();
  const { $t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [loadFixed] = useFixedClubNoticesLazyQuery({ fetchPolicy: 'network-only' });
  const [loadNotices] = useClubNoticesLazyQuery({ fetchPolicy: 'network-only' });
  const { refreshing, setRefreshing, refreshDelay } = useRefreshTimer();

  const [noticeList, setNoticeList] = useState<NoticeFieldsFragment[]>([]);
  const [fixedNoticeList, setFixedNoticeList] = useState<NoticeFieldsFragment[]>([]);
  // Starts as the device time, so the list has a date to work with until the first server time
  // arrives.
  const [ntpDate, setNtpDate] = useState(() => new Date());
  // Held in a ref so that a second call sees it at once, without waiting for a render.
  const busy = useRef(false);
  // The next page starts after the last notice held; read by the load, which runs outside rendering.
  const noticesRef = useRef(noticeList);
  useEffect(() => {
    noticesRef.current = noticeList;
  }, [noticeList]);

  const clubId = club?.id ?? null;
  const isAdmin = user?.type === UserType.Admin;

  // Administrators get no isVisible condition, so hidden notices come back too. Deleted ones are
  // left out for both.
  const where = useCallback(
    (id: number): NoticeFindInput['where'] =>
      isAdmin ? { clubId: id, isDeleted: false } : { clubId: id, isVisible: true, isDeleted: false },
    [isAdmin],
  );

  // Runs beside the queries; a failed read keeps the time of the previous one.
  const readServerTime = useCallback(() => {
    getNtpDate().then(setNtpDate, (error) => log.debug('notice page: no server time', describeError(error)));
  }, []);

  const refreshNotices = useCallback(async () => {
    // Turned on before the busy check, so the early return must also call refreshDelay, or the
    // indicator of a pull made during another load would have nothing to end it.
    setRefreshing(true);
    if (busy.current || clubId === null) {
      refreshDelay(REFRESH_HIDE_MS);
      return;
    }
    busy.current = true;
    try {
      readServerTime();
      // Failure is turned into null, which empties the pinned list but lets the paged request go
      // ahead.
      const fixed = await loadFixed({ variables: { clubId } }).catch(() => null);
      setFixedNoticeList(fixed?.data?.fixedNotices ?? []);
      const first = await loadNotices({
        variables: {
          noticeFindInput: {
            skip: 0,
            take: NOTICE_PAGE_SIZE,
            where: where(clubId),
            orderBy: { id: SortOrder.Desc },
          },
        },
      }).catch(() => null);
      // Replaces the list instead of merging, so pages loaded further down are dropped and paging
      // goes on from the end of this first page.
      setNoticeList(first?.data?.notices ?? []);
    } finally {
      busy.current = false;
      refreshDelay(REFRESH_HIDE_MS);
    }
  }, [clubId, loadFixed, loadNotices, readServerTime, refreshDelay, setRefreshing, where]);

  const fetchMoreNotices = useCallback(async () => {
    if (busy.current || clubId === null) return;
    busy.current = true;
    try {
      readServerTime();
      const loaded = noticesRef.current;
      const last = loaded[loaded.length - 1];
      // With no notice held there is no cursor to continue from. The finally block still frees the
      // flag on this return.
      if (!last) return;
      // The cursor names the last notice held and skip 1 passes over it: with 200 to 171 loaded,
      // the request starts at 171, skips it and returns from 170 down.
      const next = await loadNotices({
        variables: {
          noticeFindInput: {
            cursor: { id: last.id },
            skip: 1,
            take: NOTICE_PAGE_SIZE,
            where: where(clubId),
            orderBy: { id: SortOrder.Desc },
          },
        },
      }).catch(() => null);
      const page = next?.data?.notices ?? [];
      // An empty page, or a failed request turned into one, leaves the list as it is. No end
      // marker is stored, so reaching the end again asks again.
      if (page.length === 0) return;
      // Filters against the list as it is when the update is applied, so an id already held is not
      // added twice. If 200 to 171 are held and the page brings 171 and 170, only 170 is added.
      // The sort then restores newest first across both parts.
      setNoticeList((current) =>
        [...current, ...page.filter((notice) => !current.some((held) => sameId(held.id, notice.id)))].sort(
          (a, b) => compareIdsDesc(a.id, b.id),
        ),
      );
    } finally {
      busy.current = false;
    }
  }, [clubId, loadNotices, readServerTime, where]);

  // Runs on each focus and also, while focused, when refreshNotices changes. That is how the first
  // load happens if the club becomes known only after the page has opened.
  useFocusEffect(
    useCallback(() => {
      void refreshNotices();
    }, [refreshNotices]),
  );

  // Returns the press handler for one notice. The profile travels as a route parameter, so nothing
  // opens until it is known.
  const onNotice = useCallback(
    (noticeId: Id) => () => {
      if (!club || !profile) return;
      navigation.navigate('ClubNoticeView', { clubId: club.id, noticeId, profile });
    },
    [club, navigation, profile],
  );

  if (!club) return null;
  return (
    <View style={[styles.page, { paddingBottom: 50 + bottom }]} testID="clubMain.notice">
      {noticeList.length === 0 ? (
        <EmptyListItem IconComponent={<EmptyListIcon />} description={$t('공지사항이 없습니다.')} />
      ) : (
        <NoticeList
          fixedNoticeList={fixedNoticeList}
          noticeList={noticeList}
          club={club}
          onNotice={onNotice}
          onEndReached={() => void fetchMoreNotices()}
          onRefresh={() => void refreshNotices()}
          isLoading={refreshing}
          ntpDate={ntpDate}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
