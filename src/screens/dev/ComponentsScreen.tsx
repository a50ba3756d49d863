import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/theme/colors';
import { ComponentsGalleryScreen } from './ComponentsGalleryScreen';
import { ComponentsSheetScreen } from './ComponentsSheetScreen';
import type { ComponentsStackParamList } from './componentsRoutes';

const Stack = createStackNavigator<ComponentsStackParamList>();

/** A developer's gallery of the UI kit, with its own small stack so the sheets open as they do in the app. */
export function ComponentsScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ComponentsGallery" component={ComponentsGalleryScreen} />
      <Stack.Group
        screenOptions={{
          presentation: 'transparentModal',
          cardOverlayEnabled: true,
          cardStyle: { backgroundColor: colors.black30 },
        }}
      >
        <Stack.Screen name="ComponentsSheet" component={ComponentsSheetScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
