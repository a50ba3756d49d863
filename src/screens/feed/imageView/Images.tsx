import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom, type CommonZoomState, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import type { ImageViewItem } from '@/app/routes';
import { useControlLabel } from '@/components/feed/useControlLabel';
import { useScreenSize } from '@/components/useScreenSize';
import { imageSize } from '@/platform/imageSize';

interface ImagesProps {
  photo: ImageViewItem;
  onScaleChange: (scale: number) => void;
}

const DOUBLE_TAP_MS = 300;

/** One page of the viewer: the picture at the window's width in a zoom view, scrolling when it is tall. */
export function Images({ photo, onScaleChange }: ImagesProps) {
  const { width, height } = useScreenSize();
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
        const displayHeight = (measured.height * width) / measured.width;
        if (!live || !Number.isFinite(displayHeight) || !Number.isFinite(width)) return;
        setSize({ uri: photo.uri, width, height: displayHeight });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [photo.uri, width]);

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
  return (
    // While enlarged, a single finger moves the picture rather than paging; two fingers always pinch.
    <ScrollView
      style={{ width }}
      showsVerticalScrollIndicator={false}
      testID={`imageView.page.${photo.index}`}
    >
      <View style={{ width, height: frameHeight }}>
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
