/**
 * Reading answers at the API edge.
 *
 * Every API function reads its body through one schema built from the helpers below, so the record
 * types the screens use hold whatever the server sent: a field of the wrong type becomes its empty
 * value (list → [], text → "", number → 0) or, where the record type makes it optional, is left
 * out; digit texts and money texts with group separators ("1,000,000") are read as numbers;
 * fields the schema does not name are kept; reading never throws.
 *
 *   const branch: Schema<Branch> = record({ id: num, name: text, lat: optNum });
 *   const branchList = tenantAnswer('items', list(branch));
 *   export const getBranches = () =>
 *     new ApiRequest({ url: 'v1/Branch/get_list' }).get().then(readAnswer(branchList));
 *
 * Name each record's schema beside its type (`types/<area>.ts` → `schemas/<area>.ts`), annotate it
 * with `Schema<Record>` so the compiler checks the two agree, and add the area's malformed answers
 * to its test table.
 */
import type { CentralFieldErrors } from './types';

type Reader<T> = (value: unknown) => T;

/**
 * A schema whose reading yields `T` from any input. Each is a plain reading function, so the
 * start-up carries no schema library: every rule of reading is the app's own, below.
 */
export interface Schema<T> {
  readonly read: Reader<T>;
}

type InferOutput<S> = S extends Schema<infer T> ? T : never;

/** A field read by a plain function of the sent value (undefined when missing); must not throw. */
export const field = <T>(read: Reader<T>): Schema<T> => ({ read });

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const WHOLE_OR_DECIMAL = /^-?\d+(\.\d+)?$/;
const GROUPED = /^-?\d{1,3}(,\d{3})+(\.\d+)?$/;

/**
 * A number, or a text of digits ("12", "-3.5", "1,000,000" with "," group separators); anything
 * else, an empty text included, is no number.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (WHOLE_OR_DECIMAL.test(trimmed)) return Number(trimmed);
  if (GROUPED.test(trimmed)) return Number(trimmed.replace(/,/g, ''));
  return undefined;
}

/** Text; anything else is "". */
export const text: Schema<string> = field((v) => (typeof v === 'string' ? v : ''));
/** Text, with a number read as its digits (telephones, codes); anything else is "". */
export const looseText: Schema<string> = field((v) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '',
);
/** Text (or a number read as its digits), or left out. */
export const optLooseText: Schema<string | undefined> = field((v) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined,
);
/** Text, or left out. */
export const optText: Schema<string | undefined> = field((v) =>
  typeof v === 'string' ? v : undefined,
);
/** A number or digits; anything else is 0. */
export const num: Schema<number> = field((v) => readNumber(v) ?? 0);
/** A number or digits, or left out. */
export const optNum: Schema<number | undefined> = field(readNumber);
/** True or false; anything else is false. */
export const bool: Schema<boolean> = field((v) => v === true);
/** True or false, or left out. */
export const optBool: Schema<boolean | undefined> = field((v) =>
  typeof v === 'boolean' ? v : undefined,
);
/** An id or code the server sends either as a number or as a text; anything else is "". */
export const numOrText: Schema<number | string> = field((v) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '',
);
/** An id or code the server sends either as a number or as a text; anything else is left out. */
export const optNumOrText: Schema<number | string | undefined> = field((v) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined,
);
/** One of the given texts, or left out. */
export const optOneOf = <T extends string>(...options: readonly T[]): Schema<T | undefined> =>
  field((v) => (options.includes(v as T) ? (v as T) : undefined));
/**
 * A text from a set the record type names (kinds, statuses); the server's word is trusted, so a
 * text outside the set goes through and anything else is "".
 */
export const textAs = <T extends string>(): Schema<T> => text as Schema<T>;
/** Any value, as sent. */
export const raw: Schema<unknown> = field((v) => v);

const recordSchemas = new WeakSet<object>();

/** Reads without ever throwing: the schemas' readers never throw. */
const run = <T>(schema: Schema<T>, value: unknown): T => schema.read(value);

type Entries = Record<string, Schema<unknown>>;
type OptionalKeys<E extends Entries> = {
  [K in keyof E]: undefined extends InferOutput<E[K]> ? K : never;
}[keyof E];

/** What a record schema yields: fields that may be left out become optional. */
export type RecordOf<E extends Entries> = {
  [K in Exclude<keyof E, OptionalKeys<E>>]: InferOutput<E[K]>;
} & { [K in OptionalKeys<E>]?: InferOutput<E[K]> };

/**
 * A record with the named fields read and every other field kept as sent; a field read as
 * nothing is left out, and a value that is not a record reads as `{}`.
 */
export function record<E extends Entries>(entries: E): Schema<RecordOf<E>> {
  const schema = field((value) => {
    const sent = isPlainRecord(value) ? value : {};
    const out: Record<string, unknown> = { ...sent };
    for (const [key, entry] of Object.entries(entries)) {
      const read = run(entry, sent[key]);
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    return out as RecordOf<E>;
  });
  recordSchemas.add(schema);
  return schema;
}

/**
 * A record, or left out when the value is not a record or lacks one of the `required` fields
 * (absent or null), e.g. an item record without its `id`.
 */
export function optRecord<T>(schema: Schema<T>, ...required: string[]): Schema<T | undefined> {
  return field((v) =>
    isPlainRecord(v) && required.every((key) => v[key] != null) ? run(schema, v) : undefined,
  );
}

/**
 * A list; anything else is []. Null entries are dropped, and so are entries that are not records
 * in a list of records.
 */
export function list<T>(item: Schema<T>): Schema<T[]> {
  const ofRecords = recordSchemas.has(item);
  return field((v) =>
    Array.isArray(v)
      ? v
          .filter((entry) => entry != null && (!ofRecords || isPlainRecord(entry)))
          .map((entry) => run(item, entry))
      : [],
  );
}

/** A list, or left out when the value is not a list. */
export function optList<T>(item: Schema<T>): Schema<T[] | undefined> {
  const whole = list(item);
  return field((v) => (Array.isArray(v) ? run(whole, v) : undefined));
}

/** Reads a value through its schema; never throws. */
export const read = <T>(schema: Schema<T>, value: unknown): T => run(schema, value);

/**
 * Reads an answer body; `undefined` (the session ended, nothing to read) stays `undefined`.
 * Made for `.then(readAnswer(schema))`.
 */
export const readAnswer =
  <T>(schema: Schema<T>) =>
  (body: unknown): T | undefined =>
    body === undefined ? undefined : run(schema, body);

/** Reads the body of a whole answer of the shared clients, which hand back the answer itself. */
export const readResponse =
  <T>(schema: Schema<T>) =>
  <R extends { data: unknown }>(response: R): Omit<R, 'data'> & { data: T } => ({
    ...response,
    data: run(schema, response.data),
  });

/** The same for the sending calls, which yield nothing after a session expiry. */
export const readSent =
  <T>(schema: Schema<T>) =>
  <R extends { data: unknown }>(response: R | undefined) =>
    response && readResponse(schema)(response);

const tenantFields = {
  success: optBool,
  message: optText,
  error: optText,
  status: raw,
  total: optNum,
  current_page: optNum,
};

/** A tenant answer carrying its payload under the key (or keys) its endpoint uses. */
export const tenantAnswer = <P extends Entries>(payload: P) =>
  record({ ...tenantFields, ...payload });

/** A tenant answer with no payload of its own. */
export const tenantReply = record(tenantFields);

/** A page of a central-API list. */
export function centralPage<T>(item: Schema<T>) {
  return record({ data: list(item), current_page: num, last_page: num });
}

/** Field messages of a refused central request. */
export const fieldErrors: Schema<CentralFieldErrors> = field((v) => {
  if (!isPlainRecord(v)) return {};
  const errors: CentralFieldErrors = {};
  for (const [key, messages] of Object.entries(v)) {
    if (Array.isArray(messages)) errors[key] = messages.filter((m) => typeof m === 'string');
  }
  return errors;
});

/** A central answer carrying its payload in `context`. */
export function centralAnswer<T>(context: Schema<T>) {
  return record({ success: optBool, message: optText, context });
}
