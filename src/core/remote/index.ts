export { failureMessage, failureOf, failureText, runCall } from './outcome';
export type { Failure, Outcome } from './outcome';
export { failureSaid } from './failureSaid';
export { holdOverlay } from './overlay';
export { useLoad } from './useLoad';
export type { Load, LoadOptions } from './useLoad';
export { SEND_QUIET_MS, useSend } from './useSend';
export type { SendRoads } from './useSend';
