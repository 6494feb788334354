// Browser version of devHooks.ts: the end-to-end tests drive the toast and the overlay through
// their registries. Only development builds and the demo build (whose API bases are relative to
// its own origin) expose them; a tenant's web build never does.
import { API_HOST } from '../../core/config';
import { LoaderService } from '../../core/utils/registries/LoaderService';
import { NotifyToast } from '../../core/utils/registries/NotifyToast';

declare global {
  interface Window {
    __kesto?: { NotifyToast: typeof NotifyToast; LoaderService: typeof LoaderService };
  }
}

export function exposeShellForTests(): void {
  if (__DEV__ || API_HOST.startsWith('/')) window.__kesto = { NotifyToast, LoaderService };
}
