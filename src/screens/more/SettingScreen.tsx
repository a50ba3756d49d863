/*
 * Draws the settings page and keeps its switches in step with the server. At mount a signed-in
 * user gets three steps one after another: the clubs, the push consents, then the notification
 * permission, which decides whether the notification rows or a single row for allowing
 * notifications is drawn. A consent switch changes local state first and goes back if its mutation
 * fails. The reset passes through a confirmation, refreshes the push registration and then reads
 * the consents again with the same function used at mount. Language choice and the translation
 * summary work without signing in.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SectionTitle } from '@/components/SectionTitle';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import {
  DeviceType,
  useAgreeToNoticeReceivePolicyMutation,
  useAgreeToPromotionReceivePolicyMutation,
  useMyAgreementLazyQuery,
  useMyClubsLazyQuery,
} from '@/graphql/generated';
import { useAppState } from '@/hooks/useAppState';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useDeviceToken } from '@/hooks/useDeviceToken';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import { useTranslateSettings } from '@/hooks/useTranslateSettings';
import { useTranslation } from '@/i18n/useTranslation';
import { browser } from '@/platform/browser';
import { toClubInfo } from '@/theme/clubInfo';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { log } from '@/utils/log';
import { CheckListItem } from './components/CheckListItem';
import { HeaderBackWithTitle } from './components/HeaderBackWithTitle';
import { SectionSubTitle } from './components/SectionSubTitle';
import { SettingClubNotificationSkeleton } from './components/SettingClubNotificationSkeleton';
import { SettingNavItem } from './components/SettingNavItem';
import { SettingNotificationClubListItem } from './components/SettingNotificationClubListItem';
import { SwitchListItem } from './components/SwitchListItem';
import {
  consentsFromAgreement,
  LANGUAGE_ROWS,
  processingDate,
  SERVICE_NOTIFICATION_TYPES,
  translationSummary,
  type Consents,
  type ServiceNotificationKey,
} from './settingRules';
import { useHeaderRule } from './useHeaderRule';

type SettingScreenProps = StackScreenProps<RootStackParamList, 'Setting'>;

/**
 * Passed to `refresh` during a reset. Any platform other than 'android' maps to `DeviceType.Ios`,
 * so a `Platform.OS` of 'web' gives Ios as well.
 */
const DEVICE_TYPE = Platform.OS === 'android' ? DeviceType.Aos : DeviceType.Ios;

/** Runs one step of a sequence; a failure is logged and the next step still runs. */
async function step(name: string, run: () => Promise<unknown>) {
  // The await has to sit inside the try: returning the promise without awaiting it would let a
  // rejection pass this catch and stop the sequence in `loadAll`.
  try {
    await run();
  } catch (error) {
    log.warn(`[settings] ${name} failed`, describeError(error));
  }
}

/** Language, translation, the clubs' notification types, the push consents and the notification reset. */
export function SettingScreen({ navigation }: SettingScreenProps) {
  const { $t, currentLanguage, setLanguage } = useTranslation();
  const { openModal, closeModal } = useModal();
  // Added to 20 for the padding under the scroll content, so an inset of 34 gives 54 and the last
  // row can scroll clear of the screen's bottom edge.
  const { bottom } = useSafeAreaInsets();
  const isAuthenticated = useIsAuthenticated();
  const user = useCurrentUser();
  const accent = accentColor(useCurrentClub()?.uiColor);
  const { getDeviceToken } = useDeviceToken();
  const { getTranslateSettings } = useTranslateSettings();
  const { checkNotificationPermissions, refresh } = usePushRegistration();
  const headerRule = useHeaderRule();
  // Starts as false, so a signed-in user sees the row for allowing notifications until the first
  // check has answered.
  const [isPermitted, setIsPermitted] = useState(false);
  // A missing key reads as off: both the switches and `changeConsent` fall back to false, so the
  // empty object is a valid start.
  const [consents, setConsents] = useState<Consents>({});
  // Null means there is no summary to show, and the line under the translation row is then left
  // out.
  const [summary, setSummary] = useState<string | null>(null);
  // Clubs already in the cache can be used at once while the request refreshes them.
  const [loadClubs, clubsResult] = useMyClubsLazyQuery({ fetchPolicy: 'cache-and-network' });
  // The consents skip the cache on reading, so the load after a reset asks the server instead of
  // repeating an earlier answer.
  const [loadAgreement, agreementResult] = useMyAgreementLazyQuery({ fetchPolicy: 'network-only' });
  const [agreeToNotice] = useAgreeToNoticeReceivePolicyMutation();
  const [agreeToPromotion] = useAgreeToPromotionReceivePolicyMutation();
  // Read after each await that leads to a state update, because the user can leave the screen
  // while a request is still running.
  const mounted = useRef(true);

  const checkPermission = useCallback(async () => {
    const allowed = await checkNotificationPermissions();
    if (mounted.current) setIsPermitted(allowed);
  }, [checkNotificationPermissions]);

  /** Loads the consents; an answer with a record sets every switch. */
  const loadConsents = useCallback(async () => {
    // A failed query can arrive as `error` in the result instead of a rejection. Throwing it gives
    // both callers, `step` and `reset`, one kind of failure to catch.
    const { data, error } = await loadAgreement();
    if (error) throw error;
    const next = consentsFromAgreement(data?.myAgreement);
    // Without a record the switches keep their present values instead of falling back to off.
    if (next && mounted.current) setConsents(next);
  }, [loadAgreement]);

  // As an effect event it reads the current `isAuthenticated` and callbacks, yet the mount effect
  // can keep its empty dependency list and does not load again when one of them changes.
  const loadAll = useEffectEvent(async () => {
    if (!isAuthenticated) return;
    // Each step on its own: a failed load must not keep the permission check from running.
    await step('loading the clubs', () => loadClubs());
    await step('loading the consents', loadConsents);
    await step('the permission check', checkPermission);
  });
  // Once, at mount.
  useEffect(() => {
    // Set here and not only by the ref's initial value: when React runs the effect a second time,
    // as Strict Mode does in development, the cleanup has already put false there, and every later
    // state update would be skipped.
    mounted.current = true;
    void loadAll();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Coming back from the system settings shows the new permission at once.
  useAppState(() => void checkPermission());

  // The translation screen is pushed on top of this one, which stays mounted, so a mount effect
  // would keep an outdated summary after going back. The focus effect runs again on return, and
  // also when the language changes while the screen is in focus. `useCallback` keeps it from
  // running on every render.
  useFocusEffect(
    useCallback(() => {
      setSummary(translationSummary(getTranslateSettings(), currentLanguage, $t));
    }, [getTranslateSettings, currentLanguage, $t]),
  );

  // Shows the new value first, then saves it. For example, with a stored false, a tap to true
  // draws the switch on at once; if the mutation rejects, the catch writes false back.
  const changeConsent = async (key: ServiceNotificationKey, isAgree: boolean) => {
    const deviceToken = getDeviceToken();
    // Taken before the update below, since the catch needs the value from before the tap.
    const previous = consents[key] ?? false;
    // The updater form changes one key of the latest state, so two switches tapped in quick
    // succession do not overwrite each other.
    setConsents((current) => ({ ...current, [key]: isAgree }));
    try {
      // The service notice is saved without a dialog. Every other key goes to the promotion
      // mutation, so a new key with a switch would need its own branch here.
      if (key === 'SERVICE_NOTICE') {
        await agreeToNotice({ variables: { isAgree, deviceToken } });
        return;
      }
      const { data } = await agreeToPromotion({ variables: { isAgree, deviceToken } });
      const answer = data?.agreeToPromotionReceivePolicy;
      // The server keeps separate times for giving and withdrawing consent, and the dialog shows
      // the one that belongs to this tap.
      const time = isAgree ? answer?.promotionReceivePolicyAt : answer?.promotionReceivePolicyCancelAt;
      openModal({
        title: isAgree
          ? $t('프로모션 정보 알림 수신에\n동의하였습니다.')
          : $t('프로모션 정보 알림 수신 동의를\n해제하였습니다.'),
        message: $t('처리일자: {date}', { date: processingDate(time, currentLanguage) }),
        buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
      });
    } catch (error) {
      // Not saved: the switch shows again what the server still holds.
      log.warn('[settings] the consent was not saved', describeError(error));
      // Only the failed key goes back; a change made to another switch in the meantime stays.
      if (mounted.current) setConsents((current) => ({ ...current, [key]: previous }));
    }
  };

  // Runs from the confirm button of `askReset`. The confirmation is closed first, even when there
  // is no user and nothing else happens.
  const reset = async () => {
    closeModal();
    if (!user) return;
    openModal({ isLoading: true });
    try {
      // The registration must be refreshed before the consents are read, otherwise the answer
      // could still describe the state before the reset. A failure of either call leads to the
      // same catch.
      await refresh(user.id, DEVICE_TYPE);
      // Its answer sets the switches again.
      await loadConsents();
    } catch (error) {
      log.warn('[settings] the notification reset failed', describeError(error));
      closeModal();
      return;
    }
    // The loading modal is closed before the result opens. The catch above closes it too and
    // returns, so the success message appears only when both calls went through.
    closeModal();
    openModal({
      title: $t('알림 설정이 초기화되었습니다.'),
      buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
    });
  };

  const askReset = () => {
    openModal({
      title: $t('초기화하시겠습니까?'),
      buttons: [
        { text: $t('취소'), onPress: () => closeModal() },
        {
          text: $t('확인'),
          buttonColor: accent,
          textColor: colors.white,
          isHighligted: true,
          // `reset` closes this dialog itself, so no `closeModal` is needed here, unlike on the
          // cancel button.
          onPress: () => void reset(),
        },
      ],
    });
  };

  const allowNotifications = () => {
    // Without a settings page to open, the user is told where to allow notifications instead.
    if (!browser.hasSettingsPage) {
      openModal({
        title: $t('알림은 브라우저의 사이트 설정에서 허용할 수 있습니다.'),
        buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
      });
      return;
    }
    // Nothing waits for this promise, so its rejection is caught here. The new permission arrives
    // through the app state callback once the user comes back.
    void browser
      .openSettings()
      .catch((error: unknown) =>
        log.warn('[settings] the system settings did not open', describeError(error)),
      );
  };

  const clubs = clubsResult.data?.getMyClubs ?? [];
  // One flag covers both queries, so the club rows and the consent switches replace the skeleton
  // together.
  const isLoading = clubsResult.loading || agreementResult.loading;

  // The notification section needs a signed-in user, and its rows need the permission too. The
  // reset row sits outside the loading check, so it stays available while the skeleton is shown.
  return (
    <ScreenContainer>
      <HeaderBackWithTitle navigation={navigation} title={$t('설정')} showHBar={headerRule.showHBar} />
      <ScrollView
        onScroll={headerRule.onScroll}
        scrollEventThrottle={headerRule.scrollEventThrottle}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
      >
        <SectionTitle>{$t('언어')}</SectionTitle>
        {LANGUAGE_ROWS.map(({ code, name }) => (
          <CheckListItem
            key={code}
            type="arrow"
            title={code === 'ko' ? $t('한국어') : name}
            value={currentLanguage === code}
            color={accent}
            onChange={() => setLanguage(code)}
          />
        ))}
        <SettingNavItem
          title={$t('번역 설정')}
          onPress={() => navigation.navigate('SettingTranslations')}
          style={styles.translation}
        />
        {summary !== null && <SectionSubTitle style={styles.below}>{summary}</SectionSubTitle>}
        {isAuthenticated && (
          <>
            <SectionTitle>{$t('알림')}</SectionTitle>
            {isPermitted ? (
              <>
                {isLoading ? (
                  <SettingClubNotificationSkeleton viewCount={3} />
                ) : (
                  <>
                    {clubs.map((club) => (
                      <SettingNotificationClubListItem
                        key={club.code ?? club.id}
                        title={club.name ?? ''}
                        clubColor={toClubInfo(club).uiColor}
                        onPress={() => navigation.navigate('SettingClubNotifications', { clubId: club.id })}
                      />
                    ))}
                    <View style={styles.gap} />
                    {SERVICE_NOTIFICATION_TYPES.filter((type) => type.hasSwitch).map(({ key, label }) => (
                      <SwitchListItem
                        key={key}
                        title={$t(label)}
                        value={consents[key] ?? false}
                        color={accent}
                        onChange={(isAgree) => void changeConsent(key, isAgree)}
                      />
                    ))}
                  </>
                )}
                <SectionTitle>{$t('초기화')}</SectionTitle>
                <SettingNavItem title={$t('알림 초기화하기')} arrow={false} onPress={askReset} />
                <SectionSubTitle style={styles.below}>
                  {$t(
                    '등록된 알림 관련 정보를 모두 삭제하고 새로 설정합니다.\n알림 수신에 문제가 있을 경우 초기화를 진행해주세요.',
                  )}
                </SectionSubTitle>
              </>
            ) : (
              <>
                <SettingNavItem title={$t('알림 허용하기')} arrow={false} onPress={allowNotifications} />
                <SectionSubTitle style={styles.below}>
                  {$t(
                    '기기 설정에서 LUMORA CLUB의 알림이 꺼져 있습니다.\n알림을 수신하려면 설정에서 알림을 허용해 주세요.',
                  )}
                </SectionSubTitle>
              </>
            )}
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter },
  translation: { marginTop: 8 },
  below: { marginTop: 2 },
  gap: { height: 12 },
});
