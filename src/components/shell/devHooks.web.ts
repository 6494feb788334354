// Browser version of devHooks.ts: the end-to-end tests drive the toast and the overlay through
// their registries, and open a stack by name to start a road from anywhere. Only development builds and the demo build (whose API bases are relative to
// its own origin) expose them; a tenant's web build never does.
import { API_HOST } from '@/core/config';
import { Navigator } from '@/core/navigation/Navigator';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import type { ExposeShellForTests } from './devHooks.types';

declare global {
  interface Window {
    __kesto?: {
      NotifyToast: typeof NotifyToast;
      LoaderService: typeof LoaderService;
      Navigator: typeof Navigator;
    };
  }
}

export const exposeShellForTests: ExposeShellForTests = () => {
  if (__DEV__ || API_HOST.startsWith('/'))
    window.__kesto = { NotifyToast, LoaderService, Navigator };
};
