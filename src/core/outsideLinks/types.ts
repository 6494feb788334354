/** Hands a telephone, mail, map or web address to whatever the device opens it with. */
export type OpenExternal = (url: string) => Promise<void>;
