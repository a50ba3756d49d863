import { getYoutubeEmbedUrl } from '@/utils/videoLinks';
import { useControlLabel } from './useControlLabel';

interface YoutubeEmbedProps {
  videoId: string;
  width: number;
  height: number;
}

/**
 * The embedded player in the web build, where the library's web view is missing: an iframe whose
 * address is built from the matched video id alone, never from the link as written.
 */
export function YoutubeEmbed({ videoId, width, height }: YoutubeEmbedProps) {
  const label = useControlLabel();
  return (
    <iframe
      title={label('video')}
      src={getYoutubeEmbedUrl(videoId)}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
