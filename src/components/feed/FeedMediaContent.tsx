/*
 * Draws post text containing video links, in one of two forms. In the detail the text is cut after
 * each link and a player is placed under each piece; otherwise the whole text is drawn, shortened
 * to four lines, with an optional still image of the first video. Both forms use the same link
 * list and the same 16:9 box.
 */
import { Image, View, type StyleProp, type TextStyle } from 'react-native';

import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, lineHeights } from '@/theme/typography';
import { getYoutubeStillImageUrl, getYoutubeUrl, getYoutubeVideoId } from '@/utils/videoLinks';
import { LinkText } from '../LinkText';
import { useScreenSize } from '../useScreenSize';
import { useControlLabel } from './useControlLabel';
import { YoutubeEmbed } from './YoutubeEmbed';

interface FeedMediaContentProps {
  club: Pick<ClubInfo, 'uiColor'>;
  isView: boolean;
  /** Show the still image of the first video (lists, for a post without attachments). */
  isEnableThumb: boolean;
  content: string;
  /**
   * Applies to the shortened form; the form with players uses the base text style alone.
   */
  style?: StyleProp<TextStyle>;
}

const TEXT_STYLE: TextStyle = { fontSize: fontSizes.medium, lineHeight: lineHeights.medium };

/** The text cut after each video link, each cut followed by that video's player. */
function splitAtVideoLinks(content: string, links: readonly string[]): { text: string; link?: string }[] {
  const segments: { text: string; link?: string }[] = [];
  let position = 0;
  for (const link of links) {
    // Searching from `position` lets a link that occurs twice match its second place the second
    // time. For "Hi LINK bye" with the link "LINK", `at` is 3 and `end` is 7, giving "Hi LINK"
    // with a player and then " bye".
    const at = content.indexOf(link, position);
    // A link not found from here on gets no player; its text is kept, as `position` has not moved.
    if (at < 0) continue;
    const end = at + link.length;
    segments.push({ text: content.slice(position, end), link });
    position = end;
  }
  // Text after the last link, or the whole text if nothing matched; nothing is added when the
  // content ends with a link.
  if (position < content.length) segments.push({ text: content.slice(position) });
  return segments;
}

/** Post text that holds links of the public video service. */
export function FeedMediaContent({ club, isView, isEnableThumb, content, style }: FeedMediaContentProps) {
  const { width: windowWidth } = useScreenSize();
  const label = useControlLabel();
  // The 40 matches the card's 20 px padding on both sides. A 390 px window gives a box of 350 by
  // 196.875.
  const width = windowWidth - 40;
  const height = width * 0.5625;
  const links = getYoutubeUrl(content);

  if (isView && links.length > 0) {
    return (
      <View>
        {splitAtVideoLinks(content, links).map((segment, index) => (
          <View key={index}>
            <LinkText text={segment.text} linkColor={club.uiColor} style={TEXT_STYLE} />
            {segment.link !== undefined ? (
              <View style={{ borderRadius: 8, overflow: 'hidden', marginTop: 20 }} testID="feedMedia.embed">
                <YoutubeEmbed videoId={getYoutubeVideoId(segment.link) ?? ''} width={width} height={height} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }

  // Null when there is no link or no id can be read from the first one; in both cases no still
  // image is drawn.
  const firstId = links.length > 0 ? getYoutubeVideoId(links[0]) : null;
  return (
    <View>
      <LinkText
        text={content}
        linkColor={club.uiColor}
        style={[TEXT_STYLE, style]}
        numberOfLines={4}
        ellipsizeMode="tail"
      />
      {isEnableThumb && firstId ? (
        <Image
          source={{ uri: getYoutubeStillImageUrl(firstId) }}
          style={{ width, height, borderRadius: 8, marginTop: 12 }}
          testID="feedMedia.still"
          accessibilityRole="image"
          accessibilityLabel={label('videoPreview')}
        />
      ) : null}
    </View>
  );
}
