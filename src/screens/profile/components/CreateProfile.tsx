/*
 * Collects a nickname and an optional picture and creates the club profile from them. A picked
 * picture is uploaded at once, so saving sends only its file key. `create` then works in a fixed
 * order: check the name, send the mutation, reload the profile, and either explain a refused
 * rejoin or hand the profile to `onPress`. Uploading and saving merge into one busy flag, which
 * replaces the button and is reported to the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { PublicText } from '@/components/PublicText';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import {
  useCheckUsableProfileNameLazyQuery,
  useCreateClubProfileMutation,
  useMyClubsLazyQuery,
  useMyProfileLazyQuery,
  type ProfileFieldsFragment,
} from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { useDeviceToken } from '@/hooks/useDeviceToken';
import { getKSTDateFormat } from '@/i18n/kstDate';
import { useTranslation } from '@/i18n/useTranslation';
import { imageCache } from '@/platform/imageCache';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { log } from '@/utils/log';
import { AvatarCropImageUpload } from './AvatarCropImageUpload';
import type { AvatarImagePick } from './avatarImage';
import { BusyButtonBox } from './BusyButtonBox';
import { isNicknameLengthValid } from './nickname';
import { NicknameField } from './NicknameField';
import { usePictureUpload } from './usePictureUpload';

interface CreateProfileProps {
  club: ClubInfo;
  user: CurrentUser | null;
  /** Not read: the page uses the club's own id. */
  clubId?: number;
  /**
   * Called with the profile as reloaded after the creation, not with the mutation's own reply.
   */
  onPress: (profile: ProfileFieldsFragment) => void;
  onCreateProfileState: (busy: boolean) => void;
}

/**
 * Compared with the message of the first GraphQL error, so it must match that text exactly.
 */
const REJOIN_REFUSED = 'NOT_ENOUGH_PERIOD';

/** The join sheet's second page: an optional picture and a nickname, then the new club profile. */
export function CreateProfile({ club, user, onPress, onCreateProfileState }: CreateProfileProps) {
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getDeviceToken } = useDeviceToken();
  const [isSaving, setIsSaving] = useState(false);
  const [name, setName] = useState('');
  // Whether the present name may be tried: focus and each edit set it to true, a failed check sets
  // it to false.
  const [isUsable, setIsUsable] = useState(false);
  const { uploaded, uploading, upload } = usePictureUpload();
  // The picture's upload and the save each keep their own state: one that ends never ends the other.
  const isBusy = isSaving || uploading;
  const [checkName] = useCheckUsableProfileNameLazyQuery({ fetchPolicy: 'network-only' });
  const [createProfile] = useCreateClubProfileMutation();
  const [loadMyProfile] = useMyProfileLazyQuery({ fetchPolicy: 'network-only' });
  const [loadMyClubs] = useMyClubsLazyQuery({ fetchPolicy: 'cache-and-network' });

  // Reported from an effect because setting a parent's state during render is not allowed. The
  // callback is a dependency, so one that is remade on each render is called again each time.
  useEffect(() => onCreateProfileState(isBusy), [isBusy, onCreateProfileState]);
  useFocusEffect(useCallback(() => setIsUsable(true), []));

  // The last verdict was about another text, so an edit drops it: the counter returns and the
  // button works again if the length is valid.
  const onNameChange = (text: string) => {
    setName(text);
    setIsUsable(true);
  };

  const showRefusal = (deletedAt: unknown) => {
    // Without a withdrawal date the dialog gives none: a missing date must not read as "now".
    const date =
      typeof deletedAt === 'string' && deletedAt !== ''
        ? getKSTDateFormat(deletedAt, 'YYYY. MM. DD HH:mm:ss')
        : null;
    openModal({
      title: $t('재가입은 탈퇴일로부터 30일 이후부터 가능합니다.'),
      message: date ? `${$t('탈퇴일')}: ${date}` : undefined,
      buttons: [{ text: $t('확인'), onPress: closeModal }],
    });
  };

  const create = async () => {
    if (name === '' || !user) return;
    const picture = uploaded;
    setIsSaving(true);
    try {
      // Only an explicit `true` passes. False, null or missing data brings up the hint and ends
      // the run before anything is created.
      const check = await checkName({ variables: { clubId: club.id, name } });
      const usable = check.data?.checkUsableProfileName === true;
      setIsUsable(usable);
      if (!usable) return;
      // `errorPolicy: 'all'` returns a refusal in `created.errors` instead of throwing it; a throw
      // would skip the rejoin dialog below.
      const created = await createProfile({
        variables: { clubId: club.id, name, picture: picture?.fileKey, deviceToken: getDeviceToken() },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      if (created.data?.createMyProfile) void loadMyClubs();
      // Loaded even when the creation was refused, since the dialog takes the withdrawal date from
      // this profile's `deletedAt`.
      const mine = await loadMyProfile({ variables: { clubId: club.id } });
      if (picture) {
        // The prefetch is not awaited and its failure is swallowed, so it can neither delay nor
        // stop the steps after it.
        imageCache.prefetch(picture.cloudFrontUrl).catch(() => undefined);
      }
      const profile = mine.data?.getMyProfile ?? null;
      if (created.errors?.[0]?.message === REJOIN_REFUSED) showRefusal(profile?.deletedAt);
      // Both are required: an existing profile may load although the creation was refused, and
      // that must not count as having joined.
      if (created.data?.createMyProfile && profile) onPress(profile);
    } catch (error) {
      log.debug('[profile] the profile could not be created', describeError(error));
    } finally {
      // Also reached through the early return for an unusable name, so the button comes back for
      // another try.
      setIsSaving(false);
    }
  };

  const onPick = (pick: AvatarImagePick) => {
    void upload(pick);
  };

  const isDisabled = !isNicknameLengthValid(name) || !isUsable;
  return (
    <View style={styles.page}>
      <PublicText style={styles.title}>{$t('클럽 프로필을 만들어 주세요.')}</PublicText>
      <View style={styles.avatar}>
        <AvatarCropImageUpload imageUri={uploaded?.cloudFrontUrl ?? ''} onChange={onPick} />
      </View>
      <NicknameField value={name} onChangeText={onNameChange} isUsable={isUsable} inputStyle={styles.input} />
      <View style={styles.bottom}>
        {isBusy ? (
          <BusyButtonBox color={club.uiColor} />
        ) : (
          <ClubPrimaryButton
            title={$t('다음')}
            style={{ backgroundColor: club.uiColor }}
            disabled={isDisabled}
            onPress={create}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    width: 360,
    alignSelf: 'center',
  },
  avatar: { marginVertical: 24 },
  input: { height: 44, backgroundColor: colors.fillLight },
  bottom: { marginTop: 24 },
});
