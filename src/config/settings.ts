// The settings the app is built with. Kept free of React Native imports so that
// app.config.ts can fill them from the build environment.

export interface Settings {
  /** The back end: GraphQL at "/graphql" (https and wss), plus its plain endpoints. */
  apiBaseUrl: string;
  /** Media and static pages, addressed by storage key. */
  cdnBaseUrl: string;
  /** The account platform's OAuth server. */
  brevatOAuthUrl: string;
  /** The account platform's website (sign-up, password, policies, my page). */
  brevatWebUrl: string;
  /** The account platform's help site. */
  brevatHelpUrl: string;
  oauthClientId: string;
  /** Machine-translation service (language detection). */
  translationApiUrl: string;
  translationKeyId: string;
  translationKey: string;
  /** Object storage's S3 endpoint; objects are addressed path-style as endpoint/bucket/key. */
  s3Endpoint: string;
  s3Region: string;
  s3Bucket: string;
  s3AccessKeyId: string;
  s3SecretAccessKey: string;
  /** Where over-the-air updates are served from; empty keeps them off. */
  updatesUrl: string;
  updatesKeyAndroid: string;
  updatesKeyIos: string;
  /** Store page opened by the forced-update gate on iOS. */
  iosStoreUrl: string;
  /** Web store page used on Android when the store app cannot be opened. */
  androidStoreWebUrl: string;
  supportUrl: string;
  /** The code-hosting service of the licence list's repositories, as a host name. */
  codeHost: string;
  /** Its raw-file host: a repository's file at "/owner/repo/branch/path" under this address. */
  codeRawBaseUrl: string;
  /** Accounts allowed to see "sign in as another account". */
  staffEmails: string[];
  /** Club codes whose tab-bar gradient runs slowly, like the default theme. */
  slowGradientClubCodes: string[];
  /** Remote configuration document read by the web build. */
  remoteConfigUrl: string;
  /** The public video service: host of its watch links, of its short links and of its still images. */
  videoWatchHost: string;
  videoShortHost: string;
  videoImageHost: string;
}

type Env = Record<string, string | undefined>;

const LOCAL = 'http://localhost:4100';

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/** Settings from environment variables; unset ones fall back to the local stand-in back end. */
export function settingsFromEnv(env: Env): Settings {
  const text = (name: string, fallback = '') => env[name]?.trim() || fallback;
  return {
    apiBaseUrl: text('LUMORA_API_BASE_URL', LOCAL),
    cdnBaseUrl: text('LUMORA_CDN_BASE_URL', `${LOCAL}/cdn`),
    brevatOAuthUrl: text('LUMORA_BREVAT_OAUTH_URL', `${LOCAL}/brevat`),
    brevatWebUrl: text('LUMORA_BREVAT_WEB_URL', `${LOCAL}/brevat-web`),
    brevatHelpUrl: text('LUMORA_BREVAT_HELP_URL', `${LOCAL}/brevat-web/help`),
    oauthClientId: text('LUMORA_OAUTH_CLIENT_ID', 'lumoraclub-local'),
    translationApiUrl: text('LUMORA_TRANSLATION_API_URL', `${LOCAL}/translation`),
    translationKeyId: text('LUMORA_TRANSLATION_KEY_ID'),
    translationKey: text('LUMORA_TRANSLATION_KEY'),
    s3Endpoint: text('LUMORA_S3_ENDPOINT', `${LOCAL}/storage`),
    s3Region: text('LUMORA_S3_REGION', 'local'),
    s3Bucket: text('LUMORA_S3_BUCKET', 'lumoraclub-local'),
    s3AccessKeyId: text('LUMORA_S3_ACCESS_KEY_ID'),
    s3SecretAccessKey: text('LUMORA_S3_SECRET_ACCESS_KEY'),
    updatesUrl: text('LUMORA_UPDATES_URL'),
    updatesKeyAndroid: text('LUMORA_UPDATES_KEY_ANDROID'),
    updatesKeyIos: text('LUMORA_UPDATES_KEY_IOS'),
    iosStoreUrl: text('LUMORA_IOS_STORE_URL', `${LOCAL}/store/ios`),
    androidStoreWebUrl: text('LUMORA_ANDROID_STORE_WEB_URL', `${LOCAL}/store/android`),
    supportUrl: text('LUMORA_SUPPORT_URL', `${LOCAL}/support`),
    codeHost: text('LUMORA_CODE_HOST', 'github.com'),
    codeRawBaseUrl: text('LUMORA_CODE_RAW_URL', `${LOCAL}/raw`),
    staffEmails: list(env.LUMORA_STAFF_EMAILS),
    slowGradientClubCodes: list(env.LUMORA_SLOW_GRADIENT_CLUB_CODES),
    remoteConfigUrl: text('LUMORA_REMOTE_CONFIG_URL', `${LOCAL}/remote-config.json`),
    videoWatchHost: text('LUMORA_VIDEO_WATCH_HOST', 'youtube.com'),
    videoShortHost: text('LUMORA_VIDEO_SHORT_HOST', 'youtu.be'),
    videoImageHost: text('LUMORA_VIDEO_IMAGE_HOST', 'img.youtube.com'),
  };
}
