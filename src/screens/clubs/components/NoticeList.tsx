/*
 * Merges two lists of notices into one scrolling list and hands each row its club, time and press
 * handler. Loading more, refreshing and opening a notice are all left to the caller's callbacks.
 */
import { FlatList, RefreshControl } from 'react-native';

import { LIST_WINDOW_STYLE, ROW_LIST_WINDOW } from '@/components/listWindow';
import type { NoticeFieldsFragment } from '@/graphql/generated';
import type { ClubInfo } from '@/theme/clubInfo';
import { sameId, type Id } from '@/utils/ids';
import { NoticeListItem } from './NoticeListItem';

interface NoticeListProps {
  fixedNoticeList?: NoticeFieldsFragment[];
  noticeList?: NoticeFieldsFragment[];
  club: ClubInfo;
  /** The press handler of the row of that notice. */
  onNotice: (noticeId: Id) => () => void;
  onEndReached: () => void;
  onRefresh: () => void;
  isLoading: boolean;
  ntpDate: Date;
}

/** The pinned notices, then every other notice newest first. */
export function NoticeList({
  fixedNoticeList = [],
  noticeList = [],
  club,
  onNotice,
  onEndReached,
  onRefresh,
  isLoading,
  ntpDate,
}: NoticeListProps) {
  // A pinned notice may also come in the ordinary list; dropping it there keeps the row keys
  // unique. Pinned 5 and 9 with ordinary 12, 9, 8 give 5, 9, 12, 8. The pinned ones have to stay
  // in front, because `isFixed` is decided by `index < fixedNoticeList.length`.
  const rows = [
    ...fixedNoticeList,
    ...noticeList.filter((notice) => !fixedNoticeList.some((fixed) => sameId(fixed.id, notice.id))),
  ];
  // `onNotice(item.id)` runs while the row renders and returns the handler, so it must not open
  // the notice itself.
  return (
    <FlatList
      data={rows}
      keyExtractor={(notice) => String(notice.id)}
      renderItem={({ item, index }) => (
        <NoticeListItem
          club={club}
          notice={item}
          ntpDate={ntpDate}
          isFixed={index < fixedNoticeList.length}
          onPress={onNotice(item.id)}
        />
      )}
      {...ROW_LIST_WINDOW}
      style={LIST_WINDOW_STYLE}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 70 }}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      testID="noticeList"
    />
  );
}
