import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Branch, CatalogItem, ProfileInfo } from '@/core/api/types';
import { i18n } from '@/core/i18n';
import { ADD_TO_CART_SUCCESS } from '@/core/state/cart/actions';
import { createAppStore } from '@/core/state/createAppStore';
import { GET_BRANCH_SUCCESS } from '@/core/state/dashboard/actions';
import { GET_PROFILE_INFO_SUCCESS } from '@/core/state/profile/actions';
import { createMemoryStore } from '@/core/storage/memoryStore';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Vietnamese, the app's fallback, whatever the test machine's locale. */
async function inVietnamese(): Promise<void> {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  if (i18n.language !== 'vi') await i18n.changeLanguage('vi');
}

/** A fresh store on memory storage, as the app builds it. */
export const createTestStore = () =>
  createAppStore({ plain: createMemoryStore(), protected: createMemoryStore() }).store;

export type TestStore = ReturnType<typeof createTestStore>;

/** Puts these lines with these quantities into the store's cart, as a finished add does. */
export function setCartLines(store: TestStore, services: CatalogItem[], amounts: number[]): void {
  store.dispatch({ type: ADD_TO_CART_SUCCESS, services, services_amount: amounts });
}

/** Puts these branches into the store, as a finished branch load does. */
export function setBranches(store: TestStore, branches: Branch[]): void {
  store.dispatch({ type: GET_BRANCH_SUCCESS, data: branches });
}

/** Puts this customer into the store's profile, as a finished profile load does. */
export function setCustomer(store: TestStore, info: ProfileInfo): void {
  store.dispatch({ type: GET_PROFILE_INFO_SUCCESS, payload: { info } });
}

const withProviders = (ui: ReactElement, store: TestStore) => (
  <Provider store={store}>
    <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
  </Provider>
);

/**
 * Renders with the app's providers: store, safe area and translations (Vietnamese). The returned
 * `rerender` keeps the same providers and store.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { store = createTestStore() }: { store?: TestStore } = {},
) {
  await inVietnamese();
  const result = await render(withProviders(ui, store));
  const rerender = (next: ReactElement) => result.rerender(withProviders(next, store));
  return { ...result, rerender, store };
}
