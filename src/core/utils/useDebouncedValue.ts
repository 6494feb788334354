import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for delayMs; leaving the screen cancels the wait. */
export const useDebouncedValue = <T>(value: T, delayMs: number): T => {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
};

/** The name the catalogue searches call it by; a hook all the same. */
export const debouncedValue = useDebouncedValue;
