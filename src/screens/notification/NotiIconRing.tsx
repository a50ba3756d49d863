/*
 * Picks a drawing by its kind and sets it in a round border of the same colour.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { CommentIcon } from './CommentIcon';
import { LikeIcon } from './LikeIcon';
import { NewsIcon } from './NewsIcon';

/**
 * The keys also form the type of `kind`, so a drawing added here is accepted at once.
 */
const DRAWINGS = { news: NewsIcon, like: LikeIcon, comment: CommentIcon };

interface NotiIconRingProps {
  kind: keyof typeof DRAWINGS;
  color: string;
}

/** A club-coloured ring around the drawing of a club or member notification. */
export function NotiIconRing({ kind, color }: NotiIconRingProps) {
  const Drawing = DRAWINGS[kind];
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      <Drawing color={color} size={18} weight={2} />
    </View>
  );
}

/**
 * Drawing 18, padding 3 and border 1.5 on both sides make 27 across, the size NotiListItem gives
 * its avatar.
 */
const styles = StyleSheet.create({
  ring: {
    borderWidth: 1.5,
    borderRadius: 20,
    padding: 3,
    marginTop: Platform.OS === 'ios' ? 3 : 2,
  },
});
