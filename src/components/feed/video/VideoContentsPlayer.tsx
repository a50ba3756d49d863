import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { colors } from '@/theme/colors';
import { videoBoxHeight } from '@/utils/videoTime';
import { useScreenSize } from '../../useScreenSize';
import { InnerPlayer, type PlayerKind } from './InnerPlayer';

interface VideoContentsPlayerProps {
  /** The video's storage key. */
  url: string;
  isView?: boolean;
  width?: number | null;
  height?: number | null;
  color?: string;
  /** The full-screen player (its own route), rather than the feed's player. */
  fullScreenPlayer?: boolean;
}

const DEFAULT_COLOR = colors.white;

// iOS plays feed videos with the platform's own controls; Android and the web build draw the app's overlay.
const FEED_KIND: PlayerKind = Platform.OS === 'ios' ? 'native' : 'overlay';

/** A post's video: a poster in lists, a player in the detail. */
export function VideoContentsPlayer({
  url,
  isView = true,
  width,
  height,
  color = DEFAULT_COLOR,
  fullScreenPlayer = false,
}: VideoContentsPlayerProps) {
  const { width: windowWidth, height: windowHeight } = useScreenSize();
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [sideways, setSideways] = useState(false);
  const boxWidth = windowWidth - 40;
  const boxHeight = videoBoxHeight(boxWidth, { width, height });
  const kind: PlayerKind = fullScreenPlayer ? 'fullScreen' : FEED_KIND;

  const toggle = () => {
    const entering = !isFullScreen;
    setSideways(entering && (width ?? 0) > (height ?? 0));
    setIsFullScreen(entering);
  };

  if (!(fullScreenPlayer && isFullScreen)) {
    return (
      <View style={{ marginTop: fullScreenPlayer ? 0 : 16 }}>
        <InnerPlayer
          url={url}
          color={color}
          isView={isView}
          kind={kind}
          boxWidth={boxWidth}
          boxHeight={boxHeight}
          onToggleFullScreen={toggle}
        />
      </View>
    );
  }

  const landscape = (width ?? 0) >= (height ?? 0) && (height ?? 0) > 0;
  const viewWidth = sideways ? windowHeight : windowWidth;
  const viewHeight = sideways ? windowWidth : windowHeight;
  const offset = (windowHeight - windowWidth) / 2;
  const fullBoxHeight = landscape ? boxWidth : boxHeight;
  const fullBoxWidth = landscape ? videoFitWidth(fullBoxHeight, width, height, viewWidth) : boxWidth;
  return (
    <Modal visible transparent animationType="none" onRequestClose={toggle}>
      <StatusBar hidden />
      <View
        style={{
          position: 'absolute',
          backgroundColor: colors.black,
          alignItems: 'center',
          justifyContent: 'center',
          width: viewWidth,
          height: viewHeight,
          top: sideways ? offset : 0,
          left: sideways ? -offset : 0,
          transform: sideways ? [{ rotate: '90deg' }] : [],
        }}
      >
        <InnerPlayer
          url={url}
          color={color}
          isView
          kind="fullScreen"
          boxWidth={fullBoxWidth}
          boxHeight={fullBoxHeight}
          isFullScreen
          onToggleFullScreen={toggle}
        />
      </View>
    </Modal>
  );
}

/** The width of a box `boxHeight` high that keeps the video's aspect ratio, within the view. */
function videoFitWidth(
  boxHeight: number,
  width: number | null | undefined,
  height: number | null | undefined,
  max: number,
) {
  const w = width ?? 0;
  const h = height ?? 0;
  if (!(w > 0) || !(h > 0)) return Math.min(max, (boxHeight * 16) / 9);
  return Math.min(max, (boxHeight * w) / h);
}
