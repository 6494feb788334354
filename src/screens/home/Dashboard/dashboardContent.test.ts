/*
 * Checks the dashboard's pure rules on plain objects: which sections are built and in what order,
 * how many of them count as the first screen, and which weekday entry decides whether a place is
 * open. Small builders supply the items and inputs, and one shared week of hours serves the
 * branch, the company and the opening-hours cases. Nothing is rendered or mocked.
 */
import type { Branch, CatalogItem, CompanyInfo, DashboardData } from '@/core/api/types';

import { dashboardSections, firstScreenSections, type DashboardInputs } from './dashboardContent';
import { isOpen, todaysHours } from './openingHours';

/**
 * Without a second argument `service_order` is undefined, which the sort counts as 0.
 */
const item = (id: number, service_order?: number): CatalogItem => ({
  id,
  type: 'SERVICE',
  name: `Dịch vụ ${id}`,
  price: 100000,
  service_order,
});
/**
 * The index is the weekday, 0 for Sunday, and the opening hour repeats it, so '03:00' can only
 * come from entry 3. That entry, Wednesday, is also the one that is off.
 */
const week = Array.from({ length: 7 }, (_, day) => ({
  status: day === 3 ? 'off' : 'on',
  opening_time: `0${day}:00`,
  closing_time: '21:00',
}));
const branch: Branch = {
  id: 1,
  name: 'Ambrel Quận 1',
  image: '',
  address: '12 Lê Lợi',
  telephone: '0281234567',
  coordinate: { latitude: 10.77, longitude: 106.7 },
  time_opening: week,
};
const company: CompanyInfo = {
  name: 'Ambrel',
  image: '',
  full_address: 'Địa chỉ cũ',
  telephone: '0281234567',
  coordinate: { latitude: 0, longitude: 0 },
  time_opening: week,
};

/**
 * The defaults describe an empty store. `fields` is spread last, so a case can override any of
 * them, even with an explicit `undefined`.
 */
const inputs = (fields: Partial<DashboardInputs>): DashboardInputs => ({
  dataDashboard: {} as DashboardData,
  dataBranch: [],
  companyInfo: null,
  companyInfoV2: null,
  hasNews: false,
  ...fields,
});
const keys = (input: DashboardInputs) => dashboardSections(input).map((s) => s.key);

describe('dashboard sections', () => {
  it('an empty store shows only the spacer where the slides would be', () => {
    expect(keys(inputs({}))).toEqual(['slidesSpacer']);
    // Missing data must give the same result as the empty object and list above.
    expect(keys(inputs({ dataDashboard: undefined, dataBranch: undefined }))).toEqual([
      'slidesSpacer',
    ]);
  });

  it('shows every section in order when everything is there', () => {
    const data: DashboardData = {
      banner: [{ type: 'WEB', image: 'a.jpg', title: 'A' }],
      featured_service: [item(1)],
      item: [item(2)],
      top_service: [item(3)],
    };
    expect(keys(inputs({ dataDashboard: data, dataBranch: [branch], hasNews: true }))).toEqual([
      'slides',
      'featured',
      'combined',
      'top',
      'branches',
      'news',
    ]);
  });

  it('sorts featured and combined items by service_order, highest first and stable; top keeps the answer order', () => {
    // Items 2 and 4 tie at 5 and keep their listed order; then come 3 with order 3, 1 with order
    // 1, and 5, whose missing order counts as 0. That gives 2, 4, 3, 1, 5.
    const listed = [item(1, 1), item(2, 5), item(3, 3), item(4, 5), item(5)];
    const data = { featured_service: listed, item: listed, top_service: listed } as DashboardData;
    const sections = dashboardSections(inputs({ dataDashboard: data }));
    // `'items' in s` narrows the union to the item sections. A section that is absent gives an
    // empty list, so the comparison fails instead of throwing.
    const ids = (key: string) =>
      sections.flatMap((s) => (s.key === key && 'items' in s ? s.items.map((i) => i.id) : []));
    expect(ids('featured')).toEqual([2, 4, 3, 1, 5]);
    expect(ids('combined')).toEqual([2, 4, 3, 1, 5]);
    expect(ids('top')).toEqual([1, 2, 3, 4, 5]);
    // One array feeds all three sections, so sorting it in place would show up here.
    expect(listed.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('tells a failed load right under the slides, before what did load', () => {
    const data = { banner: [{ type: 'WEB', image: 'a.jpg', title: 'A' }] } as DashboardData;
    expect(keys(inputs({ failed: true }))).toEqual(['slidesSpacer', 'failed']);
    expect(keys(inputs({ dataDashboard: data, dataBranch: [branch], failed: true }))).toEqual([
      'slides',
      'failed',
      'branches',
    ]);
  });

  it('shows branches and never the company card when both are there', () => {
    // The company is considered only when the branch list is empty, so passing both leaves it out.
    expect(keys(inputs({ dataBranch: [branch], companyInfo: company }))).toEqual([
      'slidesSpacer',
      'branches',
    ]);
  });

  it.each([
    [{ full_address: 'Địa chỉ mới' }, 'Địa chỉ mới'],
    [{ full_address: '' }, 'Địa chỉ cũ'],
    [null, 'Địa chỉ cũ'],
  ])('the company card without branches prefers the central address (%j)', (v2, address) => {
    // The leading comma skips `slidesSpacer`, which comes first because these inputs hold no
    // banner.
    const [, section] = dashboardSections(inputs({ companyInfo: company, companyInfoV2: v2 }));
    expect(section).toEqual({ key: 'company', company, address });
  });
});

describe('first screen of sections', () => {
  const banner = [{ type: 'WEB' as const, image: 'a.jpg', title: 'A' }];
  const everything = { featured_service: [item(1)], item: [item(2)], top_service: [item(3)] };

  // With slides, the second item section ends the screen: slides, featured, combined make 3.
  // Without them the third does: spacer, featured, combined, top make 4. The failure note sits
  // above the item sections and so adds one. The last row has a single item section, never reaches
  // the second, and gets the fallback of 4.
  it.each([
    ['the slides and two item sections', { banner, ...everything }, {}, 3],
    ['three item sections after the spacer', everything, {}, 4],
    ['the failure note as well', { banner, ...everything }, { failed: true }, 4],
    ['the first four with one item section', { banner, item: [item(2)] }, { hasNews: true }, 4],
  ])('%s', (_, data, fields, count) => {
    const sections = dashboardSections(
      inputs({ dataDashboard: data as DashboardData, dataBranch: [branch], ...fields }),
    );
    expect(firstScreenSections(sections)).toBe(count);
  });
});

describe("today's opening hours", () => {
  // Months count from 0, so `new Date(2024, 2, 3)` is 3 March 2024, a Sunday. These dates are in
  // local time, as is the `getDay()` that reads them.
  it.each([
    ['Sunday', new Date(2024, 2, 3), '00:00'],
    ['Monday', new Date(2024, 2, 4), '01:00'],
    ['Wednesday', new Date(2024, 2, 6), '03:00'],
    ['Saturday', new Date(2024, 2, 9), '06:00'],
  ])('%s uses its weekday entry', (_day, date, opening) => {
    expect(todaysHours(week, date)?.opening_time).toBe(opening);
  });

  it('a branch without hours or with another status counts as closed', () => {
    const wednesday = new Date(2024, 2, 6);
    expect(isOpen(todaysHours(undefined, wednesday))).toBe(false);
    expect(isOpen(todaysHours([], wednesday))).toBe(false);
    // Here an entry does exist, but its status is 'off', unlike the two cases above, which find no
    // entry.
    expect(isOpen(todaysHours(week, wednesday))).toBe(false);
    // `isOpen` reads the status alone, so the midnight time of this date plays no part.
    expect(isOpen(todaysHours(week, new Date(2024, 2, 5)))).toBe(true);
  });
});
