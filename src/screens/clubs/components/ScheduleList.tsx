/*
 * Lists schedules as pressable rows, or shows a message when there are none. The caller chooses
 * which schedules to pass and what a press does.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyListIcon } from '@/components/EmptyListIcon';
import { EmptyListItem } from '@/components/EmptyListItem';
import type { ArtistSchedulesByMonthQuery } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import { ScheduleListItem } from './ScheduleListItem';

/**
 * The element type of the query's list with null removed from the list, so it follows the
 * generated query type.
 */
export type ArtistSchedule = NonNullable<ArtistSchedulesByMonthQuery['artistSchedulesByMonth']>[number];

interface ScheduleListProps {
  data?: ArtistSchedule[] | null;
  onPress: (item: ArtistSchedule) => void;
}

/** The schedules of the selected day. */
export function ScheduleList({ data, onPress }: ScheduleListProps) {
  const { $t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Null and undefined are treated like an empty list, so data that has not arrived also shows the
  // empty message.
  const items = data ?? [];
  if (items.length === 0) {
    return <EmptyListItem IconComponent={<EmptyListIcon />} description={$t('스케줄이 없습니다.')} />;
  }
  // The bottom inset is padding inside the scrolled content, so the last row can be scrolled clear
  // of the screen's lower edge.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={{ paddingBottom: bottom }}
      renderItem={({ item }) => (
        <ScheduleListItem
          startAt={item.startAt}
          title={item.title}
          isAllDay={item.isAllDay}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}
