import { config } from '@/config';

/** The code the tab bar uses when no club is current. */
export const DEFAULT_GRADIENT_CODE = 'lumora';

/** The tab bar gradient's speed value: slow for the app's own theme and the clubs listed in the settings. */
export function gradientSpeed(code: string, slowCodes: readonly string[] = config.slowGradientClubCodes) {
  return code === DEFAULT_GRADIENT_CODE || slowCodes.includes(code) ? 2500 : 1000;
}
