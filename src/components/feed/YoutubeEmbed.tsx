import { Platform } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

interface YoutubeEmbedProps {
  videoId: string;
  width: number;
  height: number;
}

// Old Android web views draw the player only on a hardware layer.
const androidLayer =
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version <= 22
    ? { androidHardwareAccelerationDisabled: false, androidLayerType: 'hardware' as const }
    : {};

/** The public video service's embedded player for one video id. */
export function YoutubeEmbed({ videoId, width, height }: YoutubeEmbedProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      webViewStyle={{ opacity: 0.99 }}
      webViewProps={androidLayer}
    />
  );
}
