// Browser version of openExternal.ts. Sending the page itself to a tel: or mailto: address
// leaves the browser waiting on that navigation, and the app's history moves stop working;
// an anchor aimed at a new window hands the address over and leaves the page alone.
import type { OpenExternal } from './types';

export const openExternal: OpenExternal = async (url) => {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
};
