import type { Page } from '@playwright/test';

/** Test ids of the tab bar and the headers. */
export const navIds = {
  tabBar: 'tabbar',
  tabs: {
    home: 'tab.home',
    promo: 'tab.promo',
    information: 'tab.information',
    gallery: 'tab.gallery',
    profile: 'tab.profile',
  },
  back: 'header.back',
  title: 'header.title',
  solidDetailHeader: 'header.detail.solid',
  cart: 'header.cart',
  badge: 'header.cart.badge',
  qrCode: 'qrcode.screen',
} as const;

/** Presses the back button of the screen on top (the screens below keep theirs in the page). */
export const pressBack = (page: Page) =>
  page.getByTestId(navIds.back).filter({ visible: true }).first().click();

/** Route each tab shows first, as the browser's address names it. */
export const tabRoutes = {
  home: 'DashBoard',
  promo: 'MyPromo',
  information: 'Information',
  gallery: 'KTGalleryTab',
  profile: 'Profile',
} as const;

/**
 * Puts cart lines with these quantities into the persisted cart before the app first starts, the
 * way a restart restores them.
 */
export async function seedCart(page: Page, amounts: number[]): Promise<void> {
  const services = amounts.map((_, i) => ({
    id: 9000 + i,
    type: 'SERVICE',
    name: `Dịch vụ thử ${i + 1}`,
    price: 100000,
  }));
  const entry = {
    services: JSON.stringify(services),
    services_amount: JSON.stringify(amounts),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // Once per tab: after a reload the app finds what it saved itself.
  await page.addInitScript((text) => {
    if (window.sessionStorage.getItem('e2e.cartSeeded')) return;
    window.sessionStorage.setItem('e2e.cartSeeded', '1');
    window.localStorage.setItem('kesto.persist:root', JSON.stringify({ t: 's', v: text }));
  }, JSON.stringify(entry));
}
