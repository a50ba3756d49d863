/*
 * Draws one row of a single-choice list and reports taps to its parent. The row holds no state:
 * `checked` comes in as a prop and decides the label's colour and weight as well as the tick.
 */
import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';
import { FEED_TEXT } from '@/components/feed/feedColors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

interface CheckSingleItemProps {
  color?: string;
  text: string;
  checked?: boolean;
  onChecked: (checked: boolean) => void;
}

const Row = styled.Pressable`
  height: 40px;
  padding: 0 5px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** One choice of a single-choice list: a label, and a tick while chosen. */
export function CheckSingleItem({
  color = colors.paleGrey,
  text,
  checked = false,
  onChecked,
}: CheckSingleItemProps) {
  // A tap reports the opposite of the current value, so tapping the chosen row sends `false`.
  // Whether that clears the choice is up to the parent, as is unticking the other rows.
  return (
    <Row
      onPress={() => onChecked(!checked)}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={text}
    >
      <PublicText
        style={{
          fontSize: fontSizes.medium,
          lineHeight: lineHeights.bodyLoose,
          color: checked ? color : FEED_TEXT,
          fontWeight: checked ? fontWeights.bold : fontWeights.medium,
        }}
      >
        {text}
      </PublicText>
      {checked ? <CheckIcon color={color} /> : null}
    </Row>
  );
}
