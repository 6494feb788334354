import { useCallback, useState } from 'react';

/**
 * The input's own reveal flag (false on mount). The text is hidden exactly when it is a password
 * and the flag is off; the flag lives with the mounted input, so redraws keep it.
 */
export function useReveal(password: boolean | undefined) {
  const [revealed, setRevealed] = useState(false);
  const toggle = useCallback(() => setRevealed((value) => !value), []);
  return { revealed, hidden: Boolean(password) && !revealed, toggle };
}
