/**
 * Drops the per-user topic of `userId` (skipped without an id) and the tenant user topic; never
 * waits, never fails.
 */
export type UnsubscribeUserTopics = (userId?: number | string) => void;

/** Joins the per-user topic of `userId`, then the tenant user topic; never waits, never fails. */
export type SubscribeUserTopics = (userId: number | string) => void;
