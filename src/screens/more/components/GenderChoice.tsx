/*
 * Lets the user pick one of two genders from chips that share the row's width equally. The
 * component holds no state: a press reports the chip's gender through `onChange`, and the fill
 * moves only when the parent passes the new `value` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { GenderType } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

interface GenderChoiceProps {
  /**
   * Null matches neither chip, so both stay grey.
   */
  value: GenderType | null;
  color: string;
  onChange: (gender: GenderType) => void;
}

/**
 * The labels are message keys, translated when drawn; `as const` keeps their literal types for
 * `$t`. The array order is the order on screen.
 */
const CHIPS = [
  { gender: GenderType.Female, label: '여자' },
  { gender: GenderType.Male, label: '남자' },
] as const;

/** Two chips, none chosen at first; the chosen one is filled with the accent. */
export function GenderChoice({ value, color, onChange }: GenderChoiceProps) {
  const { $t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CHIPS.map(({ gender, label }) => {
        // With `value` Male, 남자 is filled and bold and 여자 stays grey. Pressing the selected chip
        // reports the same gender again; it does not clear the choice.
        const selected = value === gender;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(gender)}
            style={[styles.chip, selected && { backgroundColor: color }]}
          >
            <PublicText style={[styles.label, selected && styles.selectedLabel]}>{$t(label)}</PublicText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fillLight,
  },
  label: { fontSize: fontSizes.medium, color: colors.secondaryText },
  selectedLabel: { color: colors.white, fontWeight: fontWeights.bold },
});
