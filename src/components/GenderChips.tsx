import { Pressable, StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { GenderType } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

interface GenderChipsProps {
  value: GenderType | null;
  onChange: (gender: GenderType) => void;
  /** The fill of the chosen chip. */
  color?: string;
  /** "pill": 40 high and round (the sign-up form); "box": 50 high with small corners (a settings sheet). */
  shape?: 'pill' | 'box';
}

const CHIPS = [
  { gender: GenderType.Female, label: '여자' },
  { gender: GenderType.Male, label: '남자' },
] as const;

/** Two chips, "여자" then "남자"; a press chooses that gender, and once made a choice cannot be cleared. */
export function GenderChips({ value, onChange, color = colors.brand, shape = 'pill' }: GenderChipsProps) {
  const { $t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CHIPS.map(({ gender, label }) => {
        const selected = value === gender;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            // The web build reads only the aria form of the state.
            aria-checked={selected}
            onPress={() => onChange(gender)}
            style={[styles.chip, styles[shape], selected && { backgroundColor: color }]}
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fillLight,
  },
  pill: { height: 40, borderRadius: 20 },
  box: { height: 50, borderRadius: 8 },
  label: { fontSize: fontSizes.medium, color: colors.secondaryText, fontWeight: fontWeights.regular },
  selectedLabel: { color: colors.white, fontWeight: fontWeights.bold },
});
