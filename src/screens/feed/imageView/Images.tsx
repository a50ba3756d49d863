import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom, type CommonZoomState, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import type { ImageViewItem } from '@/app/routes';
import { useControlLabel } from '@/components/feed/useControlLabel';
import { useWindowSize } from '@/components/useScreenSize';
import { imageSize } from '@/platform/imageSize';

interface ImagesProps {
  photo: ImageViewItem;
  onScaleChange: (scale: number) => void;
}

const DOUBLE_TAP_MS = 300;
/** The viewer's top bar below the top inset: its 5 of space and its 44-high buttons. */
const HEADER_HEIGHT = 49;

/**
 * The size a picture is drawn at. On a phone it takes the window's width (a tall one then scrolls); on a wide
 * window it is contained in the window below the top bar, so that the whole picture shows.
 */
function displaySize(
  measured: { width: number; height: number },
  area: { width: number; height: number; isWide: boolean },
) {
  const byWidth = area.width / measured.width;
  const scale = area.isWide ? Math.min(byWidth, area.height / measured.height) : byWidth;
  return { width: measured.width * scale, height: measured.height * scale };
}

/**
 * One page of the viewer: the picture in a zoom view, at the window's width and scrolling when it is tall on a
 * phone, whole within the window on a wide one.
 */
export function Images({ photo, onScaleChange }: ImagesProps) {
  const { width, height, isWide } = useWindowSize();
  const label = useControlLabel();
  const { top } = useSafeAreaInsets();
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  const requestedScale = useRef(1);
  const lastTouch = useRef<number | null>(null);

  useEffect(() => {
    let live = true;
    imageSize
      .getImageSize(photo.uri)
      .then((measured) => {
        const shown = displaySize(measured, { width, height: height - top - HEADER_HEIGHT, isWide });
        if (!live || !Number.isFinite(shown.height) || !Number.isFinite(shown.width)) return;
        setSize({ uri: photo.uri, ...shown });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [photo.uri, width, height, top, isWide]);

  const reportScale = useCallback(
    (scale: number) => {
      setZoomed(scale > 1);
      onScaleChange(scale);
    },
    [onScaleChange],
  );
  const onUpdate = useCallback(
    (state: CommonZoomState<number>) => {
      'worklet';
      scheduleOnRN(reportScale, state.scale);
    },
    [reportScale],
  );

  const onTouchStart = () => {
    const now = Date.now();
    if (lastTouch.current !== null && now - lastTouch.current < DOUBLE_TAP_MS) {
      const next = requestedScale.current === 2 ? 1 : 2;
      requestedScale.current = next;
      zoom.current?.zoom(next, { x: 0, y: 0 });
      return;
    }
    lastTouch.current = now;
  };

  // A measurement that arrived for another picture is not this page's.
  if (!size || size.uri !== photo.uri) return <View style={{ width }} />;
  const frameHeight = size.height > height ? size.height + top + 55 : height + top;
  // On a wide window the contained picture is centred in the space below the top bar.
  const frameTop = isWide ? top + HEADER_HEIGHT : 0;
  return (
    // While enlarged, a single finger moves the picture rather than paging; two fingers always pinch.
    <ScrollView
      style={{ width }}
      showsVerticalScrollIndicator={false}
      testID={`imageView.page.${photo.index}`}
    >
      <View style={{ width, height: frameHeight, paddingTop: frameTop }}>
        <ResumableZoom
          ref={zoom}
          minScale={1}
          tapsEnabled={false}
          panEnabled={zoomed}
          pinchEnabled
          onUpdate={onUpdate}
        >
          <View onTouchStart={onTouchStart}>
            <Image
              source={{ uri: photo.uri }}
              style={{ width: size.width, height: size.height }}
              contentFit="fill"
              priority="high"
              cachePolicy="memory-disk"
              accessibilityLabel={label('photo')}
            />
          </View>
        </ResumableZoom>
      </View>
    </ScrollView>
  );
}
