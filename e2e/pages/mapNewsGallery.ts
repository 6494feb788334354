import { expect, type Page } from '@playwright/test';

/** Test ids of the branch map, the news screens and the gallery. */
export const mapIds = {
  screen: 'maps.screen',
  carousel: 'maps.carousel',
  card: (branchId: number) => `maps.card.${branchId}`,
  cardButton: (branchId: number, button: 'call' | 'direct') => `maps.card.${branchId}.${button}`,
  marker: (key: string) => `maps.marker.${key}`,
  /** Carries the camera's aim as data-camera and the number of flights as data-moves. */
  view: 'map.view',
} as const;

/**
 * Waits until a branch's card has glided to the middle of the carousel, as a customer waits
 * before tapping it: the card shows at the edge first, and a tap during the glide misses.
 */
export async function expectCardAtRest(page: Page, branchId: number): Promise<void> {
  const card = page.getByTestId(mapIds.card(branchId));
  const middle = (page.viewportSize()?.width ?? 0) / 2;
  await expect
    .poll(async () => {
      const box = await card.boundingBox();
      return box ? Math.round(box.x + box.width / 2 - middle) : null;
    })
    .toBe(0);
}

export const newsIds = {
  screen: 'news.screen',
  tab: (key: string) => `news.tab.${key}`,
  list: (key: string) => `news.list.${key}`,
  card: (articleId: number) => `news.card.${articleId}`,
  cards: '[data-testid^="news.card."]',
  article: 'newDetail.screen',
  category: 'newDetail.category',
  title: 'newDetail.title',
  date: 'newDetail.date',
  content: 'newDetail.content',
} as const;

export const galleryIds = {
  screen: 'gallery.screen',
  failed: 'gallery.failed',
  retry: 'gallery.failed.retry',
  album: (id: number) => `gallery.album.${id}`,
  albumName: (id: number) => `gallery.album.${id}.name`,
  viewer: 'gallery.viewer',
  counter: 'gallery.counter',
  preview: (index: number) => `gallery.preview.${index}`,
  progress: 'gallery.progress',
  close: 'gallery.close',
} as const;

/** What the browser map layer keeps for its camera: "lat, lng · zoom". */
export const cameraAt = (latitude: number, longitude: number, zoom = 14) =>
  `${latitude.toFixed(4)}, ${longitude.toFixed(4)} · z${zoom}`;
