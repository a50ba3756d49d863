import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/routes';
import { ModalContainer } from '@/components/ModalContainer';
import { VideoContentsPlayer } from '@/components/feed/video/VideoContentsPlayer';
import { spacing } from '@/theme/spacing';

type Props = StackScreenProps<RootStackParamList, 'VideoPlayerFullScreen'>;

/** A video in a bottom sheet, with the player that can go full screen. */
export function VideoPlayerFullScreen({ route }: Props) {
  return (
    <ModalContainer style={{ paddingHorizontal: spacing.gutter }}>
      <VideoContentsPlayer url={route.params.url} fullScreenPlayer />
    </ModalContainer>
  );
}
