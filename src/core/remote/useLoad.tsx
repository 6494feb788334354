import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { LoadFailed } from '@/components/ui/LoadFailed';

import { runCall, type Failure } from './outcome';
import { holdOverlay } from './overlay';

export type Load<T> =
  { status: 'loading' } | { status: 'failed'; failure: Failure } | { status: 'ready'; value: T };

export interface LoadOptions {
  /** Test id of the failure view; its retry button is `<id>.retry`. */
  failedTestID: string;
  /** Whether the first load and a retry show the overlay loader; true unless told. */
  overlay?: boolean;
  /** Told once per failed load (not for a session that ended), e.g. to raise an alert. */
  onFailure?: (failure: Failure) => void;
}

interface Attempt {
  n: number;
  /** A refresh: no overlay, and the earlier value stays in view until the answer. */
  quiet: boolean;
}

interface Settled<T> {
  fetch: unknown;
  n: number;
  /** The last value this fetch brought, kept through a later failure. */
  value?: T;
  failure?: Failure;
}

const LOADING = { status: 'loading' } as const;

/**
 * One load of a screen's data, with the failure view and its retry, a quiet reload by itself when
 * the connection comes back after a failure, and the overlay loader while a first load or a retry
 * runs. `fetch` must keep
 * its identity while its inputs stay (a module-level function or a `useCallback`); a new `fetch`
 * loads again, and the answer of an earlier one is dropped. A failed reload keeps the last value
 * (`value`) beside the failure; a session that ended leaves everything as it was.
 */
export function useLoad<T>(fetch: () => Promise<T | undefined>, options: LoadOptions) {
  const { failedTestID, overlay = true } = options;
  const [attempt, setAttempt] = useState<Attempt>({ n: 0, quiet: false });
  const [settled, setSettled] = useState<Settled<T>>();
  const told = useRef(options.onFailure);
  useEffect(() => {
    told.current = options.onFailure;
  });

  useEffect(() => {
    let live = true;
    const release = overlay && !attempt.quiet ? holdOverlay() : () => {};
    void runCall(fetch).then((outcome) => {
      release();
      if (!live) return;
      if (outcome.kind !== 'done' && outcome.kind !== 'sessionEnded') told.current?.(outcome);
      setSettled((earlier) => {
        const held = earlier?.fetch === fetch ? earlier : undefined;
        if (outcome.kind === 'done') return { fetch, n: attempt.n, value: outcome.data };
        // A session that ended leaves what is in view as it was; the sign-in is on its way.
        if (outcome.kind === 'sessionEnded' && held) return { ...held, n: attempt.n };
        return { fetch, n: attempt.n, value: held?.value, failure: outcome };
      });
    });
    return () => {
      live = false;
      release();
    };
  }, [fetch, attempt, overlay]);

  // An answer for an earlier fetch or attempt is not this load's, except in view during a refresh.
  const own = settled?.fetch === fetch ? settled : undefined;
  const current = own?.n === attempt.n;
  const refreshing = !current && attempt.quiet && own !== undefined;
  let load: Load<T> = LOADING;
  if (own && (current || refreshing)) {
    if (own.failure) load = { status: 'failed', failure: own.failure };
    else if (own.value !== undefined) load = { status: 'ready', value: own.value };
  }

  const retry = useCallback(() => setAttempt(({ n }) => ({ n: n + 1, quiet: false })), []);
  /** Loads again in place, e.g. on a pull: the value stays in view meanwhile. */
  const refresh = useCallback(() => setAttempt(({ n }) => ({ n: n + 1, quiet: true })), []);
  /** Changes the loaded value in place, e.g. after a send the server took. */
  const update = useCallback(
    (change: (value: T) => T) =>
      setSettled((s) => (s?.value === undefined ? s : { ...s, value: change(s.value) })),
    [],
  );

  const failed = load.status === 'failed';
  // In place, without the overlay: the failure stays in view until the new answer.
  useReloadWhenOnline(failed, refresh);
  const failure: ReactElement | null = failed ? (
    <LoadFailed onRetry={retry} testID={failedTestID} />
  ) : null;

  return {
    load,
    /** The last value of this fetch, also after a later load failed. */
    value: own?.value,
    loading: load.status === 'loading',
    refreshing,
    failure,
    retry,
    refresh,
    update,
  };
}
