import type { StoredCartAction } from './persistence';

/**
 * Keeps the persisted cart in step with other open tabs (followOtherTabs.ts, .web.ts). `page` is
 * where the tabs' changes are heard: the window unless a test hands its own.
 */
export type FollowOtherTabs = (
  dispatch: (action: StoredCartAction) => void,
  page?: Pick<EventTarget, 'addEventListener'>,
) => void;
