// The embedded player needs a web view: under Jest it is a box that names its video.
import { View } from 'react-native';

export default function YoutubeIframe({ videoId }: { videoId?: string }) {
  return <View testID={`youtubeEmbed.${videoId ?? ''}`} />;
}
