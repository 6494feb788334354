/*
 * Reads the dashboard's slides and item sections. A section that is no list becomes [], and a
 * slide keeps its place with an empty image when its image is not a text.
 */
import { list, optNumOrText, optText, record, text, textAs, type Schema } from '@/core/api/schema';
import type { Banner, BannerType, DashboardData } from '@/core/api/types';

import { catalogItem } from './catalog';

export const banner: Schema<Banner> = record({
  type: textAs<BannerType>(),
  image: text,
  title: text,
  link: optText,
  promo_id: optNumOrText,
  htmlTemplate: optText,
});

export const dashboardData: Schema<DashboardData> = record({
  banner: list(banner),
  featured_service: list(catalogItem),
  item: list(catalogItem),
  top_service: list(catalogItem),
});
