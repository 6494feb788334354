import type { Branch, CompanyInfo, CompanyInfoV2, OpeningHours } from '@/core/api/types';
import { checkLngLat, openMaps } from '@/core/utils';

import { toLngLat } from './mapPoints';

/** Today's entry of `time_opening`, Sunday being entry 0; undefined without one. */
export function hoursOfDay(
  timeOpening: readonly OpeningHours[] | null | undefined,
  today: Date,
): OpeningHours | undefined {
  return Array.isArray(timeOpening) ? timeOpening[today.getDay()] : undefined;
}

export const isOpenDay = (entry: OpeningHours | undefined): entry is OpeningHours =>
  entry?.status === 'on';

/** Directions to a branch at its own coordinate; a branch without one has nowhere to go. */
export function directToBranch(branch: Pick<Branch, 'coordinate' | 'name'>): void {
  if (!toLngLat(branch.coordinate)) return;
  openMaps(branch.coordinate, branch.name);
}

export interface CompanyCardContent {
  name?: string;
  image?: string;
  address?: string;
  telephone?: string;
  status?: string;
  opening_time?: string;
  closing_time?: string;
  openMaps: () => void;
}

/** What the company card shows when there are no branches; either record may be missing. */
export function companyCardContent(
  company: CompanyInfo | null | undefined,
  companyV2: CompanyInfoV2 | null | undefined,
  today: Date,
): CompanyCardContent {
  const hours = hoursOfDay(company?.time_opening, today);
  return {
    name: company?.name,
    image: company?.image,
    address: companyV2?.full_address || company?.full_address,
    telephone: company?.telephone,
    status: hours?.status,
    opening_time: hours?.opening_time,
    closing_time: hours?.closing_time,
    // A company point south of the equator or at 0 is not trusted for directions.
    openMaps: () => openMaps(checkLngLat(company?.coordinate), company?.name ?? ''),
  };
}
