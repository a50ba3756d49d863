/*
 * Shows the regions in a wheel inside a picker sheet. Turning the wheel changes only local state;
 * the caller's onChange from the route parameters gets the choice on confirmation, and closing
 * goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { Picker } from '@/components/Picker';
import { useTranslation } from '@/i18n/useTranslation';
import { COUNTRY_CODES, DEFAULT_COUNTRY_CODE, findCountry, getCountryName } from '@/components/countryCodes';
import { PickerSheet } from './components/PickerSheet';

type CountryCodePickerScreenProps = StackScreenProps<RootStackParamList, 'CountryCodePicker'>;

/** The region sheet. Without a region yet it starts at "kr", so what it shows is what "확인" stores. */
export function CountryCodePickerScreen({ navigation, route }: CountryCodePickerScreenProps) {
  const { value, onChange } = route.params;
  const { currentLanguage } = useTranslation();
  // Set once on mount. A missing or unknown value falls back to the default, so the wheel starts
  // on an existing option.
  const [choice, setChoice] = useState(() => findCountry(value)?.code ?? DEFAULT_COUNTRY_CODE);
  // Labels are rebuilt only when the language changes; the table's order is kept.
  const options = useMemo(
    () => COUNTRY_CODES.map(({ code }) => ({ value: code, label: getCountryName(code, currentLanguage) })),
    [currentLanguage],
  );

  return (
    <PickerSheet onConfirm={() => onChange(choice)} onClose={() => navigation.goBack()}>
      <Picker options={options} value={choice} onChange={setChoice} testID="countryCodePicker.wheel" />
    </PickerSheet>
  );
}
