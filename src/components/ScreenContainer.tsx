import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';

interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const Frame = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

const Body = styled.View`
  flex: 1;
`;

/** The frame of a full screen: reaches under a transparent status bar and keeps its content below it. */
export function ScreenContainer({ children, style, containerStyle }: ScreenContainerProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Frame style={[{ paddingTop: top }, containerStyle]}>
      <Body style={style}>{children}</Body>
    </Frame>
  );
}
