import { answersDrawn } from '@/test/waits';
import { installSharedChunkLoader } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';

/** The page's parts the loader uses: the meta tag naming the shared chunk, and the preload links it adds. */
function page(shared?: string) {
  const preloads: string[] = [];
  const doc = {
    baseURI: 'https://keeper.test/dashboard',
    querySelector: (selector: string) =>
      shared && selector === 'meta[name="keeper-shared-chunk"]'
        ? ({ content: shared } as unknown as Element)
        : null,
    createElement: () => ({}) as HTMLLinkElement,
    head: {
      appendChild: (link: HTMLLinkElement) => {
        preloads.push(`${link.rel} ${link.as} ${link.href}`);
        return link;
      },
    } as unknown as HTMLHeadElement,
  };
  return { doc, preloads };
}

/** A bundler loader whose loads the test settles by path. */
function bundlerLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  return { load, pending, paths: () => load.mock.calls.map(([path]) => path) };
}

describe('installSharedChunkLoader', () => {
  it('runs a chunk only once the shared chunk is in, fetching it meanwhile; later chunks load at once', async () => {
    const { doc, preloads } = page(SHARED);
    const { load, pending, paths } = bundlerLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(doc, scope);
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const agenda = loadBundle('/_expo/static/js/web/Agenda-1.js');
    expect(paths()).toEqual([SHARED]);
    expect(preloads).toEqual(['preload script https://keeper.test/_expo/static/js/web/Agenda-1.js']);

    pending.get(SHARED)!.resolve();
    await answersDrawn();
    expect(paths()).toEqual([SHARED, '/_expo/static/js/web/Agenda-1.js']);
    pending.get('/_expo/static/js/web/Agenda-1.js')!.resolve();
    await agenda;

    void loadBundle('/_expo/static/js/web/Chat-2.js');
    expect(paths().slice(2)).toEqual(['/_expo/static/js/web/Chat-2.js']);
    expect(preloads).toHaveLength(1);
  });

  it('runs nothing of the chunk when the shared chunk does not come, and tries both again next time', async () => {
    const { doc } = page(SHARED);
    const { load, pending, paths } = bundlerLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(doc, scope);
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const lost = loadBundle('/Main-1.js');
    pending.get(SHARED)!.reject(new Error('Loading module failed'));
    await expect(lost).rejects.toThrow('Loading module failed');
    expect(paths()).toEqual([SHARED]);

    void loadBundle('/Main-1.js');
    expect(paths()).toEqual([SHARED, SHARED]);
  });

  it.each([
    ['a page that names no shared chunk', undefined, { __loadBundleAsync: jest.fn() }],
    ['no bundler loader (one bundle)', SHARED, {}],
  ])('leaves things as they are with %s', (_case, shared, scope: Record<string, unknown>) => {
    const before = scope.__loadBundleAsync;
    installSharedChunkLoader(page(shared).doc, scope);
    expect(scope.__loadBundleAsync).toBe(before);
  });

  it('wraps the loader under the bundler prefix', () => {
    const { load, paths } = bundlerLoader();
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'keeper',
      keeper__loadBundleAsync: load,
    };
    installSharedChunkLoader(page(SHARED).doc, scope);
    void (scope.keeper__loadBundleAsync as (path: string) => Promise<void>)('/Chat-2.js');
    expect(paths()).toEqual([SHARED]);
  });
});
