/** A position; a latitude that is not positive means no position. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One weekday of `time_opening`, indexed 0 = Sunday … 6 = Saturday. */
export interface OpeningHours {
  /** "on" = open that day. */
  status: string;
  /** "HH:mm". */
  opening_time: string;
  closing_time: string;
}

export interface Branch {
  id: number;
  name: string;
  image: string;
  address: string;
  telephone: string;
  coordinate: Coordinate;
  /** Seven days, Sunday first. */
  time_opening: OpeningHours[];
}

/** The tenant company; its `time_opening` also gives the booking time grid. */
export interface CompanyInfo {
  name: string;
  image: string;
  full_address: string;
  telephone: string;
  coordinate: Coordinate;
  time_opening: OpeningHours[];
  /** Chat links of the contact button. */
  zalo?: string;
  facebook?: string;
}

/** The company on the central API. */
export interface CompanyInfoV2 {
  /** Preferred to `CompanyInfo.full_address`. */
  full_address: string;
  [field: string]: unknown;
}

/** A branch as the central API knows it. */
export interface EcommerceBranch {
  /** The central id that central requests carry. */
  id: number;
  /** The tenant API's `Branch.id`. */
  origin_id: number;
  name: string;
}
