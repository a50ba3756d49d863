import type { FetchResult } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { DotsIndicator } from '@/components/DotsIndicator';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import {
  ClubEventType,
  useAgreeToEventPolicyMutation,
  useCreateClubEventParticipantMutation,
  useUpdateUserTelMutation,
} from '@/graphql/generated';
import { EventStatus, getEventStatus } from '@/utils/getEventStatus';
import { useClub } from '@/hooks/useClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useMe } from '@/hooks/useMe';
import { getRemainTime, type RemainTime } from '@/i18n/kstDate';
import { useTranslation } from '@/i18n/useTranslation';
import { failedWithoutAnswer, requestFailureKey, serverMessageKey } from '@/i18n/serverMessage';
import type { Translate } from '@/i18n/types';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';
import { log } from '@/utils/log';
import { sleep } from '@/utils/sleep';
import { CheckboxCheckedIcon } from './CheckboxCheckedIcon';
import { CheckboxIcon } from './CheckboxIcon';
import { useCountDown } from './useCountDown';

type Props = StackScreenProps<RootStackParamList, 'ClubNoticeEventParticipant'>;

/** A number with fewer digits cannot be a mobile phone number. */
const MIN_PHONE_DIGITS = 8;
const MAX_PHONE_LENGTH = 17;
/** An entry the back end finds a little early is sent again, at most twice, this far apart. */
const MAX_REPEATS = 2;
const REPEAT_PAUSE_MS = 300;

interface ButtonView {
  description: string;
  title: string;
  disabled: boolean;
}

/** "1시간 5분 6초 후 신청 가능": the parts with nothing in them are left out, and the seconds count up by one. */
function countdownTitle($t: Translate, remain: RemainTime): string {
  const params = { hour: remain.hour, min: remain.min, sec: remain.sec + 1 };
  if (remain.hour > 0) {
    return remain.min > 0
      ? $t('{hour}시간 {min}분 {sec}초 후 신청 가능', params)
      : $t('{hour}시간 {sec}초 후 신청 가능', params);
  }
  return remain.min > 0 ? $t('{min}분 {sec}초 후 신청 가능', params) : $t('{sec}초 후 신청 가능', params);
}

type ErrorList = FetchResult['errors'];

/** The first error's message as the back end wrote it, or undefined when there were no errors. */
const firstError = (errors: ErrorList) => (errors && errors.length > 0 ? errors[0] : undefined);

/** Entering a club event with a mobile phone number, judged on the back end's clock. */
export function ClubNoticeEventParticipantScreen({ navigation, route }: Props) {
  const { clubEventId, clubEventType, title, startAt, endAt, isActivated, clubId, profile, onSave } =
    route.params;
  const { getClub } = useClub();
  const club = getClub(clubId);
  const user = useCurrentUser();
  const { refresh } = useMe();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { currentMilliseconds, start, stop } = useCountDown();
  const [createEntry] = useCreateClubEventParticipantMutation({ errorPolicy: 'all' });
  const [agreeToEventPolicy] = useAgreeToEventPolicyMutation({ errorPolicy: 'all' });
  const [updateUserTel, { loading: savingTel }] = useUpdateUserTelMutation({ errorPolicy: 'all' });

  const savedTel = user?.tel ?? null;
  const [phone, setPhone] = useState(savedTel ?? '');
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [view, setView] = useState<ButtonView>(() => ({
    description: '',
    title: $t('정보 미리 저장하기'),
    disabled: true,
  }));
  // Until the back end's clock has answered, whether the event is open is not known: the button waits.
  const [clockRead, setClockRead] = useState(() => !Number.isFinite(startAt ? Date.parse(startAt) : NaN));
  const attempts = useRef(0);
  const mounted = useRef(true);
  const field = useRef<TextInputInstance>(null);

  const registration = clubEventType === ClubEventType.Registration;
  const color = accentColor(club?.uiColor);
  const status = getEventStatus({ startAt, endAt, isActivated, currentTime: currentMilliseconds });
  const remain = startAt ? getRemainTime(startAt, currentMilliseconds) : null;
  const consentNeeded = phone !== savedTel;

  // The clock starts on the event's opening and stops when the sheet closes.
  useEffect(() => {
    mounted.current = true;
    const target = startAt ? Date.parse(startAt) : NaN;
    if (Number.isFinite(target)) {
      void start(target).finally(() => {
        if (mounted.current) setClockRead(true);
      });
    }
    return () => {
      mounted.current = false;
      stop();
    };
  }, [start, startAt, stop]);

  // updateEntryButton: the description, the title and whether the button may be pressed. Worked out while
  // drawing; with the event switched off or closed they keep what they last were.
  const missingConsent = consentNeeded && !agreed;
  let next: ButtonView | null = null;
  if (!clockRead) {
    // Decided once the clock has its time.
  } else if (remain === null) {
    if (status === EventStatus.Active) {
      next = {
        description: $t(
          registration
            ? '아래 정보를 입력하고 등록하기 버튼을 눌러주세요.'
            : '아래 정보를 입력하고 신청하기 버튼을 눌러주세요.',
        ),
        title: $t(registration ? '등록하기' : '신청하기'),
        disabled: phone.length < MIN_PHONE_DIGITS || missingConsent,
      };
    }
  } else if (status === EventStatus.BeforeStart) {
    const description = $t('이 이벤트는 아직 신청할 수 없습니다.');
    next =
      !user || !savedTel || savedTel !== phone
        ? { description, title: $t('정보 미리 저장하기'), disabled: phone === '' || missingConsent }
        : { description, title: countdownTitle($t, remain), disabled: true };
  }
  if (
    next !== null &&
    (next.description !== view.description || next.title !== view.title || next.disabled !== view.disabled)
  ) {
    setView(next);
  }

  // Once the opening is reached the clock has done its work: from then on the sheet keeps that reading.
  const opened = clockRead && remain === null;
  useEffect(() => {
    if (opened) stop();
  }, [opened, stop]);

  const onChangePhone = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    setPhone(digits);
    if (agreed && digits !== savedTel) setAgreed(false);
  };

  const showReceived = useCallback(() => {
    openModal({
      title: $t(registration ? '사전 등록이 완료되었습니다.' : '이벤트 신청이 접수되었습니다.'),
      message: $t(
        '단, 참여 신청하신 분은 본 공지에 추가될 최종 명단을 통해 반드시 최종 참석 가능 여부를 확인해주시기 바랍니다.',
      ),
      buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
    });
  }, [$t, closeModal, openModal, registration]);

  const showMessage = useCallback(
    (message: string) =>
      openModal({ title: message, buttons: [{ text: $t('확인'), onPress: () => closeModal() }] }),
    [$t, closeModal, openModal],
  );

  const finish = useCallback(() => {
    if (mounted.current) setBusy(false);
  }, [setBusy]);

  const close = useCallback(() => {
    finish();
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [finish, navigation]);

  /** Saves the consent and the number; false when the back end refused or did not answer. */
  const saveContact = useCallback(
    async (number: string, withConsent: boolean): Promise<{ errors: ErrorList } | null> => {
      if (withConsent) {
        const consent = await agreeToEventPolicy();
        if (firstError(consent.errors)) return { errors: consent.errors };
      }
      const saved = await updateUserTel({ variables: { tel: number } });
      return firstError(saved.errors) ? { errors: saved.errors } : null;
    },
    [agreeToEventPolicy, updateUserTel],
  );

  const submitEventEntry = useCallback(
    (pressStatus: EventStatus, number: string, withConsent: boolean): Promise<void> => {
      // One press: the status, number and consent as they stood at the press, repeated as it is.
      const run = async (): Promise<void> => {
        setBusy(true);
        if (!user || !club) return finish();
        if (pressStatus === EventStatus.Disabled) {
          showMessage($t(registration ? '등록할 수 없는 이벤트입니다.' : '신청할 수 없는 이벤트입니다.'));
          return finish();
        }
        if (pressStatus === EventStatus.Closed) {
          showReceived();
          return finish();
        }

        let entry: FetchResult | null = null;
        if (pressStatus === EventStatus.Active) {
          try {
            entry = await createEntry({
              variables: {
                profileClubEventParticipantCreateInput: {
                  clubEventId,
                  profileId: profile.id,
                  formValues: { phoneNumber: number },
                },
              },
            });
          } catch (error) {
            // Nothing is known of the entry; the button is worked out again from the back end. An answer
            // that was an error (a server failure) is said; without any answer the button simply comes back.
            log.warn('the event entry was not answered', describeError(error));
            onSave();
            if (!failedWithoutAnswer(error)) showMessage($t(requestFailureKey(error)));
            return finish();
          }
          onSave();
        }

        if (
          attempts.current === 0 &&
          (pressStatus === EventStatus.Active || pressStatus === EventStatus.BeforeStart)
        ) {
          try {
            const refused = await saveContact(number, withConsent);
            // An entry that was made keeps its outcome below; only a bare save stops at the refusal.
            if (refused && !entry) {
              showMessage($t(serverMessageKey(firstError(refused.errors)?.message)));
              return finish();
            }
            if (refused) log.warn('the phone number or consent was not saved after the entry');
          } catch (error) {
            log.warn('the phone number or consent save was not answered', describeError(error));
            if (!entry) return finish();
          }
        }

        const failure = firstError(entry?.errors);
        if (!failure) {
          if (pressStatus === EventStatus.BeforeStart) {
            await refresh();
            showMessage($t('저장이 완료되었습니다.'));
            finish();
            field.current?.blur();
            Keyboard.dismiss();
            return;
          }
          showReceived();
          return close();
        }

        const message = $t(serverMessageKey(failure.message));
        const eventStatus = failure.extensions?.eventStatus;
        if (eventStatus === EventStatus.LimitExceeded || eventStatus === EventStatus.Closed) {
          showReceived();
        } else if (eventStatus === EventStatus.BeforeStart && attempts.current < MAX_REPEATS) {
          attempts.current += 1;
          await sleep(REPEAT_PAUSE_MS);
          if (!mounted.current) return;
          return run();
        } else {
          showMessage(message);
        }
        return close();
      };
      return run();
    },
    [
      $t,
      close,
      club,
      clubEventId,
      createEntry,
      finish,
      onSave,
      profile.id,
      refresh,
      registration,
      saveContact,
      showMessage,
      showReceived,
      user,
    ],
  );

  const onConsent = () => {
    if (phone.length >= MIN_PHONE_DIGITS) setAgreed((value) => !value);
  };

  return (
    <ModalContainer>
      <View style={styles.body}>
        <PublicText style={styles.title}>{title}</PublicText>
        {view.description ? <PublicText style={styles.description}>{view.description}</PublicText> : null}
        <PublicText style={styles.label}>{$t('휴대폰 번호')}</PublicText>
        <PublicTextInput
          ref={field}
          style={styles.field}
          value={phone}
          onChangeText={onChangePhone}
          placeholder={$t('휴대폰 번호 입력')}
          placeholderTextColor={colors.secondaryText}
          keyboardType="number-pad"
          maxLength={MAX_PHONE_LENGTH}
          accessibilityLabel={$t('휴대폰 번호')}
        />
        {consentNeeded ? (
          <View style={styles.consentRow}>
            <Pressable
              style={styles.consent}
              onPress={onConsent}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agreed }}
            >
              {agreed ? <CheckboxCheckedIcon color={color} /> : <CheckboxIcon color={colors.lightGrey} />}
              <PublicText style={styles.consentText}>{$t('개인정보 처리방침에 동의합니다.')}</PublicText>
            </Pressable>
            <Pressable onPress={() => navigation.navigate('ThirdPartyEventPolicy')} accessibilityRole="link">
              <PublicText style={styles.more}>{$t('자세히 보기')}</PublicText>
            </Pressable>
          </View>
        ) : null}
        {busy || savingTel || !clockRead ? (
          <View style={[styles.busy, { backgroundColor: color }]} testID="eventEntry.busy">
            <DotsIndicator color={colors.white} />
          </View>
        ) : (
          <ClubPrimaryButton
            title={view.title}
            style={[styles.button, { backgroundColor: color }]}
            disabled={view.disabled}
            onPress={() => void submitEventEntry(status, phone, consentNeeded)}
          />
        )}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.gutter, paddingTop: 12 },
  title: { fontSize: fontSizes.medium, fontWeight: fontWeights.bold, textAlign: 'center' },
  description: { fontSize: fontSizes.small, color: colors.secondaryText, textAlign: 'center', marginTop: 8 },
  label: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    color: colors.secondaryText,
    marginTop: 24,
  },
  field: {
    height: 48,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.fillLight,
    paddingHorizontal: 14,
    fontSize: fontSizes.medium,
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  consentText: { fontSize: fontSizes.small, marginLeft: 8 },
  more: { fontSize: fontSizes.caption, color: colors.secondaryText, textDecorationLine: 'underline' },
  busy: { height: 56, borderRadius: 12, marginTop: 28, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 28 },
});
