import Constants from 'expo-constants';

import { Settings, settingsFromEnv } from './settings';

export type { Settings } from './settings';

const env = (Constants.expoConfig?.extra?.env ?? {}) as Record<string, string | undefined>;

/** The app's settings, read once from the variables the build was made with. */
export const config: Settings = settingsFromEnv(env);
