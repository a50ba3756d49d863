import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ClubSecondaryButton } from '@/components/ClubSecondaryButton';
import { DatePicker } from '@/components/DatePicker';
import { HRow } from '@/components/HRow';
import { ModalContainer } from '@/components/ModalContainer';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

type DatePickerScreenProps = StackScreenProps<RootStackParamList, 'DatePicker'>;

const DEFAULT_DATE = new Date(2000, 0, 1);

/** A date sheet: the wheels change only the sheet's own choice until "확인" hands it over. */
export function DatePickerScreen({ navigation, route }: DatePickerScreenProps) {
  const { value, onChange } = route.params;
  const { $t } = useTranslation();
  const [choice, setChoice] = useState<Date>(() => value ?? DEFAULT_DATE);

  return (
    <ModalContainer style={styles.sheet}>
      <DatePicker value={choice} onChange={setChoice} />
      <HRow style={styles.buttons}>
        <ClubSecondaryButton title={$t('취소')} style={styles.button} onPress={() => navigation.goBack()} />
        <ClubPrimaryButton
          title={$t('확인')}
          style={[styles.button, styles.confirm]}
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
  button: { flex: 1 },
  confirm: { backgroundColor: colors.brand },
});
