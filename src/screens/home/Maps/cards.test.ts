/*
 * Pins down how the company card picks its hours and address, and where a tap for directions
 * leads. Dates are passed in instead of read from the clock, so the weekday is fixed by each test.
 * Directions are observed through a spy on `Linking.openURL`, which every test gets fresh. The
 * company card and a branch treat latitude 0 differently, and both behaviours are held here.
 */
import { Linking, Platform } from 'react-native';

import type { Branch, CompanyInfo, OpeningHours } from '@/core/api/types';
import { DEFAULT_MAP_POINT } from '@/core/utils';

import { companyCardContent, directToBranch, hoursOfDay } from './cards';
import { toLngLat } from './mapPoints';

const day = (opening_time: string, status = 'on'): OpeningHours => ({
  status,
  opening_time,
  closing_time: '18:00',
});
// Entry i opens at "0i:00", so the chosen entry shows in the result.
const week = Array.from({ length: 7 }, (_, i) => day(`0${i}:00`));
/**
 * Months count from zero, so this is 3 March 2024. Local date parts match the local `getDay()` in
 * `hoursOfDay`, so the weekday is 0 in whatever time zone the tests run.
 */
const SUNDAY = new Date(2024, 2, 3, 10);
const SATURDAY = new Date(2024, 2, 9, 10);

const company: CompanyInfo = {
  name: 'Ambrel Beauty & Spa',
  image: 'https://demo.example/logo.png',
  full_address: 'Địa chỉ cũ',
  telephone: '19006868',
  coordinate: { latitude: 0, longitude: 106.7 },
  time_opening: week,
};

let openURL: jest.SpyInstance;
// The spy keeps links from leaving the test, and the platform is set again each time because the
// assertions expect the `ll=` form of link.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  Platform.OS = 'ios';
});
afterEach(() => openURL.mockRestore());

describe('hoursOfDay', () => {
  it.each([
    ['Sunday', SUNDAY, '00:00'],
    ['Saturday', SATURDAY, '06:00'],
  ])('on %s reads its own entry', (_day, today, opening) => {
    expect(hoursOfDay(week, today)?.opening_time).toBe(opening);
  });

  // Each row is an argument list, so `[[]]` passes one empty array. That one gets past
  // `Array.isArray` and yields undefined from the missing entry 0.
  it.each([[undefined], [[]], [null]])('finds nothing in %p', (hours) => {
    expect(hoursOfDay(hours, SUNDAY)).toBeUndefined();
  });
});

describe('companyCardContent', () => {
  it("shows Sunday's hours from entry 0 and prefers the central address", () => {
    const card = companyCardContent(company, { full_address: 'Địa chỉ mới' }, SUNDAY);
    expect(card).toMatchObject({
      name: 'Ambrel Beauty & Spa',
      address: 'Địa chỉ mới',
      status: 'on',
      opening_time: '00:00',
      closing_time: '18:00',
    });
  });

  it('falls back to the tenant address and shows closed without opening hours', () => {
    const card = companyCardContent({ ...company, time_opening: [] }, { full_address: '' }, SUNDAY);
    expect(card.address).toBe('Địa chỉ cũ');
    // With no entry for the day the status is undefined, not some "off" value; `isOpenDay` treats
    // both as closed.
    expect(card.status).toBeUndefined();
  });

  it('sends directions at latitude 0 to the default point while the marker keeps the stored one', () => {
    companyCardContent(company, null, SUNDAY).openMaps();
    const { latitude, longitude } = DEFAULT_MAP_POINT;
    // The closing `&` ends the longitude, so a longer number starting with the same digits would
    // not match.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining(`ll=${latitude},${longitude}&`));
    expect(toLngLat(company.coordinate)).toEqual([106.7, 0]);
  });

  it('draws an empty card before the company record has loaded', () => {
    const card = companyCardContent(null, null, SUNDAY);
    expect(card.name).toBeUndefined();
    expect(() => card.openMaps()).not.toThrow();
  });
});

describe('directToBranch', () => {
  const branch = { name: 'Ambrel Hoàn Kiếm', coordinate: { latitude: 0, longitude: 0 } };

  // `directToBranch` only tests that `toLngLat` returns a point, then hands on the branch's own
  // coordinate without `checkLngLat`, so 0,0 survives.
  it("passes a branch's coordinate unchanged, latitude 0 included", () => {
    directToBranch(branch);
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('ll=0,0&q=Ambrel%20Ho%C3%A0n'));
  });

  it.each([
    ['no coordinate', undefined],
    ['no longitude', { latitude: 10.8 }],
  ])('does nothing for a branch with %s', (_case, coordinate) => {
    directToBranch({ ...branch, coordinate } as unknown as Branch);
    expect(openURL).not.toHaveBeenCalled();
  });
});
