// Sets up the chunk loader that this wraps.
import 'expo';

import { SHARED_CHUNK_META, withSharedChunk, type ChunkLoader } from './sharedChunk';

const LOADER = '__loadBundleAsync';

/**
 * When the page names the shared chunk rather than loading it at start-up, every lazily loaded
 * chunk brings it along. Runs before the first lazily loaded part is asked for.
 */
export function loadSharedChunkWithLazyParts(): void {
  const sharedPath = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = scope[LOADER];
  if (sharedPath && load) scope[LOADER] = withSharedChunk(load, sharedPath);
}
