/*
 * Draws one 80 by 80 attachment thumbnail and reports a press on its cross through onDelete; it
 * holds no state, so the parent has to remove the picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useControlLabel } from '@/components/feed/useControlLabel';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';

interface FeedAttachmentImageProps {
  /**
   * With an empty uri the box keeps its space, but neither the picture nor the delete button is
   * drawn.
   */
  imageUri: string;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One picture of a composer's attachment strip, with its delete button over the corner. */
export function FeedAttachmentImage({ imageUri, onDelete, style }: FeedAttachmentImageProps) {
  const { $t } = useTranslation();
  const label = useControlLabel();
  return (
    <View style={[styles.box, style]}>
      {imageUri !== '' && (
        <>
          <Image
            source={{ uri: imageUri }}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel={label('photo')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={$t('삭제')}
            onPress={onDelete}
            style={styles.delete}
          >
            <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
              <Path d="M7 7l10 10M17 7L7 17" stroke={colors.text} strokeWidth={1.8} strokeLinecap="round" />
            </Svg>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The delete circle is laid out at 40 and scaled by 0.65 about its centre, so it shows at 26. Its
 * centre lies 20 - 15 = 5 inside the top and right edges, so it sticks out 13 - 5 = 8 past the
 * corner. The scale shrinks the cross too, from 26 to about 17.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 80 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  delete: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 40,
    height: 40,
    borderRadius: 20,
    transform: [{ scale: 0.65 }],
    backgroundColor: colors.fillLightVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
