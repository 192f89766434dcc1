// The web build's lazy chunks and the shared files each needs (written into the page by
// scripts/regroupChunks.mjs). Loading a chunk loads its shared files first.
const MANIFEST_ID = 'kandoro-chunk-groups';

type LoadBundle = (path: string) => Promise<void>;
type Manifest = { groups: Record<string, string[]>; prefetch: string[]; start?: string[] };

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

/**
 * Adds a hint for the browser to fetch one file, without running it. A fetch that fails (the
 * connection is lost meanwhile) is hinted again once the browser is back online.
 */
function hintFile(href: string, rel: 'preload' | 'prefetch'): void {
  const link = document.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.href = href;
  link.onerror = () => {
    link.remove();
    window.addEventListener('online', () => hintFile(href, rel), { once: true });
  };
  document.head.appendChild(link);
}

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

let fetchingStart = false;

/**
 * Fetches at once every file of the chunks the first screen needs (the shell read in step by
 * step), rather than one after another as each step asks.
 */
export function fetchStartChunks(): void {
  if (fetchingStart || !manifest) return;
  fetchingStart = true;
  manifest.start?.forEach((file) => hintFile(file, 'preload'));
}

let prefetching = false;

/**
 * Fetches every lazy chunk and its shared files into the browser's cache, so that screens
 * still open after the connection is lost. Nothing of them is parsed or run until a screen
 * asks for it, so the first screen stays responsive meanwhile.
 */
export function prefetchChunks(): void {
  if (prefetching || !manifest) return;
  prefetching = true;
  const { groups, prefetch, start: startFiles = [] } = manifest;
  // The first screen's own files are fetched already.
  const files = new Set(prefetch.flatMap((chunk) => [...(groups[chunk] ?? []), chunk]));
  startFiles.forEach((file) => files.delete(file));
  const start = () => files.forEach((file) => hintFile(file, 'prefetch'));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start);
  else setTimeout(start, 200);
}
