// Browser version of backgroundTask.ts: the browser build gets no background messages.
export function registerBackgroundMessageTask(): void {}
