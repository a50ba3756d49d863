/*
 * Shows clubs in a draggable list and reports each new order to its parent. A drag passes through
 * three steps: the start is announced, the release reports the new order at once, and the list's
 * own state follows when the drop has ended. The drag handlers run as worklets on the UI thread,
 * so they schedule the parent's callbacks on the React Native one.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import ReorderableList, {
  reorderItems,
  type ReorderableListDragEndEvent,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import { CLUB_SORT_ROW_HEIGHT, ClubSortRow } from './ClubSortRow';

export interface ClubSortItem {
  name: string;
  key: string;
  code: string;
  id: number;
}

interface ClubSortGridProps {
  items: readonly ClubSortItem[];
  rowWidth: number;
  scrollEnabled: boolean;
  onDragStart: () => void;
  /** Every release, with all items in their new order (also when nothing moved). */
  onDragRelease: (items: ClubSortItem[]) => void;
}

/** One column of fixed-height club rows, reordered by dragging. */
export function ClubSortGrid({
  items,
  rowWidth,
  scrollEnabled,
  onDragStart,
  onDragRelease,
}: ClubSortGridProps) {
  // Copied once on mount; later changes to `items` don't reach the list.
  const [data, setData] = useState<ClubSortItem[]>(() => [...items]);

  // Works from the order before the drop: A, B, C dragged from 0 to 2 reports B, C, A.
  const release = useCallback(
    (from: number, to: number) => onDragRelease(reorderItems(data, from, to)),
    [data, onDragRelease],
  );
  const handleDragStart = useCallback(() => {
    'worklet';
    scheduleOnRN(onDragStart);
  }, [onDragStart]);
  const handleDragEnd = useCallback(
    ({ from, to }: ReorderableListDragEndEvent) => {
      'worklet';
      scheduleOnRN(release, from, to);
    },
    [release],
  );
  // The list moves the row only once its drop animation has ended; the order was reported at release.
  const handleReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => {
    setData((current) => reorderItems(current, from, to));
  }, []);

  return (
    <ReorderableList
      data={data}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <ClubSortRow name={item.name} code={item.code} width={rowWidth} />}
      getItemLayout={(_, index) => ({
        length: CLUB_SORT_ROW_HEIGHT,
        offset: CLUB_SORT_ROW_HEIGHT * index,
        index,
      })}
      onDragStart={handleDragStart}
      onDragEnd={handleDragEnd}
      onReorder={handleReorder}
      scrollEnabled={scrollEnabled}
      style={styles.list}
    />
  );
}

/**
 * The list is as tall as its rows up to 400 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 400, flexGrow: 0 },
});
