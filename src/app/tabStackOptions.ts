import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every tab stack: no header, cards on white, the card below dimmed while another slides over it. */
export const tabStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: '#fff' },
  cardOverlayEnabled: true,
};
