import { useCallback, useEffect, useRef, useState } from 'react';

import { runCall, type Failure } from './outcome';
import { holdOverlay } from './overlay';

/** How long a press stays ignored after an answer, while its road moves on (a sheet, a screen). */
export const SEND_QUIET_MS = 800;

export interface SendRoads<T, A extends unknown[]> {
  /** The call came through with its data. */
  onDone(data: T, ...args: A): unknown;
  /** It failed; a session that ended reaches neither road (the sign-in is on its way). */
  onFailure(failure: Failure, ...args: A): unknown;
  /** Whether the overlay loader shows while the call runs; true unless told. */
  overlay?: boolean;
}

/**
 * A guarded send: a press while its call is under way, or in the moment just after its answer,
 * sends nothing. `sending` holds while the call runs, for a button that shows it.
 */
export function useSend<T, A extends unknown[]>(
  call: (...args: A) => Promise<T | undefined>,
  roads: SendRoads<T, A>,
) {
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const latest = useRef({ call, roads });
  useEffect(() => {
    latest.current = { call, roads };
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = useCallback(async (...args: A): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const { call: run, roads: now } = latest.current;
    const release = now.overlay === false ? () => {} : holdOverlay();
    try {
      const outcome = await runCall(() => run(...args));
      release();
      if (outcome.kind === 'done') await now.onDone(outcome.data, ...args);
      else if (outcome.kind !== 'sessionEnded') await now.onFailure(outcome, ...args);
    } finally {
      release();
      setSending(false);
      timer.current = setTimeout(() => {
        busy.current = false;
      }, SEND_QUIET_MS);
    }
  }, []);

  return { send, sending };
}
