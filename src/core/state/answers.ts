/** The answer a call resolves with. */
export type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** An answer that never came: the request layer ended the session and the sign-in is open. */
export class NoAnswer extends Error {
  constructor() {
    super('The call completed without an answer');
    this.name = 'NoAnswer';
  }
}

/**
 * The body of an answer; throws `NoAnswer` when there is none (an expired session completes its
 * call with nothing), so the worker's failure scope ends it without telling a failure.
 */
export function required<T>(body: T | undefined | null): T {
  if (body == null) throw new NoAnswer();
  return body;
}
