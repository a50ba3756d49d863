import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ClubSecondaryButton } from '@/components/ClubSecondaryButton';
import { HRow } from '@/components/HRow';
import { ModalContainer } from '@/components/ModalContainer';
import { Picker } from '@/components/Picker';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTranslation } from '@/i18n/useTranslation';
import { COUNTRY_CODES, DEFAULT_COUNTRY_CODE, findCountry, getCountryName } from '@/components/countryCodes';
import { spacing } from '@/theme/spacing';

type CountryCodePickerScreenProps = StackScreenProps<RootStackParamList, 'CountryCodePicker'>;

/** The region sheet. Without a region yet it starts at "kr", so what it shows is what "확인" stores. */
export function CountryCodePickerScreen({ navigation, route }: CountryCodePickerScreenProps) {
  const { value, onChange } = route.params;
  const { $t, currentLanguage } = useTranslation();
  const [choice, setChoice] = useState(() => findCountry(value)?.code ?? DEFAULT_COUNTRY_CODE);
  const options = useMemo(
    () => COUNTRY_CODES.map(({ code }) => ({ value: code, label: getCountryName(code, currentLanguage) })),
    [currentLanguage],
  );

  return (
    <ModalContainer style={styles.sheet}>
      <Picker options={options} value={choice} onChange={setChoice} testID="countryCodePicker.wheel" />
      <HRow style={styles.buttons}>
        <ClubSecondaryButton title={$t('취소')} style={styles.button} onPress={() => navigation.goBack()} />
        <PrimaryButton
          title={$t('확인')}
          style={styles.button}
          onPress={() => {
            onChange(choice);
            navigation.goBack();
          }}
        />
      </HRow>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.gutter },
  buttons: { marginTop: 20, gap: 8 },
  button: { flex: 1, width: undefined },
});
