// Browser version of connectivity.ts. The browser's own online state serves for both fields,
// so the check never depends on reaching a host on the internet.
import type { Connectivity, ConnectivityState } from './connectivity.types';

const current = (): ConnectivityState => {
  const online = window.navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const connectivity: Connectivity = {
  subscribe(listener) {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  fetch: async () => current(),
};
