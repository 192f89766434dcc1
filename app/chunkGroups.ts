// The web build's lazy chunks and the shared files each needs (written into the page by
// scripts/regroupChunks.mjs). Loading a chunk loads its shared files first.
const MANIFEST_ID = 'kandoro-chunk-groups';

type LoadBundle = (path: string) => Promise<void>;
type Manifest = { groups: Record<string, string[]>; prefetch: string[] };

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;

function readManifest(): Manifest | undefined {
  if (typeof document === 'undefined') return undefined;
  const text = document.getElementById(MANIFEST_ID)?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Manifest;
  } catch {
    return undefined;
  }
}

let manifest: Manifest | undefined;

/** Runs once at start, before the first lazy chunk is asked for. */
export function installChunkGroups(): void {
  manifest = readManifest();
  const load = globals[loaderKey()];
  if (!manifest || !load) return;
  const { groups } = manifest;
  globals[loaderKey()] = async (path) => {
    await Promise.all((groups[path] ?? []).map((shared) => load(shared)));
    return load(path);
  };
}

let prefetching = false;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });

/**
 * Fetches every lazy chunk in idle time, one after another, without running its code, so
 * that screens still open after the connection is lost. A chunk that fails is tried again
 * when it is next needed.
 */
export function prefetchChunks(): void {
  const load = globals[loaderKey()];
  if (prefetching || !manifest || !load) return;
  prefetching = true;
  const chunks = manifest.prefetch;
  (async () => {
    for (const chunk of chunks) {
      await whenIdle();
      await load(chunk).catch(() => {});
    }
  })();
}
