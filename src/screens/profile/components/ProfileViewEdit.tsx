/*
 * Edits a nickname and picture that start from the stored profile. A new picture is uploaded as
 * soon as it is picked, and `save` then checks the name, sends the update, and passes the returned
 * profile first to the shared current profile and then to `onSave`. Either an upload or a save
 * makes the page busy, which replaces the save button but leaves cancel in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ClubSecondaryButton } from '@/components/ClubSecondaryButton';
import { PublicText } from '@/components/PublicText';
import { describeError } from '@/graphql/describeError';
import {
  useCheckUsableProfileNameLazyQuery,
  useUpdateClubProfileMutation,
  type ProfileFieldsFragment,
} from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { useProfile } from '@/hooks/useProfile';
import { useTranslation } from '@/i18n/useTranslation';
import { imageCache } from '@/platform/imageCache';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { getCloudFrontUrl } from '@/utils/cdn';
import { log } from '@/utils/log';
import { AvatarCropImageUpload } from './AvatarCropImageUpload';
import { BusyButtonBox } from './BusyButtonBox';
import { isNicknameLengthValid } from './nickname';
import { NicknameField } from './NicknameField';
import { usePictureUpload } from './usePictureUpload';

interface ProfileViewEditProps {
  profile: ProfileFieldsFragment;
  club: ClubInfo;
  user: CurrentUser;
  onCancel: () => void;
  /** Called with the saved profile. */
  onSave: (saved: ProfileFieldsFragment) => void;
}

/**
 * Changes the club profile's picture, nickname or both. The sheet gives it a new key when the stored nickname
 * or picture changes, so that it starts again from them.
 */
export function ProfileViewEdit({ profile, club, user, onCancel, onSave }: ProfileViewEditProps) {
  const { $t } = useTranslation();
  const { setCurrentProfile } = useProfile();
  // The prop is only the starting value: a later change of `profile` does not reach this state
  // while the component stays mounted.
  const [name, setName] = useState(profile.name ?? '');
  const [isSaving, setIsSaving] = useState(false);
  const [isUsable, setIsUsable] = useState(true);
  const { uploaded, uploading, upload } = usePictureUpload();
  // The picture's upload and the save each keep their own state: one that ends never ends the other.
  const isBusy = isSaving || uploading;
  const [checkName] = useCheckUsableProfileNameLazyQuery({ fetchPolicy: 'network-only' });
  const [updateProfile] = useUpdateClubProfileMutation();

  // Coming back to the screen clears an old refusal, so the field shows its counter again.
  useFocusEffect(useCallback(() => setIsUsable(true), []));

  const onNameChange = (text: string) => {
    setName(text);
    setIsUsable(true);
  };

  const save = async () => {
    if (name === '' || !user) return;
    // One picture serves the whole run: an upload that ends during the awaits below is not taken
    // into this save.
    const picture = uploaded;
    setIsSaving(true);
    try {
      const check = await checkName({ variables: { clubId: club.id, name } });
      // A lazy query reports its failure in `error` instead of rejecting. Throwing it here sends
      // it to the log, so a failed check is not shown as a refused nickname.
      if (check.error) throw check.error;
      const usable = check.data?.checkUsableProfileName === true;
      // The refusal only changes the hint. The save button depends on the length alone, so the
      // same name can be sent again, unlike on the page that creates a profile.
      setIsUsable(usable);
      if (!usable) return;
      const { data } = await updateProfile({
        // Without a new picture the request carries none, and the back end keeps the stored one.
        variables: { clubId: club.id, name, ...(picture ? { picture: picture.fileKey } : {}) },
      });
      // Fetches the new picture ahead of its display. It is not awaited, and a failure is ignored
      // because the update itself has already gone through.
      if (picture) imageCache.prefetch(picture.cloudFrontUrl).catch(() => undefined);
      // A reply without a profile leaves the shared profile as it was and does not call `onSave`,
      // so the page stays open with the typed name.
      const saved = data?.updateMyProfile;
      if (saved) {
        setCurrentProfile(saved);
        onSave(saved);
      }
    } catch (error) {
      log.debug('[profile] the profile could not be saved', describeError(error));
    } finally {
      // Runs after a success, a refused name and an error alike; otherwise the busy box would stay
      // in place of the button.
      setIsSaving(false);
    }
  };

  // A picture uploaded in this visit is shown before it is saved. `||` rather than `??` makes an
  // empty address fall back to the stored picture too.
  const shown = uploaded?.cloudFrontUrl || getCloudFrontUrl(profile.picture);
  return (
    <View>
      <PublicText style={styles.title}>{$t('프로필 사진 또는 닉네임을 수정하세요.')}</PublicText>
      <View style={styles.avatar}>
        <AvatarCropImageUpload imageUri={shown} onChange={(pick) => void upload(pick)} />
      </View>
      <NicknameField value={name} onChangeText={onNameChange} isUsable={isUsable} inputStyle={styles.input} />
      <View style={styles.buttons}>
        <ClubSecondaryButton title={$t('취소')} style={styles.half} onPress={onCancel} />
        <View style={styles.half}>
          {isBusy ? (
            <BusyButtonBox color={club.uiColor} />
          ) : (
            <ClubPrimaryButton
              title={$t('저장')}
              style={{ backgroundColor: club.uiColor }}
              disabled={!isNicknameLengthValid(name)}
              onPress={save}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so cancel and save stay equally wide, and the busy box takes exactly
 * the save button's place.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
    width: 350,
    maxWidth: '100%',
    alignSelf: 'center',
  },
  avatar: { marginTop: 20, marginBottom: 20 },
  input: { height: 50, backgroundColor: colors.fillLight },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  half: { flex: 1 },
});
