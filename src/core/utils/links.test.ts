/*
 * Checks how map, call, chat and server HTML links are built, recognised and opened. Link builders
 * are compared as text or parsed back into parameters, while the opening functions are observed
 * through a spy on `Linking.openURL`, so no outside app starts. The spy is made anew before each
 * test and the platform is put back after it, which keeps call counts and `Platform.OS` from
 * leaking between tests.
 */
import { Linking, Platform } from 'react-native';

import { DEFAULT_MAP_POINT } from './constants';
import {
  checkLinkMess,
  checkLinkZalo,
  checkLngLat,
  encodeLinkParam,
  mapsLink,
  onCall,
  openContentLink,
  openMaps,
} from './links';

const point = { latitude: 10.77, longitude: 106.7 };
const originalOS = Platform.OS;
/**
 * Redefining the property is enough because `mapsLink` reads `Platform.OS` on each call, not once
 * at import.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  setOS(originalOS);
  openURL.mockRestore();
});

/**
 * Cuts at the first "?", the link's own, and decodes the rest; a "?" inside a label comes later
 * and arrives encoded.
 */
const queryOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1));

describe('mapsLink', () => {
  it.each`
    label
    ${'Ambrel'}
    ${'Ambrel Quận 1'}
    ${'Spa & Nails #2'}
    ${'Ambrel?ll=0,0&q=Elsewhere'}
  `('on iOS keeps the point and the whole label "$label" as its own parameters', ({ label }) => {
    setOS('ios');
    const url = mapsLink(point, label);
    expect(url.startsWith('https://maps.apple.com/?')).toBe(true);
    const query = queryOf(url);
    expect(query.getAll('ll')).toEqual(['10.77,106.7']);
    expect(query.getAll('q')).toEqual([label]);
    // A raw "#" would start the fragment and cut the label short, as in "Spa & Nails #2".
    expect(url).not.toContain('#');
  });

  it('leaves a plain name as it is', () => {
    setOS('ios');
    expect(mapsLink(point, 'Ambrel')).toBe('https://maps.apple.com/?ll=10.77,106.7&q=Ambrel');
    setOS('android');
    expect(mapsLink(point, 'Ambrel')).toBe('geo:0,0?q=10.77,106.7(Ambrel)');
  });

  it('on Android keeps brackets and marks of the name inside the label', () => {
    setOS('android');
    const url = mapsLink(point, 'Spa (Q1) & Nails #2');
    expect(url).toBe('geo:0,0?q=10.77,106.7(Spa%20%28Q1%29%20%26%20Nails%20%232)');
    // The name's own brackets are encoded as %28 and %29, so the first "(" and the last character
    // are the link's pair around the label.
    expect(decodeURIComponent(url.slice(url.indexOf('(') + 1, -1))).toBe('Spa (Q1) & Nails #2');
  });
});

describe('outside apps', () => {
  it('openMaps opens the link and ignores a refusal', async () => {
    setOS('ios');
    openURL.mockRejectedValueOnce(new Error('no maps app'));
    expect(() => openMaps(point, 'Ambrel & Co')).not.toThrow();
    expect(openURL).toHaveBeenCalledWith(
      'https://maps.apple.com/?ll=10.77,106.7&q=Ambrel%20%26%20Co',
    );
    // Gives the rejected promise a turn while the test is still running, so the swallowing `catch`
    // gets to work.
    await Promise.resolve();
  });

  it('onCall dials with tel:// and ignores a refusal', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    onCall('0901234567');
    expect(openURL).toHaveBeenCalledWith('tel://0901234567');
    await Promise.resolve();
  });
});

describe('checkLngLat', () => {
  // Latitude must be strictly above 0, so 0 itself falls back to the default point, as does an
  // absent point.
  it.each`
    case                  | given                                 | result
    ${'a usable point'}   | ${point}                              | ${point}
    ${'latitude 0'}       | ${{ latitude: 0, longitude: 106.7 }}  | ${DEFAULT_MAP_POINT}
    ${'a negative point'} | ${{ latitude: -1, longitude: 106.7 }} | ${DEFAULT_MAP_POINT}
    ${'no point'}         | ${undefined}                          | ${DEFAULT_MAP_POINT}
  `('$case', ({ given, result }) => {
    expect(checkLngLat(given)).toEqual(result);
  });
});

describe('chat links', () => {
  it.each`
    url                               | zalo     | messenger
    ${'https://zalo.me/0901234567'}   | ${true}  | ${false}
    ${'http://zalo.me/0901234567'}    | ${false} | ${false}
    ${'https://zalo.me.evil.example'} | ${false} | ${false}
    ${'http://m.me/ambrel'}           | ${false} | ${true}
    ${'https://m.me/ambrel'}          | ${false} | ${false}
    ${undefined}                      | ${false} | ${false}
  `('$url', ({ url, zalo, messenger }) => {
    expect(checkLinkZalo(url)).toBe(zalo);
    expect(checkLinkMess(url)).toBe(messenger);
  });
});

it('encodeLinkParam leaves letters and digits alone', () => {
  expect(encodeLinkParam('Ambrel2')).toBe('Ambrel2');
});

describe('links pressed in server HTML', () => {
  // The scheme decides: http, https, tel and mailto pass, and a link without a scheme such as
  // "//ambrel.example" does not. Blanks around a link are trimmed before the test and before
  // opening.
  it.each([
    ['https://ambrel.example/a', true],
    [' http://ambrel.example ', true],
    ['tel:0901234567', true],
    ['mailto:hi@ambrel.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['sms:0901234567', false],
    ['kesto://profile', false],
    ['//ambrel.example', false],
    ['', false],
  ])('%p goes to the URL opener: %p', (href, opened) => {
    openContentLink(href);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openURL).toHaveBeenCalledWith(href.trim());
  });
});
