import type { FetchResult } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import {
  ClubEventType,
  useAgreeToEventPolicyMutation,
  useCreateClubEventParticipantMutation,
  useUpdateUserTelMutation,
} from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useMe } from '@/hooks/useMe';
import { getRemainTime } from '@/i18n/kstDate';
import { failedWithoutAnswer, requestFailureKey, serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor } from '@/theme/colors';
import { EventStatus, getEventStatus } from '@/utils/getEventStatus';
import { log } from '@/utils/log';
import { sleep } from '@/utils/sleep';
import { entryButtonView, MIN_PHONE_DIGITS, sameButtonView, type ButtonView } from './entryButtonView';
import { useCountDown } from './useCountDown';

type Props = StackScreenProps<RootStackParamList, 'ClubNoticeEventParticipant'>;

/** An entry the back end finds a little early is sent again, at most twice, this far apart. */
const MAX_REPEATS = 2;
const REPEAT_PAUSE_MS = 300;

type ErrorList = FetchResult['errors'];

/** The first error's message as the back end wrote it, or undefined when there were no errors. */
const firstError = (errors: ErrorList) => (errors && errors.length > 0 ? errors[0] : undefined);

/**
 * The entry sheet's state and requests: the number and the consent, the clock on the back end's time,
 * the button it makes of them, and a press that saves the number or sends the entry.
 */
export function useEventEntry({ navigation, route }: Props) {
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
  const status = getEventStatus({ startAt, endAt, isActivated, currentTime: currentMilliseconds });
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

  // updateEntryButton, worked out while drawing once the clock has its time; with the event switched off
  // or closed the button keeps what it last was.
  const next = clockRead
    ? entryButtonView({
        $t,
        status,
        startAt,
        now: currentMilliseconds,
        registration,
        signedIn: Boolean(user),
        savedTel,
        phone,
        consentNeeded,
        agreed,
      })
    : null;
  if (next !== null && !sameButtonView(next, view)) setView(next);

  // Once the opening is reached the clock has done its work: from then on the sheet keeps that reading.
  const opened = clockRead && (!startAt || getRemainTime(startAt, currentMilliseconds) === null);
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

  return {
    title,
    phone,
    onChangePhone,
    consentNeeded,
    agreed,
    onConsent,
    openPolicy: () => navigation.navigate('ThirdPartyEventPolicy'),
    field,
    view,
    // The button waits for a press's requests, and for the clock before it knows whether entries are open.
    isBusy: busy || savingTel || !clockRead,
    color: accentColor(club?.uiColor),
    submit: () => submitEventEntry(status, phone, consentNeeded),
  };
}
