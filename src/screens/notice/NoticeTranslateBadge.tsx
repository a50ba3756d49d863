/*
 * Draws the badge that tells a reader a notice is being, or has been, translated automatically.
 * The caller owns the loading flag and the colour; the badge keeps no state and swaps dots for
 * text when the flag changes, with the glyph staying in place.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DotsIndicator } from '@/components/DotsIndicator';
import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';

/** The translate glyph: two overlapping speech marks, "A" and "가". */
function TranslateGlyph({ color }: { color: string }) {
  // The view box matches the drawn size, so one path unit is one layout unit.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 3h7M5.5 2v1M3.5 3c.5 2 2 3.5 4 4.5M7.5 3C7 5 5.5 6.5 3 7.5"
        stroke={color}
        strokeWidth={1.2}
      />
      <Path d="M8 14l2.5-6 2.5 6M9 12h3" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The translation state at the head of a notice: loading dots, then the note that it was translated. */
export function NoticeTranslateBadge({ isLoading, color }: { isLoading: boolean; color: string }) {
  const { $t } = useTranslation();
  // The glyph is positioned absolutely and takes no room in the layout, so each state has to clear
  // it: the dots by their left padding, the Korean note by the four spaces that open it. Those
  // spaces and the line break are part of the message key.
  return (
    <View style={styles.badge} testID="notice.translateBadge">
      <View style={styles.glyph}>
        <TranslateGlyph color={color} />
      </View>
      {isLoading ? (
        <View style={styles.dots}>
          <DotsIndicator color={color} size={6} />
        </View>
      ) : (
        <PublicText style={styles.note}>
          {$t('    이 페이지는 자동으로 번역되었습니다.\n내용이 원문과 다를 수 있습니다.')}
        </PublicText>
      )}
    </View>
  );
}

/**
 * The minimum height of 36 is the 16 of the glyph plus 10 of padding above and below, which is
 * also the height of the loading state.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: colors.fillLight, borderRadius: 8, padding: 10, marginBottom: 12, minHeight: 36 },
  glyph: { position: 'absolute', left: 10, top: 10 },
  dots: { paddingLeft: 24, height: 16, justifyContent: 'center', alignItems: 'flex-start' },
  note: { fontSize: 12, lineHeight: 17, color: colors.secondaryText },
});
