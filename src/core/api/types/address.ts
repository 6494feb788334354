/** A saved delivery address of the signed-in customer. */
export interface DeliveryAddress {
  id: number;
  /** The whole address composed into one text; no division codes are kept with it. */
  address: string;
  is_default: boolean;
  is_bookmark?: boolean;
}

/** Administrative divisions; a code is the path segment of the next level down. */
export interface Province {
  id?: number | string;
  name: string;
  province_code: string;
}

export interface District {
  id?: number | string;
  name: string;
  /** Central answers only; the tenant's older list has none. */
  district_code?: string;
}

export interface Ward {
  id?: number | string;
  name: string;
  /** Central answers only; the tenant's older list has none. */
  ward_code?: string;
}

/** Body of a new address. */
export interface NewAddressBody {
  address: string;
  is_default: boolean;
}

/** Making an address the default sends only its id. */
export interface DefaultAddressBody {
  id: number | string;
}

export interface DropdownPair {
  label: string;
  value: string;
}
