/*
 * Decides what a notice's event button shows and where a press on it leads. One evaluation reads
 * the viewer's entry and block state side by side, adds membership, winners and the current time,
 * and hands them to getEventButtonState. Mounting, a change of inputs, a press and the onSave
 * callback given to the entry screen all run that same evaluation. A press goes by the state its
 * own evaluation returns, not by the one last drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { ClubEventParticipantStatus, ClubEventType, type ProfileFieldsFragment } from '@/graphql/generated';
import { useBlockedProfile } from '@/hooks/useBlockedProfile';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useLoadEventEntry } from '@/hooks/useLoadEventEntry';
import { useReadMyMembership } from '@/hooks/useReadMyMembership';
import { useTranslation } from '@/i18n/useTranslation';
import { appInfo } from '@/platform/appInfo';
import { remoteConfig } from '@/platform/remoteConfig';
import type { Id } from '@/utils/ids';
import { findPlace, readEventWinners } from './eventWinners';
import { getEventButtonState, type EventButtonState, type NoticeEvent } from './getEventButtonState';

/** Presses closer together than this count as one. */
const PRESS_DEBOUNCE_MS = 500;

interface EventButtonOptions {
  noticeId: Id;
  event: NoticeEvent | null | undefined;
  clubId: number;
  /** The viewer's profile the notice was opened with. */
  profile: ProfileFieldsFragment;
}

/**
 * The entry button of a notice's event: its state, worked out again from the back end after every
 * entry attempt and at every press, and what a press opens.
 */
export function useEventButton({ noticeId, event, clubId, profile }: EventButtonOptions) {
  const loadEventEntry = useLoadEventEntry();
  const readMyMembership = useReadMyMembership();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const user = useCurrentUser();
  const { $t, currentLanguage } = useTranslation();
  const { getClubFeed } = useBlockedProfile(profile.id);
  const [buttonState, setButtonState] = useState<EventButtonState | null>(null);
  // Number of the newest evaluation; a ref, so raising it neither redraws nor changes the
  // callbacks.
  const evaluation = useRef(0);
  const lastPressAt = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup twice on one component,
    // which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoised because evaluateEventButton depends on it: a new object at every draw would rerun the
  // effect below, whose result draws again.
  const winners = useMemo(() => readEventWinners(event?.winners), [event?.winners]);
  const eventId = event?.id ?? null;

  const hasEntry = useCallback(async (): Promise<boolean> => {
    if (eventId === null) return false;
    return loadEventEntry(eventId, profile.id);
  }, [loadEventEntry, eventId, profile.id]);

  /** Works the button out again; only the evaluation started last may show its result. */
  const evaluateEventButton = useCallback(async (): Promise<EventButtonState | null> => {
    // Without an event or a user nothing is counted or shown, and the button keeps its last state.
    if (!event || !user) return null;
    // If run 1 is still waiting when run 2 starts, the counter is 2, so run 1 finds 1 !== 2 and
    // leaves the state alone.
    const run = ++evaluation.current;
    const [isParticipant, sanction] = await Promise.all([hasEntry(), getClubFeed()]);
    const membership = readMyMembership(clubId);
    const level = membership.level;
    // A level that is missing or not finite counts as 0, and a missing sanction as not blocked.
    const next = getEventButtonState({
      clubNoticeEvent: event,
      membershipLevel: typeof level === 'number' && Number.isFinite(level) ? level : 0,
      userBirth: user.birth,
      userType: user.type,
      profileId: profile.id,
      isParticipant,
      isBlocked: sanction?.isBlocked ?? false,
      blockFinishedAt: sanction?.finishedAt,
      winners,
      currentTime: Date.now(),
      minEventVersion: remoteConfig.getString('minEventVersion'),
      appVersion: appInfo.getVersion(),
      language: currentLanguage,
      $t,
    });
    if (run === evaluation.current && mounted.current) setButtonState(next);
    // An overtaken run still returns its own result, so the press that awaits it can go on.
    return next;
  }, [
    $t,
    clubId,
    currentLanguage,
    event,
    getClubFeed,
    hasEntry,
    profile.id,
    readMyMembership,
    user,
    winners,
  ]);

  useEffect(() => {
    void evaluateEventButton();
  }, [evaluateEventButton]);

  // After an entry attempt the back end tells whether it was taken: a refused entry never shows as entered.
  const onSave = useCallback(() => {
    void evaluateEventButton();
  }, [evaluateEventButton]);

  const onPressEventButton = useCallback(async () => {
    const now = Date.now();
    const previous = lastPressAt.current;
    // Stored before the check, so an ignored press restarts the wait: of presses at 0, 400 and 800
    // ms only the first counts.
    lastPressAt.current = now;
    if (previous !== null && now - previous < PRESS_DEBOUNCE_MS) return;
    if (!event || !user) return;

    const next = await evaluateEventButton();
    // The screen may have closed during the wait, and navigating then would open a page from a
    // notice already left.
    if (!next || next.isDisable || !mounted.current) return;
    const title = event.title ?? '';
    if (event.announcedAt) {
      // Won is looked up first, so a profile on both lists opens the winner's result; on neither,
      // the entry screen opens below.
      for (const type of [ClubEventParticipantStatus.Won, ClubEventParticipantStatus.Standby] as const) {
        const place = findPlace(
          type === ClubEventParticipantStatus.Won ? winners.won : winners.standby,
          profile.id,
        );
        if (place) {
          navigation.navigate('ClubNoticeEventParticipantResult', { clubId, title, type, seq: place.seq });
          return;
        }
      }
    }
    navigation.navigate('ClubNoticeEventParticipant', {
      noticeId,
      clubEventId: event.id,
      clubEventType: event.eventType ?? ClubEventType.Sequence,
      title,
      startAt: event.startAt,
      endAt: event.endAt,
      isActivated: event.isActivated ?? false,
      clubId,
      profile,
      onSave,
    });
  }, [clubId, evaluateEventButton, event, navigation, noticeId, onSave, profile, user, winners]);

  return { buttonState, onPressEventButton, evaluateEventButton };
}
