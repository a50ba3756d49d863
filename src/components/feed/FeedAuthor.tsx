/*
 * Draws an author's name on one line with at most one mark after it. An account type other than
 * User gets the verified icon; failing that, a level above 0 that has a name gets a pill. Without
 * a name nothing is drawn, marks included.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { UserType } from '@/graphql/generated';
import { fontSizes, fontWeights } from '@/theme/typography';
import { HRow } from '../HRow';
import { PublicText } from '../PublicText';
import { VerifiedIcon } from '../icons/VerifiedIcon';
import { FEED_PLATE, FEED_TEXT } from './feedColors';

interface FeedAuthorProps {
  text: string | null | undefined;
  authorType?: UserType | null;
  /** The club's colour for the verified mark and the level pill. */
  color: string;
  membershipLevel?: { level?: number | null; name?: string | null } | null;
  /**
   * Makes the marks slightly smaller: the icon is 18 instead of 19, and the pill is scaled to
   * 0.95. The scale is a transform, so the pill still takes its full room in the row.
   */
  isComment?: boolean;
  /** The name's colour; grey for a blocked author. */
  nameColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shrinking lets a long name give way and end in an ellipsis, so the mark beside it stays in the
 * row.
 */
const Name = styled(PublicText)`
  font-size: ${fontSizes.body}px;
  font-weight: ${fontWeights.bold};
  flex-shrink: 1;
`;

const LevelPill = styled.View`
  height: 16px;
  border-radius: 6px;
  background-color: ${FEED_PLATE};
  padding: 0 5px;
  margin-left: 4px;
  justify-content: center;
`;

const LevelText = styled(PublicText)`
  font-size: ${fontSizes.micro}px;
  font-weight: ${fontWeights.semibold};
`;

/** An author's name with the verified mark of artists and staff, or the member's level pill. */
export function FeedAuthor({
  text,
  authorType,
  color,
  membershipLevel,
  isComment = false,
  nameColor = FEED_TEXT,
  style,
}: FeedAuthorProps) {
  if (!text) return null;
  // A missing type counts as not verified, so such an author can still show a level pill.
  const verified = Boolean(authorType) && authorType !== UserType.User;
  const level = membershipLevel?.level ?? 0;
  return (
    <HRow style={[{ alignItems: 'center' }, style]}>
      <Name numberOfLines={1} ellipsizeMode="tail" style={{ color: nameColor }}>
        {text}
      </Name>
      {verified ? (
        <VerifiedIcon color={color} size={isComment ? 18 : 19} style={{ marginLeft: 2 }} />
      ) : level > 0 && membershipLevel?.name ? (
        <LevelPill style={isComment ? { transform: [{ scale: 0.95 }] } : undefined}>
          <LevelText style={{ color }}>{membershipLevel.name}</LevelText>
        </LevelPill>
      ) : null}
    </HRow>
  );
}
