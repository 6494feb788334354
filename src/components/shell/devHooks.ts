// Phone version: nothing is exposed. The browser's counterpart is devHooks.web.ts.
export function exposeShellForTests(): void {}
