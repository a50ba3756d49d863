import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '@/app/routes';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { useModal } from '@/components/useModal';
import { useClub } from '@/hooks/useClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import { useTranslation } from '@/i18n/useTranslation';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { colors } from '@/theme/colors';

type Props = StackScreenProps<RootStackParamList, 'ClubNoticeMore'>;

function TranslateIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5h10M8 3v2M5 5c.8 3 3 5.2 6 6.5M11 5c-.8 3-3 5.2-6.5 6.5"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M12 21l4-9 4 9M13.3 18h5.4" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The notice's action sheet: its one action shows the notice in the reader's translation language. */
export function ClubNoticeMoreScreen({ navigation, route }: Props) {
  const { clubId, noticeId, profile } = route.params;
  const { getClub } = useClub();
  const club = getClub(clubId);
  const currentProfile = useCurrentProfile();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  if (!club) return null;

  const onTranslate = () => {
    if (!currentProfile) return;
    // The member's level in the club in use decides, not that of the profile the notice was opened with.
    if ((currentProfile.level ?? 0) < 1) {
      navigation.goBack();
      const close = { text: $t('닫기'), onPress: () => closeModal() };
      const details = {
        text: $t(' 자세히 보기 '),
        buttonColor: club.uiColor || LUMORA_UI_COLOR,
        textColor: '#fff',
        isHighligted: true,
        onPress: () => {
          closeModal();
          navigation.navigate('ProfileView', { clubId, profile: currentProfile, initialPageStep: 6 });
        },
      };
      openModal({
        title: $t('번역 기능을 사용하려면\n멤버십 업그레이드가 필요합니다.'),
        isVertical: true,
        buttons: club.isProjectGroup ? [details, close] : [close],
      });
      return;
    }
    navigation.popTo('ClubNoticeView', { clubId, noticeId, profile, enableTranslate: Math.random() || 0.5 });
  };

  return (
    <ModalContainer actionSheet>
      <Pressable style={styles.row} onPress={onTranslate} accessibilityRole="button">
        <TranslateIcon color={club.uiColor} />
        <PublicText style={styles.label}>{$t('번역 보기')}</PublicText>
        <View style={styles.tag}>
          <PublicText style={styles.tagText}>ORVEX ONLY</PublicText>
        </View>
      </Pressable>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  label: { flex: 1, fontSize: 15, fontWeight: '500', marginLeft: 12 },
  tag: { borderRadius: 4, backgroundColor: colors.fill, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 11, fontWeight: '600', color: colors.secondaryText },
});
