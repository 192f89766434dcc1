// Phone bundles are not split into chunks.
export function installChunkGroups(): void {}
export function fetchStartChunks(): void {}
export function prefetchChunks(): void {}
