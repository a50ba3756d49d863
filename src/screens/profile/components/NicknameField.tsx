/*
 * Renders a controlled nickname input with one line of feedback beneath it. Typed text goes
 * through `clipNickname` before it reaches the parent, which owns the value and decides
 * `isUsable`; the field itself stores and checks nothing.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { clipNickname, NICKNAME_FIELD_MAX, NICKNAME_MAX } from './nickname';

interface NicknameFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the last check allowed the nickname; otherwise the hint replaces the counter. */
  isUsable: boolean;
  inputStyle?: StyleProp<TextStyle>;
}

/** The nickname field with its counter ("7 / 20") or the hint that the nickname cannot be used. */
export function NicknameField({ value, onChangeText, isUsable, inputStyle }: NicknameFieldProps) {
  const { $t } = useTranslation();
  // The counter shows `value.length`, which counts UTF-16 units: "가나" counts as 2, and so does a
  // single "😀". `maxLength` limits the raw input, while the clipping decides what the parent
  // receives.
  return (
    <View>
      <PublicTextInput
        value={value}
        onChangeText={(text) => onChangeText(clipNickname(text))}
        maxLength={NICKNAME_FIELD_MAX}
        placeholder={$t('별명 입력')}
        placeholderTextColor={colors.secondaryText}
        style={[styles.input, inputStyle]}
        accessibilityLabel={$t('별명 입력')}
      />
      <PublicText style={styles.hint}>
        {isUsable ? `${value.length} / ${NICKNAME_MAX}` : $t('사용할 수 없는 닉네임입니다.')}
      </PublicText>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    borderRadius: 8,
    textAlign: 'center',
    fontSize: fontSizes.large,
    fontWeight: fontWeights.semibold,
  },
  hint: { marginTop: 8, fontSize: fontSizes.caption, color: colors.secondaryText, textAlign: 'center' },
});
