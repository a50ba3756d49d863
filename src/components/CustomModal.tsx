import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import type { CustomModalProps } from './CustomModalProps';
import { DotsIndicator } from './DotsIndicator';
import { ModalButton } from './ModalButton';
import { PublicText } from './PublicText';
import { useScreenSize } from './useScreenSize';

// Each dialog covers the whole screen; later dialogs lie above earlier ones.
const Overlay = styled.View<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
`;

// Shown and removed with the dialog itself, without a transition of its own.
const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${colors.black};
  opacity: 0.2;
`;

const Card = styled.View<{ $maxWidth: number; $maxHeight: number }>`
  width: 90%;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  padding: 16px;
  border-radius: 20px;
  background-color: ${colors.white};
  shadow-color: ${colors.black};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.1;
  shadow-radius: 12px;
  elevation: 6;
`;

const Title = styled(PublicText)`
  font-size: ${fontSizes.medium}px;
  line-height: ${lineHeights.medium}px;
  font-weight: ${fontWeights.bold};
  text-align: center;
`;

const Message = styled(PublicText)`
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.bodyLoose}px;
  text-align: center;
`;

const BoldMessage = styled(Message)`
  font-weight: ${fontWeights.semibold};
`;

const Note = styled(PublicText)`
  font-size: ${fontSizes.caption}px;
  line-height: ${lineHeights.captionLoose}px;
  color: ${colors.secondaryText};
  text-align: center;
`;

const Buttons = styled.View<{ $vertical: boolean; $count: number }>`
  width: 100%;
  margin-top: 24px;
  gap: 12px;
  flex-direction: ${({ $vertical }) => ($vertical ? 'column' : 'row')};
  ${({ $vertical, $count }) => ($vertical ? `height: ${56 * $count}px;` : '')}
`;

const SHARE: ViewStyle = { flex: 1 };
const TEXTS: ViewStyle = { flexGrow: 0, flexShrink: 1 };
/** Room kept free above and below the card. */
const WINDOW_MARGIN = 20;
const SIDE_BY_SIDE: ViewStyle = { flex: 1, height: 48 };

const FADE_IN_MS = 150;

function isGiven(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The app's one dialog: a card of texts and buttons, or the loading indicator alone. */
export function CustomModal({
  title,
  message,
  boldMessage,
  note,
  buttons,
  isVertical,
  isLoading,
}: CustomModalProps) {
  const { height, isWide } = useScreenSize();
  const { top, bottom } = useSafeAreaInsets();
  // On Android the overlay also covers the system navigation bar below the window.
  const overlayHeight = Platform.OS === 'android' ? height + bottom : height;
  const showSpinner = !buttons && isLoading === true;
  const vertical = isVertical === true;

  // The dialog fades in; the backdrop appears at once.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);

  return (
    <Overlay testID="customModal" $height={overlayHeight}>
      <Backdrop testID="customModal.backdrop" />
      <Animated.View style={{ opacity, width: '100%', alignItems: 'center' }}>
        {showSpinner ? (
          <DotsIndicator count={3} color={colors.handle} size={8} />
        ) : (
          <Card
            $maxWidth={isWide ? 310 : 290}
            $maxHeight={height - top - bottom - 2 * WINDOW_MARGIN}
            accessibilityViewIsModal
          >
            {/* Texts taller than the window scroll; the buttons below them stay in reach. */}
            <ScrollView style={TEXTS} testID="customModal.texts">
              {isGiven(title) && <Title>{title}</Title>}
              {isGiven(message) && <Message>{message}</Message>}
              {isGiven(boldMessage) && <BoldMessage>{boldMessage}</BoldMessage>}
              {isGiven(note) && <Note>{note}</Note>}
            </ScrollView>
            {buttons && (
              <Buttons $vertical={vertical} $count={buttons.length}>
                {buttons.map((button, index) => (
                  <ModalButton
                    key={index}
                    title={button.text ?? ''}
                    onPress={() => button.onPress?.()}
                    buttonStyle={[
                      vertical ? SHARE : SIDE_BY_SIDE,
                      { backgroundColor: button.buttonColor ?? colors.fill },
                    ]}
                    textStyle={{
                      color: button.textColor ?? colors.text,
                      fontWeight: button.isHighligted ? fontWeights.bold : fontWeights.medium,
                    }}
                  />
                ))}
              </Buttons>
            )}
          </Card>
        )}
      </Animated.View>
    </Overlay>
  );
}
