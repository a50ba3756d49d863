/*
 * Draws the front of one membership card as layers on a pressable gradient: the hologram lies
 * lowest, then the emblem, then the level name at the bottom. The numeric membership.level decides
 * whether the hologram is there, while levelName decides the emblem, the label and its opacity.
 * The sensor's pitch turns the hologram only on the card whose index is the selected one.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PublicText } from '@/components/PublicText';
import type { MembershipFieldsFragment } from '@/graphql/generated';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import type { RotationSensor } from '@/platform/sensors';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { CardBackground } from './CardBackground';
import { ClubCardEmblem } from './ClubCardEmblem';
import { FRONT_HOLOGRAM_TILT } from './tilt';
import { useTiltStyle } from './useTiltStyle';

interface CardFrontProps {
  club: ClubInfo;
  membership: MembershipFieldsFragment;
  animatedSensor: RotationSensor;
  width: number;
  height: number;
  /**
   * Compared with "BASIC" exactly: that name takes the club's own text opacity, any other is fully
   * opaque. Null or undefined leaves the label empty and the accessibility label with the club's
   * name alone.
   */
  levelName: string | null | undefined;
  index: number;
  selectedIndex: number;
  onPress: () => void;
}

/** The card's front: the club's gradient and emblem, the level, and the hologram of the paid tier. */
export function CardFront({
  club,
  membership,
  animatedSensor,
  width,
  height,
  levelName,
  index,
  selectedIndex,
  onPress,
}: CardFrontProps) {
  const { getHologram } = useCachedAsset();
  // With scale 20 and offset -20, a pitch of 0.5 radians gives 20 * 0.5 - 20 = -10 degrees. Cards
  // that are not selected stay at 0.
  const tilt = useTiltStyle(animatedSensor, FRONT_HOLOGRAM_TILT, index === selectedIndex);
  // The hologram is a square larger than the card's height, centred by negative offsets. For a
  // card of 200 by 300 the side is 360, so left is -80 and top is -30.
  const side = 1.2 * height;
  // A missing level counts as 0 and so shows no hologram; 1 and above do.
  const isPaid = (membership.level ?? 0) >= 1;
  return (
    <CardBackground
      style={{ width, height }}
      onPress={onPress}
      gradientColor={club.gradationColor}
      accessibilityLabel={`${club.name} ${levelName ?? ''}`.trim()}
    >
      {isPaid && (
        <Animated.View
          testID="card.front.hologram"
          style={[
            styles.hologram,
            { width: side, height: side, left: -(side - width) / 2, top: -(side - height) / 2 },
            { opacity: club.card.frontHologram },
            tilt,
          ]}
        >
          <Image
            source={{ uri: getHologram(club.code) }}
            cachePolicy="memory-disk"
            style={styles.fill}
            accessibilityLabel=""
          />
        </Animated.View>
      )}
      <View style={styles.emblemArea}>
        <ClubCardEmblem code={club.code} level={levelName} size={0.48 * width} />
      </View>
      <View style={styles.bottom}>
        <PublicText
          style={[styles.level, { opacity: levelName === 'BASIC' ? club.card.frontText : 1 }]}
          testID="card.front.level"
        >
          {(levelName ?? '').toUpperCase()}
        </PublicText>
      </View>
    </CardBackground>
  );
}

const styles = StyleSheet.create({
  hologram: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  emblemArea: { flex: 1, alignItems: 'flex-end' },
  bottom: { padding: 25 },
  level: {
    fontFamily: 'RobotoMono-Regular',
    fontSize: fontSizes.medium,
    fontWeight: fontWeights.regular,
    lineHeight: lineHeights.medium,
    textAlign: 'center',
    color: colors.white,
  },
});
