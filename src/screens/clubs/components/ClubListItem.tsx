/*
 * Makes one pressable tile out of a cover and a title, passing the same `type` and `index` to both
 * so they settle on the same tile kind.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TileType } from '@/screens/clubs/clubTileLayout';
import { ClubCoverImage } from './ClubCoverImage';
import { ClubCoverTitle } from './ClubCoverTitle';

interface ClubListItemProps {
  onPress: () => void;
  title: string;
  code: string | null;
  picture: string | null;
  index: number;
  /**
   * Half goes on each side and all of it below: with 12, each tile has 6 left and right, so
   * neighbours stand 12 apart.
   */
  spacing: number;
  isWide?: boolean;
  type: TileType;
  testID?: string;
}

/** One club tile: its cover with the name over the lower edge. */
export function ClubListItem({
  onPress,
  title,
  code,
  picture,
  index,
  spacing,
  isWide = false,
  type,
  testID,
}: ClubListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[styles.tile, { marginHorizontal: spacing / 2, marginBottom: spacing }]}
    >
      <ClubCoverImage
        code={code}
        picture={picture}
        index={index}
        spacing={spacing}
        isWide={isWide}
        type={type}
      />
      <ClubCoverTitle title={title} index={index} type={type} />
    </Pressable>
  );
}

/**
 * The title is positioned absolutely and takes its place from this tile.
 */
const styles = StyleSheet.create({
  tile: { position: 'relative' },
});
