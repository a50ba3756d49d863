import type { StyleProp, TextStyle } from 'react-native';

import { LinkText } from '@/components/LinkText';
import { fontSizes, lineHeights } from '@/theme/typography';

interface CommentContentProps {
  text: string;
  linkColor: string;
  style?: StyleProp<TextStyle>;
}

/** A comment's text; its web links take the club colour and open in the browser. */
export function CommentContent({ text, linkColor, style }: CommentContentProps) {
  return (
    <LinkText
      text={text}
      linkColor={linkColor}
      style={[{ fontSize: fontSizes.body, lineHeight: lineHeights.body }, style]}
    />
  );
}
