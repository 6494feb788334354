// Phone version: nothing is exposed. The browser's counterpart is devHooks.web.ts.
import type { ExposeShellForTests } from './devHooks.types';

export const exposeShellForTests: ExposeShellForTests = () => {};
