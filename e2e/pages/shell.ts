import type { Page } from '@playwright/test';

export type ToastType = 'success' | 'error' | 'warning';

/** Test ids of the shell: its root, overlay, offline banner, toast and screen boundary. */
export const shellIds = {
  root: 'app.root',
  overlay: 'shell.overlayLoader',
  banner: 'shell.networkBanner',
  toast: (type: ToastType) => `toast.${type}`,
  toastMessage: 'toast.message',
  toastLayer: 'toast.layer',
  screenFailed: 'boundary.failed',
  screenRetry: 'boundary.failed.retry',
} as const;

/** The app shell: its overlay, its offline banner, and the registries the demo build exposes. */
export const shell = (page: Page) => ({
  root: page.getByTestId(shellIds.root),
  overlay: page.getByTestId(shellIds.overlay),
  banner: page.getByText('Mạng không ổn định vui lòng thử lại', { exact: true }),
  retry: page.getByText('Thử lại', { exact: true }),

  ready: () => page.waitForFunction(() => window.__kesto?.NotifyToast.current != null),

  showToast: (message: string, type: ToastType = 'success') =>
    page.evaluate(
      ([text, kind]) =>
        window.__kesto?.NotifyToast.current?.showMessage({ message: text, type: kind, time: 3000 }),
      [message, type] as const,
    ),

  onLoading: () => page.evaluate(() => window.__kesto?.LoaderService.onLoading()),
  offLoading: () => page.evaluate(() => window.__kesto?.LoaderService.offLoading()),
});
