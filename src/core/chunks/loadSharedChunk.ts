/** Phones load every lazily loaded part from the one bundle: nothing to do. */
export function loadSharedChunkWithLazyParts(): void {}
