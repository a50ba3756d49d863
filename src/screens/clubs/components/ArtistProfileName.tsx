/*
 * Renders a centred, single-line name in small type, leaving the colour to the caller.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

interface ArtistProfileNameProps {
  name: string;
  style?: StyleProp<TextStyle>;
}

/** An author's name under its picture, cut to one line. */
export function ArtistProfileName({ name, style }: ArtistProfileNameProps) {
  // The caller's style comes last, so it wins over the defaults wherever both set a value.
  return (
    <PublicText numberOfLines={1} style={[styles.name, style]}>
      {name}
    </PublicText>
  );
}

const styles = StyleSheet.create({
  name: {
    marginTop: 8,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.tiny,
    lineHeight: lineHeights.tiny,
    textAlign: 'center',
  },
});
