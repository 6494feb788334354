import { useCallback, useEffect, useRef, useState } from 'react';

import { runCall, type Failure } from './outcome';
import { holdOverlay } from './overlay';

/** How long the same send stays ignored after it went through, while its road moves on. */
export const SEND_QUIET_MS = 800;

/** What tells two sends apart: their arguments; what cannot be written out counts as alike. */
function sendKey(args: readonly unknown[]): string {
  try {
    return JSON.stringify(args) ?? '';
  } catch {
    return '';
  }
}

export interface SendRoads<T, A extends unknown[]> {
  /** The call came through with its data. */
  onDone(data: T, ...args: A): unknown;
  /** It failed; a session that ended reaches neither road (the sign-in is on its way). */
  onFailure(failure: Failure, ...args: A): unknown;
  /** Whether the overlay loader shows while the call runs; true unless told. */
  overlay?: boolean;
  /**
   * Whether data that came through says no, e.g. a sign-in refused in its own answer: like a
   * failure, it leaves the same send free to go again at once. None unless told.
   */
  refused?(data: T): boolean;
}

/**
 * A guarded send: a press while its call is under way sends nothing, nor does the same send (same
 * arguments) in the moment just after it went through; changed details go at once, and so does
 * the same send after a failure, which left nothing done twice. `sending` holds while the call
 * runs, for a button that shows it.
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
  const answered = useRef({ key: '', at: -Infinity });

  const send = useCallback(async (...args: A): Promise<void> => {
    const key = sendKey(args);
    const recent = answered.current;
    if (busy.current || (key === recent.key && Date.now() - recent.at < SEND_QUIET_MS)) return;
    busy.current = true;
    setSending(true);
    const { call: run, roads: now } = latest.current;
    const release = now.overlay === false ? () => {} : holdOverlay();
    let through = false;
    try {
      const outcome = await runCall(() => run(...args));
      release();
      if (outcome.kind === 'done') {
        through = !now.refused?.(outcome.data);
        await now.onDone(outcome.data, ...args);
      } else if (outcome.kind !== 'sessionEnded') await now.onFailure(outcome, ...args);
    } finally {
      release();
      if (through) answered.current = { key, at: Date.now() };
      busy.current = false;
      setSending(false);
    }
  }, []);

  return { send, sending };
}
