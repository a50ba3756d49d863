import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n/useTranslation';
import { WriteIcon } from './WriteIcon';

interface FeedWriteButtonProps {
  uiColor: string;
  onPress: () => void;
}

/** The round write button floating above a feed list and the tab bar. */
export function FeedWriteButton({ uiColor, onPress }: FeedWriteButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const { $t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={$t('글쓰기')}
      onPress={onPress}
      style={[styles.button, { backgroundColor: uiColor, bottom: bottom + 82 }]}
    >
      <WriteIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    // Above the Lounge's list, which is raised over its cover once the placeholders go.
    zIndex: 10,
    right: 16,
    width: 54,
    height: 54,
    padding: 15,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
