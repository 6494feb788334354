// Phone build; the browser build's counterpart is followOtherTabs.web.ts. A phone runs one app.
import type { FollowOtherTabs } from './followOtherTabs.types';

/** Keeps the persisted cart in step with other tabs of the app; nothing to follow here. */
export const followOtherTabs: FollowOtherTabs = () => {};
