// Browser build; phones use clipboard.ts.
import type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
