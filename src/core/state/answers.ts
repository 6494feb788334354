/** The answer a call resolves with. */
export type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/**
 * The body of an answer; throws when there is none (an expired session completes its call with
 * nothing), so the worker's failure scope ends it.
 */
export function required<T>(body: T | undefined | null): T {
  if (body == null) throw new Error('The call completed without an answer');
  return body;
}
