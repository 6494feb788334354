/** The item kinds of the catalogue and the cart. */
export type ItemKind = 'SERVICE' | 'PRODUCT' | 'TREATMENT' | 'PREPAY';

/** A happy-hour discount; only an item's first one counts. */
export interface HappyHour {
  /** The badge text. */
  name_code: string;
  discount: number;
  /** "%" for a percentage, anything else an amount in đồng. */
  discount_symbol: string;
}

/** One line of a card's content. */
export interface CardContentItem {
  type: 'SERVICE' | 'PRODUCT';
  name: string;
  quantity: number;
  /** 1 = unlimited uses. */
  unlimited: number;
  price: number;
}

/**
 * A service, product, treatment card or prepaid card. Identified by `id` together with `type`.
 * Amounts are whole đồng.
 */
export interface CatalogItem {
  id: number;
  type: ItemKind;
  /** Display name of list entries. */
  name?: string;
  item_name?: string;
  /** Display name of detail answers. */
  service_name?: string;
  product_name?: string;
  /** An address containing "no-img.jpg" means no picture. */
  image?: string;
  /** 0 means the price is given on consultation. */
  price?: number;
  /** 0 when there is no reduced price. */
  special_price?: number;
  /** Used by the checkout's totals when `price` is missing or 0. */
  retail_price?: number;
  happy_hours?: HappyHour[];
  /** 0 when sold at every branch. */
  branch_id?: number;
  category_name?: string;
  /** Minutes. */
  duration?: number;
  /** Number of customers who used it. */
  total_used?: number;
  description?: string;
  /** Sort key of the dashboard sections, higher first. */
  service_order?: number;
  /** Cards: digits and a unit letter ("y", "m", else days); 0 or none for no limit. */
  expired?: string | number;
  /** Cards: their content. */
  items?: CardContentItem[];
}

export interface CatalogCategory {
  name: string;
  items: CatalogItem[];
}

/** Body of the service and product list answers. */
export interface CatalogPage {
  success?: boolean;
  message?: string;
  /** Size of the whole list. */
  total: number;
  items: CatalogCategory[];
  current_page?: number;
  perpage?: number;
  /** True once an answer said so; a reload then reuses `total` instead of asking for it. */
  status?: boolean;
}

/** Query of the catalogue list calls: none, or `limit` (and paging on the older lists). */
export interface CatalogListParams {
  limit?: number;
  page?: number;
}

export interface IdParams {
  id: number | string;
}
