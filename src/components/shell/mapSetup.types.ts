/** Readies the map library before the first map draws (mapSetup.ts, mapSetup.web.ts). */
export type SetUpMap = () => void;
