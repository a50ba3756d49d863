// The same styles through the theme's tokens, and a colour that comes from data: lint passes.
import { StyleSheet, Text } from 'react-native';
import styled from 'styled-components/native';

import { accentColor, colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';

/**
 * Declared without values: the lint test reads this file as text, so the names only have to parse.
 */
declare const small: boolean;
declare const club: { uiColor: string | null };

const Label = styled.Text`
  color: ${colors.brand};
  font-size: ${fontSizes.body}px;
`;

/**
 * Keep these entries matched to Literals.tsx, so the two lint results differ only by how the
 * values are written.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  veil: { backgroundColor: colors.black40 },
  title: { fontSize: fontSizes.headline },
  cover: { fontSize: small ? fontSizes.headline : fontSizes.headingLarge },
});

/**
 * `club.uiColor` may be null and goes through `accentColor`.
 */
export function Tokens() {
  return (
    <>
      <Label>label</Label>
      <Text
        style={[styles.card, styles.veil, styles.title, styles.cover, { color: accentColor(club.uiColor) }]}
      >
        text
      </Text>
    </>
  );
}
