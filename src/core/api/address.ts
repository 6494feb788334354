import { ApiRequest } from './ApiRequest';
import { pathSegment as segment } from './relativePath';
import type {
  CentralResponse,
  DefaultAddressBody,
  DeliveryAddress,
  District,
  DropdownPair,
  NewAddressBody,
  Province,
  Ward,
} from './types';

type DivisionPage<T> = CentralResponse<{ data?: T[] }>;

/** The entries of a division answer's `context.data`; an answer without them gives none. */
const divisionList = <T>(body: DivisionPage<T> | undefined): T[] => {
  const data = body?.context?.data;
  return Array.isArray(data) ? data : [];
};

const dropdown = <T extends { name: string }>(list: readonly T[], code: (entry: T) => unknown) =>
  list.map((entry): DropdownPair => ({ label: entry.name, value: String(code(entry) ?? '') }));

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

export const getProvince = async () =>
  new ProvinceResponse(
    divisionList(
      await central('provinces').get<DivisionPage<Province>>({ params: { type: 'PROVINCE' } }),
    ),
  );

export const getDistricts = async (provinceCode: number | string) =>
  new DistrictResponse(
    divisionList(
      await central(`provinces/${segment(provinceCode)}/districts`).get<DivisionPage<District>>(),
    ),
  );

export const getWards = async (districtCode: number | string) =>
  new WardResponse(
    divisionList(
      await central(`districts/${segment(districtCode)}/wards`).get<DivisionPage<Ward>>(),
    ),
  );

/** The customer's addresses in `context`; nothing when the session expired. */
export const getUserAddress = () =>
  central('useraddresses').get<CentralResponse<DeliveryAddress[]>>();

export const addUserAddress = ({ address, is_default }: NewAddressBody) =>
  central('useraddresses').post<CentralResponse<DeliveryAddress>>({
    data: { address, is_default, is_bookmark: true },
  });

/** Makes the address the default one; the server settles which others stop being default. */
export const updateUserAddress = ({ id }: DefaultAddressBody) =>
  central(`useraddresses/${segment(id)}`).put<CentralResponse<DeliveryAddress>>({
    data: { id, is_default: true, is_bookmark: true },
  });

export const deleteUserAddress = (id: number | string) =>
  central(`useraddresses/${segment(id)}`).delete<CentralResponse>();
