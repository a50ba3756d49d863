/*
 * Holds a draft date in local state, seeded from the route's value, and gives it to the caller's
 * onChange on confirm; closing goes back without calling it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { DatePicker } from '@/components/DatePicker';
import { colors } from '@/theme/colors';
import { PickerSheet } from './components/PickerSheet';

type DatePickerScreenProps = StackScreenProps<RootStackParamList, 'DatePicker'>;

/**
 * Months count from zero, so this is 1 January 2000 in local time; it serves when the route brings
 * null or undefined.
 */
const DEFAULT_DATE = new Date(2000, 0, 1);

/** A date sheet: the wheels change only the sheet's own choice until "확인" hands it over. */
export function DatePickerScreen({ navigation, route }: DatePickerScreenProps) {
  const { value, onChange } = route.params;
  const [choice, setChoice] = useState<Date>(() => value ?? DEFAULT_DATE);

  return (
    <PickerSheet
      confirmColor={colors.brand}
      onConfirm={() => onChange(choice)}
      onClose={() => navigation.goBack()}
    >
      <DatePicker value={choice} onChange={setChoice} />
    </PickerSheet>
  );
}
