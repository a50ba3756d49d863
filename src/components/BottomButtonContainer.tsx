import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { css } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { useKeyboard } from './useKeyboard';
import { useScreenSize } from './useScreenSize';

interface BottomButtonContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Fades the content scrolling behind the area out above the buttons. */
  hasGradient?: boolean;
}

const Area = styled.View<{ $gradient: boolean; $bottom: number }>`
  padding-horizontal: ${spacing.gutter}px;
  align-items: center;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  ${({ $gradient }) =>
    $gradient &&
    css`
      background-color: ${colors.white};
      padding-top: 8px;
    `}
`;

const Column = styled.View<{ $wide: boolean }>`
  width: ${({ $wide }) => ($wide ? '360px' : '100%')};
`;

/**
 * How far the gradient reaches above the area, over the foot of the content above it: a scrolling view
 * there ends with this much free space, so that its last line is not faded out.
 */
export const BOTTOM_FADE_HEIGHT = 20;

/** Bottom padding of a screen's foot area, clear of the home indicator unless the keyboard covers it. */
function bottomAreaPadding(bottomInset: number, isKeybdOn: boolean): number {
  if (bottomInset === 0 || isKeybdOn) return 20;
  return bottomInset + (Platform.OS === 'ios' ? 10 : 20);
}

export function BottomButtonContainer({ children, style, hasGradient = false }: BottomButtonContainerProps) {
  const { bottom } = useSafeAreaInsets();
  const { isKeybdOn } = useKeyboard();
  const { width, isWide } = useScreenSize();
  return (
    <Area $gradient={hasGradient} $bottom={bottomAreaPadding(bottom, isKeybdOn)} style={style}>
      {hasGradient && (
        <LinearGradient
          testID="bottomButtons.fade"
          pointerEvents="none"
          colors={[colors.clearWhite, colors.white]}
          style={{
            position: 'absolute',
            top: -BOTTOM_FADE_HEIGHT,
            left: 0,
            width,
            height: BOTTOM_FADE_HEIGHT,
          }}
        />
      )}
      <Column $wide={isWide}>{children}</Column>
    </Area>
  );
}
