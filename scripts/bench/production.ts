// Imported before anything else of the benchmark: Apollo Client runs as in a production build. In development
// mode it deep-freezes every result it writes or reads (each list of a written page, the whole restored copy),
// which the app's production bundles never do; the figures then measured the freezing.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

export const APOLLO_MODE = 'production mode (Apollo Client without its development checks)';
