// Settings of the stand-in, from environment variables; the defaults match the app's default build.

export interface StubSettings {
  port: number;
  /** Loopback addresses to listen on. */
  hosts: string[];
  /** The address the app is built to reach the stand-in at. */
  publicUrl: string;
  /** Web origins of the app: allowed by CORS, on the websocket and as targets of the sign-in message. */
  appOrigins: string[];
  /** When set, the built web app is served from here on `webPort`. */
  webDir: string | null;
  webPort: number;
  /** When set, the translation endpoints ask for these keys. */
  translationKeyId: string | null;
  translationKey: string | null;
  /** Object storage: the one bucket, its region and the key pair that pre-signed PUTs must be signed with. */
  storage: { bucket: string; region: string; accessKeyId: string; secretAccessKey: string };
}

/** The stand-in's own storage key pair; the app's stand-in build is made with the same (see launch/webBuild.mjs). */
export const STAND_IN_STORAGE = {
  bucket: 'lumoraclub-local',
  region: 'local',
  accessKeyId: 'STANDINKEY',
  secretAccessKey: 'stand-in-secret',
};

type Env = Record<string, string | undefined>;

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim().replace(/\/$/, ''))
    .filter(Boolean);
}

export function settingsFromEnv(env: Env): StubSettings {
  const stubPort = port(env.PORT, 4100);
  const webPort = port(env.WEB_PORT, 8081);
  const defaultOrigins = [webPort, 8081, 19006].flatMap((p) => [
    `http://localhost:${p}`,
    `http://127.0.0.1:${p}`,
  ]);
  return {
    port: stubPort,
    hosts: list(env.HOST).length > 0 ? list(env.HOST) : ['127.0.0.1', '::1'],
    publicUrl: (env.STUB_PUBLIC_URL?.trim() || `http://localhost:${stubPort}`).replace(/\/$/, ''),
    appOrigins: [
      ...new Set(list(env.STUB_APP_ORIGINS).length > 0 ? list(env.STUB_APP_ORIGINS) : defaultOrigins),
    ],
    webDir: env.WEB_DIR?.trim() || null,
    webPort,
    translationKeyId: env.STUB_TRANSLATION_KEY_ID?.trim() || null,
    translationKey: env.STUB_TRANSLATION_KEY?.trim() || null,
    storage: {
      bucket: env.STUB_S3_BUCKET?.trim() || STAND_IN_STORAGE.bucket,
      region: env.STUB_S3_REGION?.trim() || STAND_IN_STORAGE.region,
      accessKeyId: env.STUB_S3_ACCESS_KEY_ID?.trim() || STAND_IN_STORAGE.accessKeyId,
      secretAccessKey: env.STUB_S3_SECRET_ACCESS_KEY?.trim() || STAND_IN_STORAGE.secretAccessKey,
    },
  };
}
