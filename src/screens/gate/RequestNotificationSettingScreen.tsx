/*
 * Shows a modal with one button that leads to the platform's way of allowing notifications, then
 * registers the device for push and goes back. Mounting alone records that the invitation was
 * shown; the button plays no part in that. The steps behind the button run in order, and a failure
 * in any of them is logged and still ends in leaving the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { describeError } from '@/graphql/describeError';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import { useCheckNotificationSettingIsShown } from '@/hooks/useCheckNotificationSettingIsShown';
import { useTranslation } from '@/i18n/useTranslation';
import { browser } from '@/platform/browser';
import { push } from '@/platform/push';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { log } from '@/utils/log';
import { AlarmDrawing } from './AlarmDrawing';

type RequestNotificationSettingScreenProps = StackScreenProps<
  RootStackParamList,
  'RequestNotificationSetting'
>;

/** Invites the member to allow notifications; closes only through its button. */
export function RequestNotificationSettingScreen({ navigation }: RequestNotificationSettingScreenProps) {
  const { $t } = useTranslation();
  const currentUser = useCurrentUser();
  const { initializeFCM } = usePushRegistration();
  const { setIsShown } = useCheckNotificationSettingIsShown();

  // Recorded on mount and not on the press, so an invitation that is left unanswered, say because
  // the app is killed, has still been marked as shown.
  useEffect(() => {
    setIsShown();
  }, [setIsShown]);

  const allow = async () => {
    try {
      // Android has no second permission prompt to offer: the app's settings page is where it is allowed.
      if (Platform.OS === 'android') await browser.openSettings();
      else await push.requestPermission();
      // Runs whatever the member answered, since the result of the request is not read. It is
      // skipped when there is no current user, and also when the step before it throws.
      if (currentUser) await initializeFCM(currentUser.id);
    } catch (error) {
      log.warn('Notification permission could not be requested', describeError(error));
    }
    // Stands after the `try`, so a rejected request or registration closes the screen too. Inside
    // the `try`, a failure would leave the member on a modal whose backdrop is disabled.
    navigation.goBack();
  };

  return (
    <ModalContainer disableBackDrop>
      <View style={styles.body}>
        <PublicText style={styles.title}>{$t('알림 기능을 설정하세요.')}</PublicText>
        <PublicText style={styles.text}>
          {$t('클럽 소식과 아티스트의 커뮤니티 활동을 알림으로\n바로 확인할 수있습니다.')}
        </PublicText>
        <View style={styles.drawing}>
          <AlarmDrawing />
        </View>
        <ClubPrimaryButton title={$t('알림 허용하기')} style={styles.button} onPress={() => void allow()} />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.gutter, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, textAlign: 'center' },
  text: {
    marginTop: 10,
    color: colors.secondaryText,
    lineHeight: lineHeights.bodyLoose,
    textAlign: 'center',
  },
  drawing: { alignItems: 'center', marginVertical: 28 },
  button: { backgroundColor: colors.lime },
});
