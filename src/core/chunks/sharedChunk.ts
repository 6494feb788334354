/**
 * The browser build's shared chunk holds the code two or more lazily loaded parts use and the
 * start-up does not. The build names it in the page under this meta name instead of loading it
 * with the start-up scripts, and the app fetches it with the first lazily loaded part.
 */
export const SHARED_CHUNK_META = 'kesto-shared-chunk';

/** Loads one chunk by its address and runs it (its code is then defined); forgets a failure. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * A loader that runs the shared chunk before any other chunk, and asks for it again after a
 * failure. A chunk run before the shared code would stay broken (its first use fails and that
 * failure is kept), so a chunk is only fetched once the shared chunk has run.
 */
export function withSharedChunk(load: ChunkLoader, sharedPath: string): ChunkLoader {
  return (path) => load(sharedPath).then(() => load(path));
}
