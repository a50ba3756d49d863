import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

interface FormFieldProps {
  /** Already looked up. */
  label: string;
  children: ReactNode;
}

/** One field of the member information form: its label over its control. */
export function FormField({ label, children }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <PublicText style={styles.label}>{label}</PublicText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24, gap: 8 },
  label: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.text },
});
