import type { CatalogItem } from './catalog';

export type BannerType = 'WEB' | 'HTML' | 'VIDEO' | 'PROMOTION';

/** A home slide. */
export interface Banner {
  type: BannerType;
  image: string;
  title: string;
  /** Web page or video address. */
  link?: string;
  /** The promotion a "PROMOTION" slide opens. */
  promo_id?: number | string;
  /** HTML of an "HTML" slide. */
  htmlTemplate?: string;
}

export interface DashboardData {
  banner: Banner[];
  featured_service: CatalogItem[];
  item: CatalogItem[];
  top_service: CatalogItem[];
}
