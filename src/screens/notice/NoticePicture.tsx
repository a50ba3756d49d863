import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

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
  // Height over width as loaded for this very address; square until it is known.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);

  const width = windowWidth - 40;
  const ratio = measured?.uri === uri ? measured.ratio : 1;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" style={styles.frame}>
      <Image
        source={{ uri }}
        cachePolicy="memory-disk"
        style={{ width, height: width * ratio }}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0)
            setMeasured({ uri, ratio: source.height / source.width });
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
});
