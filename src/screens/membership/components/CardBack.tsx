/*
 * Draws the reverse of a membership card as three blocks from top to bottom: the badge beside the
 * member's details, the QR code, and a strip along the lower edge. The membership's level decides
 * whether the paid tier's parts are drawn, and the club supplies the colours, the opacities and
 * whether the tier texts stay blank. Selection comes from comparing the card's index with the
 * list's: it is handed to both tilt styles and decides whether the running text is mounted. The
 * component keeps no state; a press goes to the parent through onPress.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { PublicText } from '@/components/PublicText';
import type { MembershipFieldsFragment } from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import type { RotationSensor } from '@/platform/sensors';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors, whiteWithOpacity } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { getCloudFrontUrl } from '@/utils/cdn';
import { CardBackground } from './CardBackground';
import { CardQrCode } from './CardQrCode';
import { cardBirthDate, cardDate, cardNumberLines, marqueeText, nameOrNotAvailable } from './cardText';
import { KoralLogo } from './KoralLogo';
import { Marquee } from './Marquee';
import { BADGE_HOLOGRAM_TILT, STRIP_HOLOGRAM_TILT } from './tilt';
import { useTiltStyle } from './useTiltStyle';

interface CardBackProps {
  club: ClubInfo;
  user: CurrentUser;
  membership: MembershipFieldsFragment;
  animatedSensor: RotationSensor;
  width: number;
  height: number;
  index: number;
  selectedIndex: number;
  onPress: () => void;
}

const HOLOGRAM = getCloudFrontUrl('common/hologram.jpg');
const MARQUEE_MS = 35000;

/**
 * A small label over its value, both set to the right. Without a width the value takes the width
 * of its text; CARD NO passes 100 for its two-line number. NAME is written out separately in
 * CardBack because it has a third line.
 */
function Field({
  label,
  value,
  opacity,
  width,
}: {
  label: string;
  value: string;
  opacity: number;
  width?: number;
}) {
  return (
    <View style={styles.field}>
      <PublicText style={[styles.label, { opacity }]}>{label}</PublicText>
      <PublicText style={[styles.value, width !== undefined && { width }]}>{value}</PublicText>
    </View>
  );
}

/** The card's back: number, name, birth date, the paid tier's dates, the QR code and the running strip. */
export function CardBack({
  club,
  user,
  membership,
  animatedSensor,
  width,
  height,
  index,
  selectedIndex,
  onPress,
}: CardBackProps) {
  // The list updates selectedIndex when a swipe has come to rest, so the card swiped away from
  // stays selected until then.
  const isSelected = index === selectedIndex;
  // Both hooks run for a basic card too, since hooks may not be called conditionally; their styles
  // then go unused.
  const badgeTilt = useTiltStyle(animatedSensor, BADGE_HOLOGRAM_TILT, isSelected);
  const stripTilt = useTiltStyle(animatedSensor, STRIP_HOLOGRAM_TILT, isSelected);
  // A membership without a level counts as basic.
  const level = membership.level ?? 0;
  const white = { backgroundColor: whiteWithOpacity(club.card.hologramBackground) };
  const backText = club.card.backText;
  const levelName = membership.membershipLevel?.name ?? '';
  // For a project group the dates and their labels become empty strings, yet the tier row itself
  // stays and keeps its space. For other clubs a start of 15 March 2023 reads 03(MAR)15 over 2023,
  // and a missing end reads N/A.
  const sinceUntil = (date: string | null | undefined) => (club.isProjectGroup ? '' : cardDate(date));
  const tierLabel = (label: string) => (club.isProjectGroup ? '' : label);
  // The text takes the gradient's end colour and the first logo its start colour, both over the
  // translucent white of their holders.
  const marqueeStyle: TextStyle = { ...styles.marquee, color: club.gradationColor.end };
  // Sizes that depend on the card follow its width: at 302 the QR code is given a height of 84.56,
  // and the strip's hologram is a square of 453 placed 226.5 to the left, so its centre lies on
  // the strip's left edge. The top block flexes, which pushes the QR code and the strip to the
  // bottom.
  return (
    <CardBackground style={{ width, height }} onPress={onPress} gradientColor={club.gradationColor}>
      <View style={styles.top}>
        <View style={styles.half}>
          <View style={[styles.badge, white]}>
            {level >= 1 && (
              <Animated.View style={[styles.badgeHologram, badgeTilt]} testID="card.back.badgeHologram">
                <Image
                  source={{ uri: HOLOGRAM }}
                  cachePolicy="memory-disk"
                  style={styles.fill}
                  accessibilityLabel=""
                />
              </Animated.View>
            )}
            <View style={styles.logo}>
              <KoralLogo color={club.gradationColor.start} />
            </View>
            {level >= 1 && (
              <View style={styles.logo} testID="card.back.secondLogo">
                <KoralLogo color={colors.black5} />
              </View>
            )}
          </View>
        </View>
        <View style={[styles.half, styles.right]}>
          <Field label="CARD NO" value={cardNumberLines(membership.cardNo)} opacity={backText} width={100} />
          <View style={styles.field}>
            <PublicText style={[styles.label, { opacity: backText }]}>NAME</PublicText>
            <PublicText style={[styles.value, styles.name]}>{nameOrNotAvailable(user.name)}</PublicText>
            <PublicText style={[styles.engName, { opacity: backText }]}>
              {nameOrNotAvailable(user.engName)}
            </PublicText>
          </View>
          <Field label="DATE OF BIRTH" value={cardBirthDate(user.birth)} opacity={backText} />
          {level > 0 && (
            <View style={styles.tierRow} testID="card.back.tier">
              <View style={styles.since}>
                <Field
                  label={tierLabel('ORVEX SINCE')}
                  value={sinceUntil(membership.startedAt)}
                  opacity={backText}
                />
              </View>
              <View style={styles.until}>
                <Field
                  label={tierLabel('ORVEX UNTIL')}
                  value={sinceUntil(membership.finishedAt)}
                  opacity={backText}
                />
              </View>
            </View>
          )}
        </View>
      </View>
      <CardQrCode code={membership.cardNo ?? ''} height={0.28 * width} />
      <View style={[styles.strip, white]}>
        {level >= 1 && (
          <Animated.View
            style={[
              styles.stripHologram,
              { width: 1.5 * width, height: 1.5 * width, bottom: -0.2 * width, left: -0.75 * width },
              stripTilt,
            ]}
          >
            <Image
              source={{ uri: HOLOGRAM }}
              cachePolicy="memory-disk"
              style={styles.fill}
              accessibilityLabel=""
            />
          </Animated.View>
        )}
        {isSelected && (
          <Marquee
            text={marqueeText(club.name, club.fanClubName, levelName)}
            duration={MARQUEE_MS}
            style={marqueeStyle}
          />
        )}
      </View>
    </CardBackground>
  );
}

/**
 * The badge's hologram is 150 square behind a 62 by 50 window, reaching 43 or more past each edge,
 * and the badge clips the rest. The strip's lower corners use 15, the same as CARD_CORNER_RADIUS,
 * and have to change with it.
 */
const styles = StyleSheet.create({
  top: { flex: 1, flexDirection: 'row', paddingHorizontal: 25, paddingVertical: 26 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  badge: {
    width: 62,
    height: 50,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeHologram: { position: 'absolute', width: 150, height: 150, top: -50, left: -45, opacity: 0.2 },
  logo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  field: { marginBottom: 12, alignItems: 'flex-end' },
  label: {
    color: colors.white,
    fontSize: fontSizes.tiny,
    lineHeight: lineHeights.tinyLoose,
    textAlign: 'right',
    marginBottom: 3,
  },
  value: {
    color: colors.white,
    fontFamily: 'RobotoMono-Regular',
    fontSize: fontSizes.medium,
    lineHeight: lineHeights.body,
    textAlign: 'right',
  },
  name: { width: 200 },
  engName: {
    color: colors.white,
    fontFamily: 'RobotoMono-Regular',
    fontSize: fontSizes.body,
    lineHeight: lineHeights.captionLoose,
    textAlign: 'right',
    marginTop: -1,
  },
  tierRow: { flexDirection: 'row' },
  since: { marginBottom: 12 },
  until: { marginLeft: 30, marginBottom: 15 },
  strip: {
    height: 30,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  stripHologram: { position: 'absolute', opacity: 0.2 },
  marquee: {
    fontSize: fontSizes.micro,
    fontWeight: fontWeights.medium,
    lineHeight: lineHeights.marquee,
    letterSpacing: 0.3,
  },
});
