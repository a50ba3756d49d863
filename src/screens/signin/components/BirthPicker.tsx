/*
 * Shows a birth date in a select box, or the translated "선택" when formatBirth gives null or
 * undefined for the value.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { formatBirth } from '@/screens/signin/memberInfo';
import { SelectBox } from './SelectBox';

interface BirthPickerProps {
  /** "YYYYMMDD". */
  value?: string | null;
  /**
   * Opening a picker and storing its result are left to the parent; nothing here changes the
   * value.
   */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The birth date's select box, showing "YYYY/MM/DD". */
export function BirthPicker({ value, onPress, disabled = false, style }: BirthPickerProps) {
  const { $t } = useTranslation();
  return (
    <SelectBox
      text={formatBirth(value) ?? $t('선택')}
      accessibilityLabel={$t('생년월일')}
      onPress={onPress}
      disabled={disabled}
      style={style}
    />
  );
}
