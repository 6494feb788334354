import { useState } from 'react';

/**
 * Whether the page failed, and the attempt a retry moves on to: a frame keyed by the attempt is
 * mounted afresh and loads the page again.
 */
export function useFrameAttempt() {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { failed, setFailed, attempt, retry };
}
