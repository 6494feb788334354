// Phone version: the native players need no set-up. The browser's counterpart is lottieSetup.web.ts.
export function setUpAnimations(): void {}
