/*
 * Offers the gender choice as two chips that act as a radio group. The parent holds the value: a
 * press only reports the chip's gender, and the highlight moves once the new value comes back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { GenderType } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

interface GenderChipsProps {
  /**
   * Null before a choice is made: neither chip is highlighted.
   */
  value: GenderType | null;
  /**
   * Also called when the chip already selected is pressed, with the same gender; it never reports
   * null.
   */
  onChange: (gender: GenderType) => void;
}

/**
 * Listed in display order. The labels are translation keys, looked up on render so that they
 * follow the language.
 */
const CHIPS = [
  { gender: GenderType.Female, label: '여자' },
  { gender: GenderType.Male, label: '남자' },
] as const;

/** Two chips; once one is chosen a choice stays made. */
export function GenderChips({ value, onChange }: GenderChipsProps) {
  const { $t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CHIPS.map(({ gender, label }) => {
        const selected = value === gender;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            // The web build reads only the aria form of the state.
            aria-checked={selected}
            onPress={() => onChange(gender)}
            style={[styles.chip, selected && styles.selected]}
          >
            <PublicText style={[styles.label, selected && styles.selectedLabel]}>{$t(label)}</PublicText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected variants come last in each style array and override only the colours and the
 * label's weight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fillLight,
  },
  selected: { backgroundColor: colors.brand },
  label: { fontSize: fontSizes.medium, color: colors.secondaryText, fontWeight: fontWeights.regular },
  selectedLabel: { color: colors.white, fontWeight: fontWeights.bold },
});
