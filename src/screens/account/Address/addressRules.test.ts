/*
 * Checks the pure rules for choosing a delivery address: how the text is joined, what a new pick
 * clears and which upper choice is still missing. The cases start from small shared divisions, so
 * each expected value shows just what the rule kept, replaced or dropped.
 */
import { composeAddress, missingDivision, pickDivision, type DivisionChoice } from './addressRules';

const south = { name: 'South', province_code: '1' };
const east = { name: 'East', district_code: '10' };
const north = { name: 'North', ward_code: '100' };
/**
 * The tests share this complete choice, which works because pickDivision returns a new object and
 * leaves its argument untouched.
 */
const full: DivisionChoice = { province: south, district: east, ward: north };

describe('the composed address', () => {
  // A ward with an empty name must vanish together with its comma; otherwise the last row would
  // read "12 Main Street, , East, South".
  it.each`
    case            | choice                                 | text
    ${'with ward'}  | ${full}                                | ${'12 Main Street, North, East, South'}
    ${'no ward'}    | ${{ province: south, district: east }} | ${'12 Main Street, East, South'}
    ${'ward blank'} | ${{ ...full, ward: { name: '' } }}     | ${'12 Main Street, East, South'}
  `('$case', ({ choice, text }) => {
    expect(composeAddress('12 Main Street', choice)).toBe(text);
  });
});

describe('picking a division', () => {
  it('a new province clears district and ward; a new district clears the ward only', () => {
    const west = { name: 'West', province_code: '2' };
    expect(pickDivision(full, { level: 'province', entry: west })).toEqual({ province: west });
    const central = { name: 'Central', district_code: '11' };
    expect(pickDivision(full, { level: 'district', entry: central })).toEqual({
      province: south,
      district: central,
    });
    const other = { name: 'Other', ward_code: '101' };
    expect(pickDivision(full, { level: 'ward', entry: other })).toEqual({ ...full, ward: other });
  });

  // The topmost gap is reported first: with nothing chosen, the ward list asks for the province,
  // not the district. A province with a blank name counts as not chosen.
  it.each`
    choice                                     | level         | missing
    ${{}}                                      | ${'province'} | ${undefined}
    ${{}}                                      | ${'district'} | ${'warningProvince'}
    ${{}}                                      | ${'ward'}     | ${'warningProvince'}
    ${{ province: south }}                     | ${'district'} | ${undefined}
    ${{ province: south }}                     | ${'ward'}     | ${'warningDistrict'}
    ${{ province: { name: '' } }}              | ${'district'} | ${'warningProvince'}
    ${{ province: south, district: east }}     | ${'ward'}     | ${undefined}
  `('the $level list with $choice needs $missing', ({ choice, level, missing }) => {
    expect(missingDivision(choice, level)).toBe(missing);
  });
});
