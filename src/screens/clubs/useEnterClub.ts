// The club entry rule: what a tap on a club tile opens.
import { useNavigation, type CompositeNavigationProp, type NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { navigateOrReturn } from '@/app/navigationRef';
import type { ClubsTabParamList, RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import type { ProfileFieldsFragment } from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { useLoadProfileBlockings } from '@/hooks/useLoadProfileBlockings';
import { useProfile } from '@/hooks/useProfile';
import { useTopTabBar } from '@/hooks/useTopTabBar';
import { useTranslation } from '@/i18n/useTranslation';
import { log } from '@/utils/log';
import { WITHDRAWN_PROFILE_KEEP_DAYS } from './components/deletionDateText';

/**
 * Typed for the club list inside its tab, yet also able to open screens of the root stack such as
 * ClubMain.
 */
export type ClubListNavigation = CompositeNavigationProp<
  StackNavigationProp<ClubsTabParamList, 'ClubList'>,
  NavigationProp<RootStackParamList>
>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether a withdrawal at `deletedAt` can still be undone at `now`. */
function isWithinRestorePeriod(deletedAt: string | null | undefined, now: number): boolean {
  // A missing or unreadable date becomes NaN and ends in false, so it counts as past restoring.
  // The end itself is excluded: with 30 days kept, a withdrawal exactly 30 days old is too late.
  const time = deletedAt ? new Date(deletedAt).getTime() : Number.NaN;
  return Number.isFinite(time) && now < time + WITHDRAWN_PROFILE_KEEP_DAYS * DAY_MS;
}

/**
 * `enterClub(clubId)` gives the action a club tile runs when pressed. A tap while an entry is still
 * under way is ignored, so one tap opens one screen.
 */
export function useEnterClub() {
  const loadBlockings = useLoadProfileBlockings();
  const navigation = useNavigation<ClubListNavigation>();
  const isAuthenticated = useIsAuthenticated();
  const { getMyLatestProfile, setCurrentProfile } = useProfile();
  const { setCurrentClub } = useClub();
  const { setActiveTabIndex } = useTopTabBar();
  const { openModal, closeModal } = useModal();
  const { $t } = useTranslation();
  // A ref, because it changes at once and without a render: a second tap handled by the same
  // render already sees it. All tiles of one hook share it, so a tap on another club is ignored as
  // well.
  const isEntering = useRef(false);

  const enterMain = useCallback(
    async (clubId: number, profile: ProfileFieldsFragment) => {
      // The profile and the tab are set before the wait below, so ClubMain finds both in place
      // when it opens.
      setCurrentProfile(profile);
      setActiveTabIndex(0, 'ClubUserFeed');
      try {
        // Entry waits for the blockings but does not depend on them: a failure is logged and the
        // club opens all the same.
        await loadBlockings(profile.id);
      } catch (error) {
        log.warn('[clubs] the blockings could not be loaded', describeError(error));
      }
      // `pop` returns to a ClubMain already in the stack, if there is one, instead of putting a
      // second one on top.
      navigation.navigate('ClubMain', { clubId, profileId: profile.id }, { pop: true });
    },
    [loadBlockings, navigation, setCurrentProfile, setActiveTabIndex],
  );

  const enter = useCallback(
    async (clubId: number) => {
      if (!isAuthenticated) {
        navigateOrReturn(navigation, 'SignIn');
        return;
      }
      const profile = await getMyLatestProfile(clubId);
      // A string stands for a load that failed, null for no profile in this club. Both are settled
      // before a profile field is read and before the current club changes.
      if (typeof profile === 'string') {
        openModal({
          title: $t('네트워크 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.'),
          buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
        });
        return;
      }
      if (profile === null) {
        navigateOrReturn(navigation, 'JoinClub', { clubId });
        return;
      }
      // From here on the club is the current one even when the tap ends at LeftClub, JoinClub or
      // ProfileView. Only `enterMain` sets the current profile.
      await setCurrentClub(clubId);
      if (profile.isDeleted) {
        if (profile.deletedAt && isWithinRestorePeriod(profile.deletedAt, Date.now())) {
          navigateOrReturn(navigation, 'LeftClub', {
            profileId: profile.id,
            clubId,
            deletedAt: profile.deletedAt,
          });
        } else {
          navigateOrReturn(navigation, 'JoinClub', { clubId });
        }
        return;
      }
      // A null name, an empty one and one of only spaces or line breaks such as "  \n " all count
      // as no nickname.
      if ((profile.name ?? '').trim() === '') {
        navigateOrReturn(navigation, 'ProfileView', { clubId, profile, initialPageStep: 1 });
        return;
      }
      await enterMain(clubId, profile);
    },
    [isAuthenticated, navigation, getMyLatestProfile, openModal, closeModal, $t, setCurrentClub, enterMain],
  );

  return useCallback(
    (clubId: number) => async () => {
      if (isEntering.current) return;
      isEntering.current = true;
      try {
        await enter(clubId);
      } finally {
        // Released in `finally`, so an entry that throws does not leave the tiles dead. The lock
        // covers the whole entry, the loading of the blockings included.
        isEntering.current = false;
      }
    },
    [enter],
  );
}
