/*
 * Shows one member's profile in one club as a sheet whose content depends on a single step number.
 * The pages do not navigate themselves: they call back, and the screen changes the step, closes
 * the sheet or moves to the club tabs. The club, user and membership come from hooks and the
 * cache, while the profile comes from the route params, which a save replaces. The step the sheet
 * was opened with stays in the params and decides where saving or cancelling an edit leads.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateOrReturn } from '@/app/navigationRef';
import type { ProfilePageStep, RootStackParamList } from '@/app/routes';
import { ModalContainer } from '@/components/ModalContainer';
import { useScreenSize } from '@/components/useScreenSize';
import { useMyMembershipQuery, type ProfileFieldsFragment } from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useProfile } from '@/hooks/useProfile';
import { useTopTabBar } from '@/hooks/useTopTabBar';
import { spacing } from '@/theme/spacing';
import { ClubWithdrawalStep01, ClubWithdrawalStep02 } from './components/ClubWithdrawalWarning';
import { ClubWithdrawalStepConfirm } from './components/ClubWithdrawalStepConfirm';
import { ProfileViewEdit } from './components/ProfileViewEdit';
import { ProfileViewMain } from './components/ProfileViewMain';
import { ProfileViewMembership } from './components/ProfileViewMembership';
import { ProfileViewOrvexInterMembership } from './components/ProfileViewOrvexInterMembership';

type ProfileViewScreenProps = StackScreenProps<RootStackParamList, 'ProfileView'>;

const WIDE_PAGE_WIDTH = 400;
/** The main and edit pages keep one height, so that moving between them does not resize the sheet. */
const FIXED_HEIGHT_STEPS: readonly ProfilePageStep[] = [0, 1];
/**
 * Applied as a minimum, so taller content can still stretch the sheet.
 */
const FIXED_HEIGHT = 350;

/** The member's profile in one club as a bottom sheet of pages, switched by a page step. */
export function ProfileViewScreen({ navigation, route }: ProfileViewScreenProps) {
  const { clubId, profile, initialPageStep } = route.params;
  const { getClub, resetCurrentClub } = useClub();
  const { resetCurrentProfile } = useProfile();
  const { setActiveTabIndex } = useTopTabBar();
  const user = useCurrentUser();
  const { width, isWide } = useScreenSize();
  // Never sends a request: the membership must already be cached when the sheet opens, otherwise
  // only the empty sheet is drawn.
  const { data } = useMyMembershipQuery({ variables: { clubId }, fetchPolicy: 'cache-only' });
  // The param only sets the first page; a later change of it would not move the step.
  const [step, setStep] = useState<ProfilePageStep>(initialPageStep);
  // Keeps the backdrop from closing the sheet from the confirmed withdrawal until it is done.
  const [isWithdrawing, setIsWithdrawing] = useState(false);

  const club = getClub(clubId);
  const membership = data?.getMyMembership;
  // Empty, but still a sheet that closes (see JoinClubScreen).
  if (!club || !user || !membership) return <ModalContainer />;

  const close = () => navigation.goBack();

  // setParams merges, so the other params survive and the main page gets the new profile. A sheet
  // opened on step 1 goes on into the club; one opened on step 0 returns to its main page.
  const onSaved = (saved: ProfileFieldsFragment) => {
    navigation.setParams({ profile: saved });
    if (initialPageStep === 1) {
      setActiveTabIndex(0, 'ClubUserFeed');
      navigateOrReturn(navigation, 'RootTabs', {
        screen: 'ClubsTab',
        params: { screen: 'ClubMain', params: { clubId, profileId: saved.id } },
      });
      return;
    }
    setStep(0);
  };

  // The club is reset and awaited first; should that reject, the profile reset and the move to the
  // club list do not happen.
  const onWithdrawalDone = async () => {
    setIsWithdrawing(false);
    await resetCurrentClub();
    resetCurrentProfile();
    navigateOrReturn(navigation, 'RootTabs', { screen: 'ClubsTab', params: { screen: 'ClubList' } });
  };

  // Called as a plain function, not rendered as a component: it is new on each render, so React
  // would otherwise remount the page and lose its state, such as typed text.
  const page = () => {
    switch (step) {
      case 0:
        return (
          <ProfileViewMain
            user={user}
            club={club}
            membership={membership}
            profile={profile}
            onProfileEdit={() => setStep(1)}
            onProfileMembership={() => setStep(2)}
            onProfileSecession={() => setStep(3)}
            onProfileLinking={() => setStep(6)}
          />
        );
      case 1:
        // The line break in the key keeps name and picture apart: "ab" with "c" differs from "a"
        // with "bc". Cancelling closes a sheet that was opened for editing.
        return (
          <ProfileViewEdit
            // A new stored nickname or picture starts the page again from them.
            key={`${profile.name ?? ''}\n${profile.picture ?? ''}`}
            profile={profile}
            club={club}
            user={user}
            onCancel={() => (initialPageStep === 1 ? close() : setStep(0))}
            onSave={onSaved}
          />
        );
      case 2:
        return (
          <ProfileViewMembership
            user={user}
            club={club}
            profile={profile}
            membership={membership}
            onCancel={() => setStep(0)}
          />
        );
      // Withdrawal runs forward only, 3 to 4 to 5; these pages get no callback for going back.
      case 3:
        return <ClubWithdrawalStep01 club={club} onConfirm={() => setStep(4)} />;
      case 4:
        return <ClubWithdrawalStep02 club={club} onConfirm={() => setStep(5)} />;
      case 5:
        return (
          <ClubWithdrawalStepConfirm
            club={club}
            onConfirm={() => setIsWithdrawing(true)}
            onWithdrawalDone={() => void onWithdrawalDone()}
          />
        );
      case 6:
        // Ends the whole sheet instead of returning to the main page, even when opened from there.
        return <ProfileViewOrvexInterMembership club={club} onCloseIntegrateOrvexMembership={close} />;
    }
  };

  return (
    <ModalContainer disableBackDrop={isWithdrawing}>
      <View
        style={[
          styles.container,
          { width: isWide ? WIDE_PAGE_WIDTH : width },
          FIXED_HEIGHT_STEPS.includes(step) && { minHeight: FIXED_HEIGHT },
        ]}
        testID={`profileView.step${step}`}
      >
        {page()}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.gutter, paddingTop: 20, alignSelf: 'center' },
});
