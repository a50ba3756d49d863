import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono/700Bold';
import { useFonts } from 'expo-font';

/**
 * Loads the fonts the app ships, under the names its styles use: the monospaced card numbers of the
 * membership card and the event result tables. Text draws in the system font until they are in.
 */
export function useAppFonts() {
  useFonts({ 'RobotoMono-Regular': RobotoMono_400Regular, 'RobotoMono-Bold': RobotoMono_700Bold });
}
