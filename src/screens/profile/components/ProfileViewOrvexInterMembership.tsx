/*
 * Offers to link this club's membership to the ones the member holds in its related clubs. The
 * memberships are loaded on mount and joined with the related club ids into rows; a single row
 * above level 0 switches the text, the spacing and the button from plain closing to linking.
 * Linking runs the mutation, asks for the profile of the club it answered with, makes that profile
 * current, and only then closes the sheet and opens the success dialog. A step that fails or
 * answers nothing ends the run there, with the sheet still open.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Club3DEmblem } from '@/components/Club3DEmblem';
import { ClubMonoEmblem } from '@/components/ClubMonoEmblem';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { DotsIndicator } from '@/components/DotsIndicator';
import { PublicText } from '@/components/PublicText';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import {
  useMyMembershipsCompactLazyQuery,
  useUpgradeProjectGroupOrvexMutation,
  type MembershipFieldsFragment,
} from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { useDeviceToken } from '@/hooks/useDeviceToken';
import { useProfile } from '@/hooks/useProfile';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { log } from '@/utils/log';
import { BusyButtonBox } from './BusyButtonBox';

interface ProfileViewOrvexInterMembershipProps {
  club: ClubInfo;
  onCloseIntegrateOrvexMembership: () => void;
}

interface RelatedClubRow {
  id: number;
  code: string;
  uiColor: string;
  level: number;
  name: string;
}

/** One row per related club in the client cache, with the member's level there (0 "BASIC" when none). */
function relatedClubRows(
  relatedClubs: readonly number[],
  memberships: readonly MembershipFieldsFragment[],
  getClub: (id: number) => ClubInfo | null,
): RelatedClubRow[] {
  // An id that `getClub` does not know adds an empty array, which flatMap drops, so there may be
  // fewer rows than related ids; the order of the ids is kept.
  return relatedClubs.flatMap((id) => {
    const related = getClub(id);
    if (!related) return [];
    const membership = memberships.find((m) => m.clubId === id);
    // Level and name fall back separately. The level decides emblem, colour and whether linking is
    // offered; the name is only the text under the emblem.
    return [
      {
        id: related.id,
        code: related.code,
        uiColor: related.uiColor,
        level: membership?.level ?? 0,
        name: membership?.membershipLevel?.name ?? 'BASIC',
      },
    ];
  });
}

/** Links a project-group club's membership to the paid tier held in its related clubs. */
export function ProfileViewOrvexInterMembership({
  club,
  onCloseIntegrateOrvexMembership,
}: ProfileViewOrvexInterMembershipProps) {
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getClub } = useClub();
  const { getMyProfile, setCurrentProfile } = useProfile();
  const { getDeviceToken } = useDeviceToken();
  // The lazy query does nothing until the effect below calls it. With "network-only" a cached
  // answer is not used, so the offer to link rests on what the server says at this opening.
  const [loadMemberships, { data, called, loading }] = useMyMembershipsCompactLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [upgrade] = useUpgradeProjectGroupOrvexMutation();
  // While true, the busy box replaces the link button, so a second press cannot start another
  // mutation during the first.
  const [isLinking, setIsLinking] = useState(false);

  useEffect(() => {
    void loadMemberships();
  }, [loadMemberships]);

  // Before the effect has run, `loading` is still false. Without `!called` the first render would
  // show the text for a member with nothing to link.
  const isLoading = !called || loading;
  // Until data arrives, or when the load fails, the list is empty: the rows stand at level 0 and
  // the button below is the one that closes.
  const rows = relatedClubRows(club.relatedClubs, data?.myMemberships ?? [], getClub);
  // One paid club is enough: levels 0, 0 and 2 make it true, while 0 and 0, or no rows at all,
  // make it false.
  const isLinkable = rows.some((row) => row.level > 0);
  const fanclubName = club.fanClubName;

  const link = async () => {
    setIsLinking(true);
    try {
      // The error policy "all" hands GraphQL errors back in `result.errors` instead of throwing
      // them, which the branch below depends on. A network failure still rejects and lands in the
      // catch.
      const result = await upgrade({
        variables: { clubId: club.id, deviceToken: getDeviceToken() },
        errorPolicy: 'all',
        fetchPolicy: 'network-only',
      });
      // Errors are checked before the data, because under this policy an answer can carry both; an
      // answer with errors does not count as linked.
      if (result.errors?.length) {
        const refusal = serverMessageKey(result.errors[0]?.message, null);
        openModal({
          title: $t('에러가 발생하였습니다.'),
          // The back end's refusal when it sent one as a key; any other text goes to the log only.
          message: refusal ? $t(refusal) : '',
          buttons: [{ text: $t('확인'), onPress: closeModal }],
        });
        // Returning from inside the try still runs the finally block, so the link button comes
        // back for another attempt.
        return;
      }
      const linked = result.data?.upgradeProjectGroupOrvex;
      if (!linked) return;
      // The club id comes from the mutation's answer, and the request waits for the mutation, so
      // that the profile is asked for after the link exists.
      const profile = await getMyProfile(linked.clubId);
      if (!profile) return;
      // Set before the sheet closes, so that the current profile is already the new one when the
      // member leaves this view.
      setCurrentProfile(profile);
      onCloseIntegrateOrvexMembership();
      openModal({
        title: $t('연동이 완료되었습니다.'),
        buttons: [{ text: $t('확인'), onPress: closeModal }],
      });
    } catch (error) {
      // A thrown failure is only logged: no dialog opens, and the sheet stays as it was with its
      // button back.
      log.debug('[profile] the membership could not be linked', describeError(error));
    } finally {
      // Runs on success, early return and thrown error alike; without it the busy box would stay
      // for good after a refusal.
      setIsLinking(false);
    }
  };

  return (
    <View>
      <View style={styles.heading}>
        <PublicText style={[styles.headingText, { color: club.uiColor }]}>{fanclubName}</PublicText>
        <PublicText style={styles.headingText}>-ORVEX Membership</PublicText>
      </View>
      <View style={[styles.box, { marginBottom: isLinkable ? 10 : 25 }]}>
        {isLoading ? (
          <DotsIndicator count={3} color={colors.handle} size={6} />
        ) : (
          <>
            <PublicText style={styles.boxText}>
              {isLinkable
                ? $t(
                    '아래 클럽의 ORVEX 멤버십 정보가 확인되었습니다.\n{fanclubName} 멤버십을 ORVEX로 연동할 수 있습니다.',
                    { fanclubName },
                  )
                : $t(
                    '다음 중 하나 이상의 클럽에서 ORVEX 멤버십을 등록하면\n{fanclubName} 멤버십도 ORVEX로 연동할 수 있습니다.',
                    { fanclubName },
                  )}
            </PublicText>
            <View style={styles.rows}>
              {rows.map((row) => (
                <View key={row.id} style={styles.row} testID={`relatedClub.${row.code}`}>
                  {row.level > 0 ? (
                    <Club3DEmblem code={row.code} size={70} />
                  ) : (
                    <ClubMonoEmblem code={row.code} color={colors.handle} size={70} />
                  )}
                  <PublicText
                    style={[styles.level, { color: row.level > 0 ? row.uiColor : colors.lightGrey }]}
                  >
                    {row.name}
                  </PublicText>
                </View>
              ))}
            </View>
          </>
        )}
      </View>
      {isLinkable ? (
        <>
          <PublicText style={styles.note}>
            {$t('위 클럽의 멤버십이 종료되면 {fanclubName}-ORVEX 멤버십도 종료됩니다.', { fanclubName })}
          </PublicText>
          {isLinking ? (
            <BusyButtonBox color={club.uiColor} />
          ) : (
            <ClubPrimaryButton
              title={$t('ORVEX 멤버십 연동하기')}
              style={{ backgroundColor: club.uiColor }}
              onPress={link}
            />
          )}
        </>
      ) : (
        <ClubPrimaryButton
          title={$t('확인')}
          style={{ backgroundColor: club.uiColor }}
          onPress={onCloseIntegrateOrvexMembership}
        />
      )}
    </View>
  );
}

/**
 * The box's minimum height and centred content keep it from collapsing around the small loading
 * dots and then jumping when the rows arrive.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'center' },
  headingText: { fontSize: fontSizes.headline, fontWeight: fontWeights.bold },
  box: {
    marginTop: 24,
    minHeight: 196,
    borderRadius: 8,
    backgroundColor: colors.fillLight,
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  boxText: { fontSize: fontSizes.body, textAlign: 'center', lineHeight: lineHeights.body },
  rows: { flexDirection: 'row', marginTop: 16, gap: 12 },
  row: { alignItems: 'center' },
  level: { marginTop: 4, fontSize: fontSizes.caption, fontWeight: fontWeights.medium },
  note: { fontSize: fontSizes.caption, color: colors.mutedText, textAlign: 'center', marginBottom: 24 },
});
