/*
 * Draws a club's name in white at the bottom of an 80 high fade from clear to dark, sized by the
 * kind of tile it lies on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { tileKind, type TileType } from '@/screens/clubs/clubTileLayout';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';

interface ClubCoverTitleProps {
  title: string;
  index?: number;
  type: TileType;
}

const FADE = [colors.clearBlack, colors.black33] as const;

/** The club's name along the tile's lower edge, over a dark fade. */
export function ClubCoverTitle({ title, index = 0, type }: ClubCoverTitleProps) {
  // `ClubCoverImage` derives its kind from the same two values, so both must get the same `type`
  // and `index` or the title's corners and text size won't suit the cover.
  const kind = tileKind(type, index);
  const isSmall = kind === 'small';
  const radius = isSmall ? 16 : 20;
  return (
    <LinearGradient
      colors={FADE}
      pointerEvents="none"
      style={[
        styles.fade,
        { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
        isSmall ? styles.smallInset : styles.largeInset,
      ]}
    >
      <PublicText
        numberOfLines={1}
        style={[styles.title, { fontSize: isSmall ? fontSizes.headline : fontSizes.headingLarge }]}
      >
        {title}
      </PublicText>
    </LinearGradient>
  );
}

/**
 * The fade is placed against the tile's lower edge, and `flex-end` keeps the name at its bottom,
 * where the ground is darkest.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, justifyContent: 'flex-end' },
  largeInset: { padding: 22 },
  smallInset: { paddingHorizontal: spacing.gutter, paddingVertical: 17 },
  title: { color: colors.white, fontWeight: fontWeights.bold },
});
