import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { MembershipFieldsFragment } from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import type { RotationSensor } from '@/platform/sensors';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { CardBack } from './CardBack';
import { CARD_CORNER_RADIUS } from './CardBackground';
import { CardFlip } from './CardFlip';
import { CardFront } from './CardFront';

interface CardProps {
  club: ClubInfo;
  user: CurrentUser;
  membership: MembershipFieldsFragment;
  animatedSensor: RotationSensor;
  width: number;
  height: number;
  index: number;
  selectedIndex: number;
}

/** One membership card: a tap on the face up turns it over; each card keeps which face is up. */
export function Card({
  club,
  user,
  membership,
  animatedSensor,
  width,
  height,
  index,
  selectedIndex,
}: CardProps) {
  const [isFlipped, setIsFlipped] = useState(false);
  const turn = () => setIsFlipped((flipped) => !flipped);
  return (
    <CardFlip
      isFlipped={isFlipped}
      style={[styles.card, { width, height }]}
      front={
        <CardFront
          club={club}
          membership={membership}
          animatedSensor={animatedSensor}
          width={width}
          height={height}
          levelName={membership.membershipLevel?.name}
          index={index}
          selectedIndex={selectedIndex}
          onPress={turn}
        />
      }
      back={
        <CardBack
          club={club}
          user={user}
          membership={membership}
          animatedSensor={animatedSensor}
          width={width}
          height={height}
          index={index}
          selectedIndex={selectedIndex}
          onPress={turn}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 40 },
    shadowOpacity: 0.1,
    shadowRadius: 40,
    // A browser draws the shadow of the box, not of the faces drawn in it: rounded like them, it follows them.
    ...Platform.select({ web: { borderRadius: CARD_CORNER_RADIUS } }),
  },
});
