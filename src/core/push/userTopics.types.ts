/**
 * Drops the per-user topic of `userId` (with no id, the name ends in "-") and the tenant user
 * topic; never waits, never fails.
 */
export type UnsubscribeUserTopics = (userId?: number | string) => void;

/** Joins the per-user topic of `userId`, then the tenant user topic; never waits, never fails. */
export type SubscribeUserTopics = (userId: number | string) => void;

/** Drops the tenant user topic alone; never waits, never fails. */
export type UnsubscribeTenantUserTopic = () => void;
