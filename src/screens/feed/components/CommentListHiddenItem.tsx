/*
 * Draws a small avatar and a grey line of text in place of a comment that is not shown. The caller
 * supplies the wording as `children`, so the reason for hiding is decided outside.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AvatarSmall } from '@/components/AvatarSmall';
import { HRow } from '@/components/HRow';
import { PublicText } from '@/components/PublicText';
import { FEED_LIGHT_GREY } from '@/components/feed/feedColors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

interface CommentListHiddenItemProps {
  style?: StyleProp<ViewStyle>;
  /**
   * A plain string, not arbitrary nodes, because it goes straight into the text element.
   */
  children: string;
  uiColor: string;
}

/** The placeholder row of a hidden comment (blocked author, deleted, reported). */
export function CommentListHiddenItem({ style, children, uiColor }: CommentListHiddenItemProps) {
  // The caller's `style` comes last and so can override the row's padding.
  return (
    <HRow style={[{ paddingLeft: 20, paddingVertical: 12, alignItems: 'center' }, style]}>
      <AvatarSmall size={26} uiColor={uiColor} />
      <PublicText
        style={{
          fontSize: fontSizes.body,
          fontWeight: fontWeights.medium,
          lineHeight: lineHeights.body,
          height: 20,
          color: FEED_LIGHT_GREY,
          marginLeft: 10,
        }}
      >
        {children}
      </PublicText>
    </HRow>
  );
}
