import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { colors } from '@/theme/colors';
import { videoBoxHeight } from '@/utils/videoTime';
import { useScreenSize, useWindowSize, type ScreenSize } from '../../useScreenSize';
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
  const { width: windowWidth } = useScreenSize();
  // The full-screen view is a layer over the whole window, also where the app keeps to a column.
  const fullWindow = useWindowSize();
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [sideways, setSideways] = useState(false);
  const boxWidth = windowWidth - 40;
  const boxHeight = videoBoxHeight(boxWidth, { width, height });
  const kind: PlayerKind = fullScreenPlayer ? 'fullScreen' : FEED_KIND;

  const toggle = () => {
    const entering = !isFullScreen;
    // A wide window is already lying sideways: the video is not turned.
    setSideways(entering && !fullWindow.isWide && (width ?? 0) > (height ?? 0));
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

  const view = fullScreenView(fullWindow, sideways, boxWidth, { width, height });
  return (
    <Modal visible transparent animationType="none" onRequestClose={toggle}>
      <StatusBar hidden />
      <View
        style={{
          position: 'absolute',
          backgroundColor: colors.black,
          alignItems: 'center',
          justifyContent: 'center',
          width: view.width,
          height: view.height,
          top: view.top,
          left: view.left,
          transform: sideways ? [{ rotate: '90deg' }] : [],
        }}
      >
        <InnerPlayer
          url={url}
          color={color}
          isView
          kind="fullScreen"
          boxWidth={view.boxWidth}
          boxHeight={view.boxHeight}
          isFullScreen
          onToggleFullScreen={toggle}
        />
      </View>
    </Modal>
  );
}

interface StoredSize {
  width?: number | null;
  height?: number | null;
}

/**
 * Where the full-screen view lies and the box its video is drawn in. On a phone the view is the window, turned
 * sideways for a landscape video, with the box as wide as the detail's box or fitted to the turned view; on a
 * wide window the view is the window as it is and the box is the largest of the video's shape that fits in it.
 */
export function fullScreenView(
  window: ScreenSize,
  sideways: boolean,
  detailBoxWidth: number,
  video: StoredSize,
) {
  if (window.isWide) {
    const w = video.width ?? 0;
    const h = video.height ?? 0;
    const ratio = w > 0 && h > 0 && Number.isFinite(w / h) ? w / h : 16 / 9;
    const boxWidth = Math.min(window.width, window.height * ratio);
    return {
      width: window.width,
      height: window.height,
      top: 0,
      left: 0,
      boxWidth,
      boxHeight: boxWidth / ratio,
    };
  }
  const landscape = (video.width ?? 0) >= (video.height ?? 0) && (video.height ?? 0) > 0;
  const viewWidth = sideways ? window.height : window.width;
  const viewHeight = sideways ? window.width : window.height;
  const offset = (window.height - window.width) / 2;
  const boxHeight = landscape ? detailBoxWidth : videoBoxHeight(detailBoxWidth, video);
  const boxWidth = landscape
    ? videoFitWidth(boxHeight, video.width, video.height, viewWidth)
    : detailBoxWidth;
  return {
    width: viewWidth,
    height: viewHeight,
    top: sideways ? offset : 0,
    left: sideways ? -offset : 0,
    boxWidth,
    boxHeight,
  };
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
