/** One rated aspect of the service, defined by the tenant. */
export interface ReviewOption {
  id: number;
  name: string;
}

export interface ReviewStaff {
  id: number;
  fullname: string;
  avatar: string;
}

/** The order a review is about, with the staff who served it. */
export interface LastOrder {
  id: number;
  staffs: ReviewStaff[];
}

export interface OptionRating {
  option_id: number;
  point: number;
}

export interface StaffRating {
  uid: number;
  point: number;
}

export interface ReviewPayload {
  order_id: number | null;
  message: string;
  service: OptionRating[];
  staff: StaffRating[];
}

/** A rating map of the history: names to whole points, in the order sent. */
export type RatingMap = Record<string, number>;

export interface ReviewHistoryItem {
  detail: { created_date: string; branch_id: number | string; message: string };
  review_service: string[];
  review_product: string[];
  review_option: RatingMap;
  review_staff: RatingMap;
}
