import type { Banner } from '@/core/api/types';

export type SlideRoute =
  | { route: 'KTCurrentDealDetail'; params: { url: string | undefined } }
  | { route: 'KTCurrentDetail'; params: { promo: Banner } }
  | { route: 'KTPromoDetail'; params: { promo: NonNullable<Banner['promo_id']> } };

function hasPromoId(id: Banner['promo_id']): id is NonNullable<Banner['promo_id']> {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** Where a pressed home slide leads, or null when it leads nowhere. */
export function slideRoute(banner: Banner): SlideRoute | null {
  // A web slide without any link opens the web page screen on its default page.
  if (banner.type === 'WEB' && banner.link !== '') {
    return { route: 'KTCurrentDealDetail', params: { url: banner.link ?? undefined } };
  }
  if (banner.type === 'HTML' || banner.type === 'VIDEO') {
    return { route: 'KTCurrentDetail', params: { promo: banner } };
  }
  if (banner.type === 'PROMOTION' && hasPromoId(banner.promo_id)) {
    return { route: 'KTPromoDetail', params: { promo: banner.promo_id } };
  }
  return null;
}
