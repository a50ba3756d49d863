// The web export names the chunk that the lazy screens share (Metro's `__common`) in a prefetch link instead of
// loading it at start (scripts/webChunks.mjs); it must run before the first lazy chunk, whose modules need it.
// Native bundles, the dev server and tests have no such link, and nothing waits.

interface ScriptElement {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: () => void;
}

interface PageDocument {
  querySelectorAll: (selector: string) => ArrayLike<{ getAttribute: (name: string) => string | null }>;
  createElement: (tag: 'script') => ScriptElement;
  head: { appendChild: (node: ScriptElement) => void };
}

let shared: Promise<void> | null = null;

function loadScript(page: PageDocument, src: string) {
  return new Promise<void>((resolve, reject) => {
    const script = page.createElement('script');
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} could not be loaded`));
    };
    script.src = src;
    page.head.appendChild(script);
  });
}

/** Resolves once the shared chunks named by the page have run; a failed load is tried again at the next call. */
export function loadSharedChunks(): Promise<void> {
  const page = (globalThis as { document?: PageDocument }).document;
  if (!page?.querySelectorAll) return Promise.resolve();
  shared ??= Promise.all(
    Array.from(page.querySelectorAll('link[data-shared-chunk]'), (link) => link.getAttribute('href'))
      .filter((src): src is string => Boolean(src))
      .map((src) => loadScript(page, src)),
  ).then(
    () => undefined,
    (error: unknown) => {
      shared = null;
      throw error;
    },
  );
  return shared;
}
