import type { Page } from '@playwright/test';

export type ToastType = 'success' | 'error' | 'warning';

/** The app shell: its overlay, its offline banner, and the registries the demo build exposes. */
export const shell = (page: Page) => ({
  root: page.getByTestId('app.root'),
  overlay: page.getByTestId('shell.overlayLoader'),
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
