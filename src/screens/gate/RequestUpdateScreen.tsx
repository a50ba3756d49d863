import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { GateGradient } from './GateGradient';
import { openStore } from './openStore';
import { useSwallowHardwareBack } from '@/hooks/useSwallowHardwareBack';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

/** Shuts out an app older than remote configuration's minimum version; only a later check closes it. */
export function RequestUpdateScreen() {
  const { $t } = useTranslation();
  useSwallowHardwareBack();

  // Light content is a prop of the bar rendered here: the latest mounted bar wins over the style a
  // screen underneath renders. Leaving restores dark content.
  useEffect(() => () => StatusBar.setBarStyle('dark-content'), []);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <GateGradient />
      <View style={styles.middle}>
        <PublicText style={styles.message}>
          {$t('원활한 서비스 이용을 위해\n최신 버전으로 업데이트 해주세요.')}
        </PublicText>
      </View>
      <BottomButtonContainer>
        <PrimaryButton
          title={$t('업데이트')}
          style={styles.button}
          textStyle={styles.buttonLabel}
          onPress={() => void openStore()}
        />
      </BottomButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.gutter },
  message: {
    color: colors.white,
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.bold,
    lineHeight: lineHeights.headlineLooser,
    textAlign: 'center',
  },
  button: { backgroundColor: colors.white },
  buttonLabel: { color: LUMORA_UI_COLOR },
});
