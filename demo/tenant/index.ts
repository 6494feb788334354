/*
 * Builds the two routers of the tenant API and lets each area register its routes on the version
 * it serves. Nothing is mounted under a path here: the caller receives both routers and places
 * them.
 */
import { Hono } from 'hono';

import { authRoutes } from './auth';
import { bookingRoutes } from './booking';
import { catalogRoutes } from './catalog';
import { companyRoutes } from './company';
import { galleryRoutes } from './gallery';
import { homeRoutes } from './home';
import { newsRoutes } from './news';
import { notificationRoutes } from './notification';
import { profileRoutes } from './profile';
import { promoRoutes } from './promo';
import { reviewRoutes } from './review';

/** The tenant API under /kesto/v1/ and /kesto/v2/; each area mounts its routes here. */
export function tenantApi(): { v1: Hono; v2: Hono } {
  const v1 = new Hono();
  const v2 = new Hono();
  // Catalog, profile and booking take both routers because they have routes in each version.
  authRoutes(v2);
  homeRoutes(v1);
  companyRoutes(v1);
  catalogRoutes(v1, v2);
  newsRoutes(v2);
  galleryRoutes(v1);
  profileRoutes(v1, v2);
  bookingRoutes(v1, v2);
  notificationRoutes(v1);
  promoRoutes(v1);
  reviewRoutes(v1);
  return { v1, v2 };
}
