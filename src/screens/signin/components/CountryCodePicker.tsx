/*
 * Shows the chosen country's name in the current language inside a select box; what a press does
 * is up to the parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { getCountryName } from '@/components/countryCodes';
import { SelectBox } from './SelectBox';

interface CountryCodePickerProps {
  /**
   * A country code. Null, undefined and an empty string all show "선택", and getCountryName is not
   * called for them.
   */
  value?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The region's select box, showing the country's name. */
export function CountryCodePicker({ value, onPress, disabled = false, style }: CountryCodePickerProps) {
  const { $t, currentLanguage } = useTranslation();
  return (
    <SelectBox
      text={value ? getCountryName(value, currentLanguage) : $t('선택')}
      accessibilityLabel={$t('지역')}
      onPress={onPress}
      disabled={disabled}
      style={style}
    />
  );
}
