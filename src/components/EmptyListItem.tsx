import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { PublicText } from './PublicText';

interface EmptyListItemProps {
  IconComponent?: ReactNode;
  /** Space below the drawing. */
  spacing?: number;
  title?: string;
  description?: string;
}

const Fill = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Spacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

const Title = styled(PublicText)`
  font-size: ${fontSizes.heading}px;
  font-weight: ${fontWeights.bold};
  text-align: center;
  color: ${colors.handle};
`;

const Description = styled(PublicText)`
  font-size: ${fontSizes.medium}px;
  font-weight: ${fontWeights.medium};
  text-align: center;
  color: ${colors.handle};
`;

/** What a list shows when it has no entries. */
export function EmptyListItem({ IconComponent, spacing = 0, title, description }: EmptyListItemProps) {
  return (
    <Fill>
      {IconComponent}
      {IconComponent ? <Spacer $height={spacing} /> : null}
      {title ? <Title>{title}</Title> : null}
      {description ? <Description>{description}</Description> : null}
    </Fill>
  );
}
