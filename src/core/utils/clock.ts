/**
 * The app's one source of the present time for rules that depend on it (bookable slots, the
 * first day of the calendar), so tests can fix it.
 */
let source: () => Date = () => new Date();

export const clock = {
  now: (): Date => source(),
  /** Tests only: fixes or steers the present time; `reset` restores the real one. */
  set(next: () => Date): void {
    source = next;
  },
  reset(): void {
    source = () => new Date();
  },
};
