import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { browser } from '@/platform/browser';
import { isWebUrl, splitWebLinks } from '@/utils/webLinks';

import { PublicText } from './PublicText';

interface LinkTextProps extends Omit<TextProps, 'children'> {
  /** The text to search for web links. */
  text: string;
  /** Colour of the links. */
  linkColor: string;
  linkStyle?: StyleProp<TextStyle>;
  /** Called with the tapped link's address; by default the address opens in the system browser. */
  onLinkPress?: (url: string) => void;
  /** Drawn after the text, in the same paragraph (a "see more" tail, for instance). */
  children?: ReactNode;
}

function openInBrowser(url: string) {
  // Only web addresses ever reach here; the check stays so no other scheme can open from user text.
  if (!isWebUrl(url)) return;
  browser.openURL(url).catch(() => undefined);
}

/** Text whose web links (http, https, and "www." addresses opened over https) are drawn in colour and open on a tap. */
export function LinkText({
  text,
  linkColor,
  linkStyle,
  onLinkPress = openInBrowser,
  children,
  ...props
}: LinkTextProps) {
  const parts = useMemo(() => splitWebLinks(text), [text]);
  return (
    <PublicText {...props}>
      {parts.map((part, index) => {
        const { url } = part;
        if (!url) return part.text;
        return (
          <PublicText
            key={`${index}:${url}`}
            accessibilityRole="link"
            style={[{ color: linkColor }, linkStyle]}
            onPress={() => onLinkPress(url)}
          >
            {part.text}
          </PublicText>
        );
      })}
      {children}
    </PublicText>
  );
}
