/*
 * Draws a white QR code on a clear ground, aligned to the right of a padded holder. The holder is
 * rendered even when the code is empty, so its padding still takes up room in the layout.
 */
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

interface CardQrCodeProps {
  code: string;
  /**
   * The side of the square code, without the holder's padding: 60 here makes a holder 10 + 60 + 25
   * = 95 high, unless style overrides it.
   */
  height: number;
  style?: StyleProp<ViewStyle>;
}

const TRANSPARENT = colors.clearBlack;

/** The card number as a QR code in white, at the face's right. Nothing is drawn without a number. */
export function CardQrCode({ code, height, style }: CardQrCodeProps) {
  return (
    <View style={[styles.holder, style]}>
      {code !== '' ? (
        <View testID="cardQrCode" accessibilityLabel={code}>
          <QRCode
            value={code}
            size={height}
            color={colors.white}
            backgroundColor={TRANSPARENT}
            ecl="M"
            quietZone={0}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    backgroundColor: TRANSPARENT,
    paddingTop: 10,
    paddingLeft: 15,
    paddingRight: 25,
    paddingBottom: 25,
  },
});
