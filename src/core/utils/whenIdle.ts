/**
 * Runs `task` once the script thread is idle (the opening transition has done its work); falls
 * back to the next turn where the platform has no idle callback. Yields the cancel function.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
