/** How long the carousel's position must hold still to count as at rest. */
export const REST_QUIET_MS = 150;
const ON_ITEM = 0.01;

/**
 * Tells when the carousel has come to rest on an item, from its position alone (0 = first item,
 * 1.5 = halfway to the third): once it has held still for a moment at a whole item. A swipe and
 * a programmatic snap end the same way; a card held halfway by a finger is not at rest.
 */
export function createRestWatcher(onRest: (index: number) => void, quietMs = REST_QUIET_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    progress(position: number): void {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const index = Math.round(position);
        if (Math.abs(position - index) < ON_ITEM) onRest(index);
      }, quietMs);
    },
    cancel(): void {
      clearTimeout(timer);
    },
  };
}

export type RestWatcher = ReturnType<typeof createRestWatcher>;
