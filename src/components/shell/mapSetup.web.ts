// Browser version of mapSetup.ts: the branch map has its own web view, without Mapbox.
export function setUpMap(): void {}
