import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontWeights } from '@/theme/typography';
import { PublicText } from './PublicText';

export interface PickerOption {
  value: string;
  label: string;
}

interface PickerProps {
  options: PickerOption[];
  value: string | undefined;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = 47;

const Wheel = styled.View`
  height: ${ROW_HEIGHT * 3}px;
`;

const Spacer = styled.View`
  height: ${ROW_HEIGHT}px;
`;

const Row = styled.Pressable`
  height: ${ROW_HEIGHT}px;
  padding-horizontal: 10px;
  align-items: center;
  justify-content: center;
`;

const Label = styled(PublicText)<{ $selected: boolean }>`
  font-weight: ${({ $selected }) => ($selected ? fontWeights.semibold : fontWeights.medium)};
  color: ${({ $selected }) => ($selected ? colors.text : colors.mutedText)};
`;

// Shades the middle row; touches pass through to the row below it.
const Band = styled.View`
  position: absolute;
  top: ${ROW_HEIGHT}px;
  left: 0;
  right: 0;
  height: ${ROW_HEIGHT}px;
  border-radius: 8px;
  background-color: ${colors.black5};
`;

/** The first option whose row offset is at or past the scroll offset: between two rows, the later one. */
function indexAtOffset(offsetY: number): number {
  return Math.max(0, Math.ceil(Math.floor(offsetY) / ROW_HEIGHT));
}

/** The app's wheel: shows the caller's value in its middle row and reports a choice through onChange. */
export function Picker({ options, value, onChange, style, testID = 'picker' }: PickerProps) {
  const list = useRef<ScrollViewInstance>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const found = options.findIndex((option) => option.value === value);
  const targetIndex = found < 0 ? 0 : found;
  const snapToOffsets = useMemo(() => options.map((_, index) => index * ROW_HEIGHT), [options]);

  // Follows the caller: a choice it did not take back is undone at the next draw.
  useEffect(() => {
    if (selectedIndex === targetIndex) return;
    list.current?.scrollTo({ y: targetIndex * ROW_HEIGHT, animated: false });
    // The jump and the selection belong together, after the draw that moved the two apart.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedIndex(targetIndex);
  }, [selectedIndex, targetIndex]);

  const choose = (index: number) => {
    const option = options[index];
    if (!option) return;
    setSelectedIndex(index);
    onChange(option.value);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAtOffset(event.nativeEvent.contentOffset.y);
    if (index !== selectedIndex) choose(index);
  };

  return (
    <Wheel style={style}>
      <ScrollView
        ref={list}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToOffsets={snapToOffsets}
        decelerationRate="fast"
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <Spacer />
        {options.map((option, index) => {
          const selected = index === selectedIndex;
          return (
            <Row
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => choose(index)}
            >
              <Label $selected={selected} numberOfLines={1}>
                {option.label}
              </Label>
            </Row>
          );
        })}
        <Spacer />
      </ScrollView>
      <Band pointerEvents="none" />
    </Wheel>
  );
}
