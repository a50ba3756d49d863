/*
 * Renders one member's card from its props alone: the account supplies the personal details, the
 * membership its level, the profile the join date and the club its names and colours. The account
 * type is looked at before the level, and that choice gives both the tier text and its colour; a
 * separate test picks the emblem. Missing personal details turn into a dash, so the labels keep
 * their places. Nothing is loaded or written here, and the one button only calls back to the
 * owner.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Club3DEmblem } from '@/components/Club3DEmblem';
import { ClubMonoEmblem } from '@/components/ClubMonoEmblem';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { PublicText } from '@/components/PublicText';
import { UserType, type MembershipFieldsFragment, type ProfileFieldsFragment } from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { formatBirth } from './membershipRules';

interface ProfileViewMembershipProps {
  user: CurrentUser;
  club: ClubInfo;
  profile: ProfileFieldsFragment;
  membership: MembershipFieldsFragment;
  onCancel: () => void;
}

const GREY = colors.handle;
const MISSING = '-';

/**
 * `flex` is the field's share of its row: with 2, 1 and 1 the birth date takes half the width and
 * the other two a quarter each.
 */
function Field({ label, value, flex }: { label: string; value: string; flex: number }) {
  return (
    <View style={{ flex }}>
      <PublicText style={styles.label}>{label}</PublicText>
      <PublicText style={styles.value}>{value}</PublicText>
    </View>
  );
}

/** The membership card of the profile sheet: read-only, from what the sheet holds. */
export function ProfileViewMembership({
  user,
  club,
  profile,
  membership,
  onCancel,
}: ProfileViewMembershipProps) {
  const { $t } = useTranslation();
  const type = user.type;
  const levelName = membership.membershipLevel?.name ?? null;
  // Both parts are needed: an artist or admin whose level happens to be BASIC keeps the coloured
  // emblem, in step with `tier`, which ignores the level for them.
  const isBasicMember = type === UserType.User && levelName === 'BASIC';
  // The type wins over the level: an admin on BASIC reads "AAA" in the club's colour, while a
  // plain user on BASIC reads "BASIC" in grey.
  const tier =
    type === UserType.Artist
      ? { text: 'ARTIST', color: club.uiColor }
      : type === UserType.Admin
        ? { text: 'AAA', color: club.uiColor }
        : { text: levelName ?? '', color: levelName === 'BASIC' ? GREY : club.uiColor };
  // An empty string counts as missing too: the name "Kim" without an English name shows as "KIM
  // (-)".
  const upper = (text: string | null | undefined) => (text ? text.toUpperCase() : MISSING);
  // The join date by the device's own clock and zone.
  const joined = profile.createdAt ? dayjs(profile.createdAt).format('YYYY. MM. DD') : MISSING;
  return (
    <View style={styles.page}>
      <View style={styles.emblem}>
        {isBasicMember ? (
          <ClubMonoEmblem code={club.code} color={GREY} size={90} />
        ) : (
          <Club3DEmblem code={club.code} size={90} />
        )}
      </View>
      <View style={styles.column}>
        <PublicText style={styles.fanClub}>{club.fanClubName}</PublicText>
        <PublicText style={[styles.fanClub, { color: tier.color }]}>{tier.text}</PublicText>
        <View style={styles.row}>
          <Field label={$t('이름')} value={`${upper(user.name)} (${upper(user.engName)})`} flex={1} />
        </View>
        <View style={styles.row}>
          <Field label={$t('생년월일')} value={formatBirth(user.birth) ?? MISSING} flex={2} />
          <Field label={$t('지역')} value={upper(user.countryCode)} flex={1} />
          <Field label={$t('성별')} value={user.gender ? user.gender.charAt(0) : MISSING} flex={1} />
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Field label={$t('클럽 가입일')} value={joined} flex={1} />
        </View>
      </View>
      <ClubPrimaryButton
        title={$t('확인')}
        style={[styles.button, { backgroundColor: club.uiColor }]}
        onPress={onCancel}
      />
    </View>
  );
}

/**
 * The emblem is out of the layout flow and takes no room from the column; its zIndex keeps it
 * above the column, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 4 },
  emblem: { position: 'absolute', top: -20, right: -5, zIndex: 1 },
  column: { paddingHorizontal: 10, paddingTop: 30 },
  fanClub: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold },
  row: { flexDirection: 'row', marginTop: 16 },
  label: { fontSize: fontSizes.caption, color: colors.secondaryText },
  value: { fontSize: fontSizes.body, marginTop: 4 },
  rule: { height: 1, backgroundColor: colors.rule, marginTop: 5, marginBottom: 6 },
  button: { marginTop: 24 },
});
