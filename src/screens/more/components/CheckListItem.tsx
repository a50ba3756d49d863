import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { CheckBoxIcon } from '@/components/icons/CheckBoxIcon';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { fontSizes, fontWeights } from '@/theme/typography';

interface CheckListItemProps {
  title: string;
  value?: boolean;
  color: string;
  onChange: (value: boolean) => void;
  type?: 'box' | 'arrow';
  style?: StyleProp<ViewStyle>;
}

/** A choice row: selected, its title turns the accent and bold and a tick shows at the end. */
export function CheckListItem({
  title,
  value = false,
  color,
  onChange,
  type = 'box',
  style,
}: CheckListItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      // The web build reads only the aria form of the state.
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[styles.row, style]}
    >
      <PublicText style={[styles.title, value && { color, fontWeight: fontWeights.bold }]}>
        {title}
      </PublicText>
      {value &&
        (type === 'arrow' ? (
          <CheckIcon color={color} size={22} />
        ) : (
          <CheckBoxIcon checked color={color} size={22} />
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.medium, fontWeight: fontWeights.medium },
});
