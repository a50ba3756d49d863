/*
 * Shows the member's club profile and sends each action to a callback of the parent. The user's
 * type decides which tiles and buttons appear, and `levelButtonOf` settles the level button from
 * the membership. A suspension is read from the cache after mounting and, if active, takes the
 * place of the level button; pressing it opens a dialog with the reason and period. The only state
 * kept here is that suspension.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarLarge } from '@/components/AvatarLarge';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { PublicText } from '@/components/PublicText';
import { useModal } from '@/components/useModal';
import { UserType, type MembershipFieldsFragment, type ProfileFieldsFragment } from '@/graphql/generated';
import { useBlockedProfile, type Suspension } from '@/hooks/useBlockedProfile';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { getLocaleKSTDateFormat } from '@/i18n/kstDate';
import { runtimeKey } from '@/i18n/messageKey';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, fontWeights } from '@/theme/typography';
import { getCloudFrontUrl } from '@/utils/cdn';
import { CardIcon } from './CardIcon';
import { EditIcon } from './EditIcon';
import { levelButtonOf } from './membershipRules';
import { ProfileTile } from './ProfileTile';
import { SecessionIcon } from './SecessionIcon';

interface ProfileViewMainProps {
  user: CurrentUser;
  club: ClubInfo;
  membership: MembershipFieldsFragment;
  profile: ProfileFieldsFragment;
  onProfileEdit: () => void;
  onProfileMembership: () => void;
  onProfileSecession: () => void;
  /** The membership linking of project-group clubs. */
  onProfileLinking: () => void;
}

/** The profile sheet's main page: the avatar, the nickname, three tiles and the level or suspension button. */
export function ProfileViewMain({
  user,
  club,
  membership,
  profile,
  onProfileEdit,
  onProfileMembership,
  onProfileSecession,
  onProfileLinking,
}: ProfileViewMainProps) {
  const { $t, currentLanguage } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getClubFeed } = useBlockedProfile(profile.id);
  const [suspension, setSuspension] = useState<Suspension | null>(null);

  // Read once per mount, from what another screen loaded.
  useEffect(() => {
    // The answer comes asynchronously; this flag keeps one that arrives after unmounting, or after
    // `getClubFeed` has changed, from being stored.
    let isCurrent = true;
    // `cache-only` sends no request, so an empty cache gives null and the page shows no suspension
    // button.
    void getClubFeed({ fetchPolicy: 'cache-only' }).then((found) => {
      if (isCurrent) setSuspension(found ?? null);
    });
    return () => {
      isCurrent = false;
    };
  }, [getClubFeed]);

  const color = club.uiColor;
  const type = user.type;
  const buttonStyle = [styles.button, { backgroundColor: color }];

  const showSuspension = (blocked: Suspension) => {
    // The reason is data rather than a literal, so it passes through `runtimeKey` to be accepted
    // as a message key. A missing or empty description gives '', which the message below replaces
    // with "이벤트 불참".
    const reason = blocked.description ? $t(runtimeKey(blocked.description)) : '';
    openModal({
      title: $t('클럽 활동 정지됨'),
      message: $t(
        '{reason} 사유로 아래 기간동안 {club} 클럽에서의 게시물 작성, 신고 및 이벤트 참여가 제한됩니다.',
        { reason: reason || $t('이벤트 불참'), club: club.name },
      ),
      boldMessage: $t('{fromDate} ~ {toDate}', {
        fromDate: getLocaleKSTDateFormat(blocked.startedAt, currentLanguage),
        toDate: getLocaleKSTDateFormat(blocked.finishedAt, currentLanguage),
      }),
      buttons: [{ text: $t('확인'), onPress: closeModal }],
    });
  };

  // Only plain users get a level button. For other types this is null, and the button titled with
  // their type stands in its place.
  const levelButton = type === UserType.User ? levelButtonOf(membership, club.isProjectGroup) : null;
  // The last group shows at most one button, tested in order: an active suspension, the level
  // name, then the upgrade. A blocked user whose `levelButton` is 'upgrade' therefore sees only
  // the suspension. The type button lies outside that chain, so a suspended member of another type
  // sees both. Artists get no withdrawal tile.
  return (
    <View style={styles.page}>
      <AvatarLarge
        size={142}
        borderWidth={6}
        picture={profile.picture ? getCloudFrontUrl(profile.picture) : null}
        isArtist={type === UserType.Artist}
        gradientColor={club.gradationColor}
        code={club.code}
      />
      <PublicText style={styles.name} accessibilityRole="header">
        {profile.name || $t('프로필명')}
      </PublicText>
      <View style={styles.tiles}>
        <ProfileTile icon={<EditIcon color={color} />} label={$t('프로필 수정')} onPress={onProfileEdit} />
        <ProfileTile
          icon={<CardIcon color={color} />}
          label={$t('멤버십 정보')}
          onPress={onProfileMembership}
          style={styles.middleTile}
        />
        {type !== UserType.Artist && (
          <ProfileTile
            icon={<SecessionIcon color={color} />}
            label={$t('클럽 탈퇴')}
            onPress={onProfileSecession}
          />
        )}
      </View>
      {type && type !== UserType.User ? (
        <ClubPrimaryButton title={type} style={buttonStyle} onPress={onProfileMembership} />
      ) : null}
      {suspension?.isBlocked ? (
        <ClubPrimaryButton
          title={$t('클럽 활동 정지 (~{date})', {
            date: getLocaleKSTDateFormat(suspension.finishedAt, currentLanguage),
          })}
          style={buttonStyle}
          onPress={() => showSuspension(suspension)}
        />
      ) : levelButton === 'levelName' ? (
        <ClubPrimaryButton
          title={membership.membershipLevel?.name ?? ''}
          style={buttonStyle}
          onPress={onProfileMembership}
        />
      ) : levelButton === 'upgrade' ? (
        <ClubPrimaryButton title={$t('ORVEX 업그레이드')} style={buttonStyle} onPress={onProfileLinking} />
      ) : null}
    </View>
  );
}

/**
 * The row sets no gap: the middle tile's margin of 10 on either side makes the spaces between the
 * three tiles.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  name: { marginTop: 12, fontSize: fontSizes.title, fontWeight: fontWeights.semibold, textAlign: 'center' },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  middleTile: { marginHorizontal: 10 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
