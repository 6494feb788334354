/** Writing text to the system clipboard; resolves false when it could not. */
export type CopyText = (text: string) => Promise<boolean>;
