import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { LoopAnimation, type LottieDocument } from '@/platform/animation';
import { log } from '@/utils/log';

interface CachedLottieProps {
  /** The animation's JSON document. */
  uri: string;
  /** A still shown until the animation has loaded, and for good when it cannot. */
  previewUri: string;
  style?: StyleProp<ImageStyle>;
}

function isLottieDocument(value: unknown): value is LottieDocument {
  if (!value || typeof value !== 'object') return false;
  const doc = value as Record<string, unknown>;
  return typeof doc.v === 'string' && Array.isArray(doc.layers);
}

/** A looping vector animation loaded from a URL, with its still in the meantime. */
export function CachedLottie({ uri, previewUri, style }: CachedLottieProps) {
  // The animation with the address it came from: one loaded for an earlier address counts as not loaded.
  const [loaded, setLoaded] = useState<{ uri: string; source: LottieDocument } | null>(null);

  useEffect(() => {
    // A late answer for an earlier address must not replace the current one.
    let isCurrent = true;
    (async () => {
      try {
        const response = await fetch(uri);
        if (!response.ok) throw new Error(`status ${response.status}`);
        const document: unknown = await response.json();
        if (!isLottieDocument(document)) throw new Error('not an animation');
        if (isCurrent) setLoaded({ uri, source: document });
      } catch (error) {
        // The still stays in place.
        log.debug('[emblem] the animation could not be loaded', error instanceof Error ? error.message : '');
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  const source = loaded?.uri === uri ? loaded.source : null;
  const preview = (
    <Image source={{ uri: previewUri }} cachePolicy="memory-disk" style={style} accessibilityLabel="" />
  );
  if (!source) return preview;
  return <LoopAnimation source={source} style={style} preview={preview} testID="cachedLottie.animation" />;
}
