/** Drops the per-user topic of `userId` and the tenant user topic; never waits, never fails. */
export type UnsubscribeUserTopics = (userId?: number | string) => void;
