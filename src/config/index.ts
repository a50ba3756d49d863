import Constants from 'expo-constants';

import { Settings, settingsFromEnv } from './settings';

export type { Settings } from './settings';

const env = (Constants.expoConfig?.extra?.env ?? {}) as Record<string, string | undefined>;

/** The app's settings, read once from the variables the build was made with. */
export const config: Settings = settingsFromEnv(env);

/**
 * A hash of the GraphQL schema the build was made with (computed by app.config.ts); part of the stored
 * cache's key, so a build for another schema starts on an empty cache.
 */
export const schemaHash: string =
  typeof Constants.expoConfig?.extra?.schemaHash === 'string'
    ? Constants.expoConfig.extra.schemaHash
    : 'none';
