/*
 * Asks the central API for administrative divisions and keeps the customer's saved addresses. Each
 * call builds its own request, so it carries the token stored at that moment, and passes the
 * answer through a schema before the caller sees it. Divisions come back in small classes that can
 * also give dropdown pairs, while address changes yield the whole answer. Codes and ids are
 * encoded before they join a path.
 */
import type { AxiosResponse } from 'axios';

import { ApiRequest } from './ApiRequest';
import { pathSegment as segment } from './relativePath';
import { readAnswer, readResponse, type Schema } from './schema';
import {
  addressDeletedAnswer,
  addressListAnswer,
  addressSavedAnswer,
  districtAnswer,
  provinceAnswer,
  wardAnswer,
} from './schemas/address';
import type {
  DefaultAddressBody,
  District,
  DropdownPair,
  NewAddressBody,
  Province,
  Ward,
} from './types';

/**
 * A missing code becomes an empty text instead of 'null' or 'undefined', and a number such as 79
 * becomes '79'.
 */
const dropdown = <T extends { name: string }>(entries: readonly T[], code: (entry: T) => unknown) =>
  entries.map((entry): DropdownPair => ({ label: entry.name, value: String(code(entry) ?? '') }));

export class ProvinceResponse {
  constructor(readonly Provinces: Province[]) {}
  ToDropdown(): DropdownPair[] {
    return dropdown(this.Provinces, (p) => p.province_code);
  }
}

export class DistrictResponse {
  constructor(readonly Districts: District[]) {}
  ToDropdown(): DropdownPair[] {
    return dropdown(this.Districts, (d) => d.district_code);
  }
}

export class WardResponse {
  constructor(readonly Wards: Ward[]) {}
  ToDropdown(): DropdownPair[] {
    return dropdown(this.Wards, (w) => w.ward_code);
  }
}

const central = (url: string) => new ApiRequest({ url, baseURLNew: true });

/** The whole answer with its body read; nothing when the session expired. */
const readWhole =
  <T>(schema: Schema<T>) =>
  (response: AxiosResponse | undefined) =>
    response && readResponse(schema)(response);

// Only the first page's entries are read; an answer without them (or an ended session) has none.
export const getProvince = async () => {
  const body = readAnswer(provinceAnswer)(
    await central('provinces').get({ params: { type: 'PROVINCE' } }),
  );
  return new ProvinceResponse(body?.context.data ?? []);
};

/**
 * An unusable code throws before anything is sent; inside an async function the caller sees that
 * as a rejection.
 */
export const getDistricts = async (provinceCode: number | string) => {
  const url = `provinces/${segment(provinceCode)}/districts`;
  const body = readAnswer(districtAnswer)(await central(url).get());
  return new DistrictResponse(body?.context.data ?? []);
};

export const getWards = async (districtCode: number | string) => {
  const url = `districts/${segment(districtCode)}/wards`;
  const body = readAnswer(wardAnswer)(await central(url).get());
  return new WardResponse(body?.context.data ?? []);
};

/** The customer's addresses in `context`; nothing when the session expired. */
export const getUserAddress = () =>
  central('useraddresses').get().then(readAnswer(addressListAnswer));

/**
 * The caller chooses only the text and the default mark; is_bookmark is sent as true for each
 * address added.
 */
export const addUserAddress = ({ address, is_default }: NewAddressBody) =>
  central('useraddresses')
    .post({ data: { address, is_default, is_bookmark: true } })
    .then(readWhole(addressSavedAnswer));

/** Makes the address the default one; the server settles which others stop being default. */
export const updateUserAddress = ({ id }: DefaultAddressBody) =>
  central(`useraddresses/${segment(id)}`)
    .put({ data: { id, is_default: true, is_bookmark: true } })
    .then(readWhole(addressSavedAnswer));

/**
 * This function is not async, so an unusable id throws at the call itself, before there is a
 * promise to catch on.
 */
export const deleteUserAddress = (id: number | string) =>
  central(`useraddresses/${segment(id)}`)
    .delete()
    .then(readWhole(addressDeletedAnswer));
