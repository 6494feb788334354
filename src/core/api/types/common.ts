/** Payload keys that tenant answers carry their data under, one per endpoint. */
export type TenantPayloadKey =
  | 'user_data'
  | 'items'
  | 'data'
  | 'data_return'
  | 'notification'
  | 'promo_data'
  | 'reward_history'
  | 'booking_code'
  | 'district_list'
  | 'ward_list';

/**
 * Body of a tenant-API answer. `success` false marks a refused request; a 401 with an empty
 * `message` means the tenant token is no longer valid.
 */
export type TenantResponse<T = unknown, K extends TenantPayloadKey = TenantPayloadKey> = {
  success?: boolean;
  message?: string;
  error?: string;
  status?: unknown;
  /** Entries of the whole list, where the endpoint pages. */
  total?: number;
  current_page?: number;
} & Partial<Record<K, T>>;

/** A page of a central-API list. */
export interface CentralPage<T> {
  data: T[];
  current_page: number;
  last_page: number;
}

/** Body of a central-API answer; a refused request may carry field messages in `context`. */
export interface CentralResponse<T = unknown> {
  success?: boolean;
  message?: string;
  context?: T;
}

/** Field messages of a refused central request, e.g. `context.password[0]`. */
export type CentralFieldErrors = Record<string, string[]>;

/** What an error answer with a body rejects with: the body's fields plus the HTTP status. */
export type ApiFailure<B extends object = Record<string, unknown>> = B & { status: number };

/** Query parameters handed to a GET. */
export type QueryParams = Record<string, string | number | boolean | undefined>;
