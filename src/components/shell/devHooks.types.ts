/** Hands the end-to-end tests their handles on the shell (devHooks.ts, devHooks.web.ts). */
export type ExposeShellForTests = () => void;
