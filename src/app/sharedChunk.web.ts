import type { InstallSharedChunkLoader, Page } from './sharedChunk.types';

// The web export leaves out of the first page the chunk that the lazily loaded screens share, and names it in a
// meta tag instead (scripts/web-page.mjs). A chunk is run only once the shared chunk is in: the bundler would
// otherwise run a screen's module without its dependencies and keep that failure for good. Until then the
// chunk is fetched beside it, through a preload, so that the order costs no round trip. The bundler's loader
// fetches a path once, and again after a failure.
const META = 'keeper-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

function preloadScript(doc: Page, path: string) {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(path, doc.baseURI).href;
  doc.head.appendChild(link);
}

export const installSharedChunkLoader: InstallSharedChunkLoader = (
  doc = document,
  scope = globalThis as unknown as Record<string, unknown>,
) => {
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  const sharedPath = doc.querySelector<HTMLMetaElement>(`meta[name="${META}"]`)?.content;
  if (typeof load !== 'function' || !sharedPath) return;

  let sharedIn = false;
  scope[key] = (path: string) => {
    if (sharedIn) return load(path);
    preloadScript(doc, path);
    return load(sharedPath).then(() => {
      sharedIn = true;
      return load(path);
    });
  };
};
