import type { CatalogItem } from '@/core/api/types';

/** The cart screen's question whether to remove a line, and the line it is about. */
export interface CartDialog {
  visible: boolean;
  service_index: number | null;
}

/**
 * The cart: item records in `services`, their quantities in `services_amount`, parallel by
 * index. At most one line per pair of `id` and `type`.
 */
export interface CartState {
  services: CatalogItem[];
  services_amount: number[];
  note: string;
  dialog: CartDialog;
  employee: string | number;
  appointment_date: string;
  appointment_time: string;
  loading: boolean;
  message: string;
}

/** One cart line: the item at an index of `services` with the quantity at the same index. */
export interface CartEntry {
  service: CatalogItem;
  amount: number;
}
