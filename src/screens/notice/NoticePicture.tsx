import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { useScreenSize } from '@/components/useScreenSize';
import { getCloudFrontUrl } from '@/utils/cdn';

interface NoticePictureProps {
  /** The storage key. */
  picture: string;
  onPress?: () => void;
}

/** A notice or event picture as wide as the text (the window less its 20 side margins), in its own proportions. */
export function NoticePicture({ picture, onPress }: NoticePictureProps) {
  const { width: windowWidth } = useScreenSize();
  const uri = getCloudFrontUrl(picture);
  // Height over width of the picture as measured for this very address; square until it is known.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: height / width });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const width = windowWidth - 40;
  const ratio = measured?.uri === uri ? measured.ratio : 1;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" style={styles.frame}>
      <CachedImage uri={uri} defaultSource="" style={{ width, height: width * ratio }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
});
