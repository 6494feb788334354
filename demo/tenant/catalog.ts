/*
 * Answers lists and details of services, products and cards from the catalog fixtures, rebuilt for
 * each request with picture URLs made for it. The list helpers cut one page out of the full array
 * but report the full count as the total, so a client can tell whether more pages follow. The v2
 * service and product lists are grouped by category, while the v1 lists stay flat.
 */
import type { Context, Hono } from 'hono';

import type { CatalogItem } from '@/core/api/types';

import {
  bulkServices,
  byCategory,
  detailOf,
  prepayCards,
  products,
  services,
  treatmentCards,
} from '../fixtures/catalog';
import type { PictureUrl } from '../fixtures/picture';
import { pageOf, pictures, queryNumber, tenantFail, tenantOk } from '../respond';

/** Without `limit` the platform answers only its first few items, with the whole `total`. */
const DEFAULT_LIMIT = 4;

/**
 * Grouping comes after paging, so a category can be spread over several pages. With 10 items and
 * no query, the first page is asked for with a limit of 4 and the total says 10.
 */
function categoryPage(c: Context, items: CatalogItem[]) {
  const limit = queryNumber(c, 'limit', DEFAULT_LIMIT);
  const page = queryNumber(c, 'page', 1);
  return tenantOk(c, {
    current_page: page,
    items: byCategory(pageOf(items, page, limit)),
    perpage: limit,
    status: true,
    total: items.length,
  });
}

/**
 * The services list. DEMO_CATALOG_SIZE (set by the speed bench only) swaps in that many
 * generated services in 20 categories.
 */
function serviceList(c: Context): CatalogItem[] {
  // An unset variable turns into NaN, which is not above 0, so the normal services are used.
  const bulk = Number(process.env.DEMO_CATALOG_SIZE);
  return bulk > 0 ? bulkServices(pictures(c), bulk) : services(pictures(c));
}

function detail(c: Context, list: (picture: PictureUrl) => CatalogItem[]) {
  // A missing id becomes NaN, which equals no item's id, and ends in the not-found answer.
  const id = Number(c.req.query('id'));
  const item = list(pictures(c)).find((i) => i.id === id);
  return item ? tenantOk(c, { data: detailOf(item) }) : tenantFail(c, 'Không tìm thấy sản phẩm');
}

/**
 * The key names the field that holds the list, since treatment cards are answered under items and
 * prepaid cards under data.
 */
function cardPage(c: Context, cards: CatalogItem[], key: 'items' | 'data') {
  const page = queryNumber(c, 'page', 1);
  const limit = queryNumber(c, 'limit', 15);
  return tenantOk(c, {
    [key]: pageOf(cards, page, limit),
    total: cards.length,
    current_page: page,
  });
}

/** Services, products, treatment and prepaid cards. */
export function catalogRoutes(v1: Hono, v2: Hono): void {
  v2.get('/Service/get_list', (c) => categoryPage(c, serviceList(c)));
  v2.get('/Product/get_list', (c) => categoryPage(c, products(pictures(c))));
  // Goes through serviceList so that the ids of generated services can be found too.
  v2.get('/Service/get_detail', (c) => detail(c, () => serviceList(c)));
  v2.get('/Product/get_detail', (c) => detail(c, products));
  v2.get('/ServiceCard/get_list', (c) => cardPage(c, treatmentCards(pictures(c)), 'items'));
  v2.get('/PrepayCard/get_list', (c) => cardPage(c, prepayCards(pictures(c)), 'data'));

  v1.get('/Service/get_list', (c) => {
    const all = services(pictures(c));
    return tenantOk(c, {
      items: pageOf(all, queryNumber(c, 'page', 1), queryNumber(c, 'limit', 10)),
      total: all.length,
    });
  });
  // A service without an order counts as 0 and is left out; 7 itself is included.
  v1.get('/Service/get_featured_services', (c) =>
    tenantOk(c, { items: services(pictures(c)).filter((s) => (s.service_order ?? 0) >= 7) }),
  );
  v1.get('/Product/get_featured_product', (c) =>
    tenantOk(c, { items: products(pictures(c)).filter((p) => (p.special_price ?? 0) > 0) }),
  );
}
