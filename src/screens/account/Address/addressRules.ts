import type { District, Province, Ward } from '@/core/api/types';

/** The divisions chosen in the add dialog. */
export interface DivisionChoice {
  province?: Province;
  district?: District;
  ward?: Ward;
}

export type DivisionLevel = 'province' | 'district' | 'ward';

export type PickedDivision =
  | { level: 'province'; entry: Province }
  | { level: 'district'; entry: District }
  | { level: 'ward'; entry: Ward };

/** The choice after a pick: a new province clears district and ward, a new district the ward. */
export function pickDivision(choice: DivisionChoice, picked: PickedDivision): DivisionChoice {
  switch (picked.level) {
    case 'province':
      return { province: picked.entry };
    case 'district':
      return { province: choice.province, district: picked.entry };
    case 'ward':
      return { ...choice, ward: picked.entry };
  }
}

// An entry counts as chosen only when it has a name.
const chosen = (entry: { name: string } | undefined) => !!entry?.name;

/** What stops a list from opening or the address from being sent: the missing upper choice. */
export function missingDivision(
  choice: DivisionChoice,
  level: DivisionLevel,
): 'warningProvince' | 'warningDistrict' | undefined {
  if (level === 'province') return undefined;
  if (!chosen(choice.province)) return 'warningProvince';
  if (level === 'ward' && !chosen(choice.district)) return 'warningDistrict';
  return undefined;
}

/** The one address text sent: street as typed, then ward (when chosen), district and province. */
export function composeAddress(street: string, choice: DivisionChoice): string {
  const ward = choice.ward && chosen(choice.ward) ? [choice.ward.name] : [];
  return [street, ...ward, choice.district?.name ?? '', choice.province?.name ?? ''].join(', ');
}
