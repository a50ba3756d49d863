/*
 * Loads the app config afresh under chosen environment variables and checks when over-the-air
 * updates are switched on.
 */
import type { ExpoConfig } from 'expo/config';

function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config reads process.env while its module loads, so a cached copy would keep the address
    // of an earlier case.
    jest.isolateModules(() => {
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    // Runs even when loading throws, so one case's variables do not reach the next.
    process.env = saved;
  }
}

describe('over-the-air updates in the app config', () => {
  it('are on and load from the configured address when one is set', () => {
    const { updates } = configWith({ LUMORA_UPDATES_URL: 'https://updates.example.test/manifest' });
    expect(updates).toMatchObject({ enabled: true, url: 'https://updates.example.test/manifest' });
  });

  it.each([
    ['unset', {}],
    ['blank', { LUMORA_UPDATES_URL: '  ' }],
  ])('stay off when the address is %s', (_case, env) => {
    const { updates } = configWith(env);
    expect(updates?.enabled).toBe(false);
    expect(updates?.url).toBeUndefined();
  });
});
