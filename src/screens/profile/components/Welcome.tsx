/*
 * Greets a member who has just joined a club, with a looping animation, the avatar, the name and
 * one button. All it shows comes from its props, and the button's press is the only thing it
 * reports back. The animation component also gets a still picture of the same dots as its preview.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarLarge } from '@/components/AvatarLarge';
import { PublicText } from '@/components/PublicText';
import type { ProfileFieldsFragment } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import { LoopAnimation } from '@/platform/animation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { getCloudFrontUrl } from '@/utils/cdn';
import { WELCOME_ANIMATION, WELCOME_ANIMATION_HEIGHT, WELCOME_ANIMATION_WIDTH } from './welcomeAnimation';
import { WelcomeStill } from './WelcomeStill';

interface WelcomeProps {
  club: ClubInfo;
  clubId: number;
  /**
   * With null the page still works: the avatar gets no picture, the name line is left out and the
   * button stays.
   */
  profile: ProfileFieldsFragment | null;
  onPress: () => void;
}

/**
 * 240 by 120, the animation's own frame, which the still uses as well, so both take the same room.
 * Kept outside the component, it is one object for all renders.
 */
const ANIMATION_SIZE = { width: WELCOME_ANIMATION_WIDTH, height: WELCOME_ANIMATION_HEIGHT };

/** The join sheet's last page: the new profile, and the way into the club. */
export function Welcome({ club, profile, onPress }: WelcomeProps) {
  const { $t } = useTranslation();
  // The profile's picture value goes through `getCloudFrontUrl` to become an address; a missing or
  // empty one is passed as null, so no address is built from nothing.
  return (
    <View style={styles.page}>
      <LoopAnimation source={WELCOME_ANIMATION} style={ANIMATION_SIZE} preview={<WelcomeStill />} />
      <View style={styles.column}>
        <PublicText style={styles.title} accessibilityRole="header">
          {$t('환영합니다!')}
        </PublicText>
        <AvatarLarge
          size={126}
          borderWidth={6}
          gradientColor={club.gradationColor}
          picture={profile?.picture ? getCloudFrontUrl(profile.picture) : null}
        />
        {profile?.name ? <PublicText style={styles.name}>{profile.name}</PublicText> : null}
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: club.uiColor }]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <PublicText style={styles.label}>{$t('클럽 들어가기')}</PublicText>
      </Pressable>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` gives it the full width.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  column: { alignItems: 'center', marginTop: 40, marginBottom: 24, gap: 12 },
  title: { fontSize: fontSizes.headline, fontWeight: fontWeights.bold },
  name: { fontSize: fontSizes.large, fontWeight: fontWeights.semibold },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: fontSizes.medium, fontWeight: fontWeights.semibold },
});
