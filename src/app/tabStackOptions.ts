import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/theme/colors';

/** Every tab stack: no header, cards on white, the card below dimmed while another slides over it. */
export const tabStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: colors.white },
  cardOverlayEnabled: true,
};
