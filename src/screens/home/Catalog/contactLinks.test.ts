/*
 * Checks which address or number each contact button uses: the company's own value when it passes
 * the check, otherwise the configured default. The last case follows a refused link to its store
 * page.
 */
import { Linking, Platform } from 'react-native';

import { linkAppMess, linkAppZalo, PhoneNumberDefault } from '@/core/config';

import { contactPhone, messengerLink, openInApp, STORE_PAGES, zaloLink } from './contactLinks';

describe('contact button links', () => {
  it.each([
    [{ zalo: 'https://zalo.me/0901234567' }, 'https://zalo.me/0901234567'],
    [{ zalo: 'https://example.com/zalo' }, linkAppZalo],
    [null, linkAppZalo],
  ])('Zalo of %j opens %p', (company, expected) => {
    // The cast to `never` lets a case pass just the field it needs.
    expect(zaloLink(company as never)).toBe(expected);
  });

  it.each([
    [{ facebook: 'http://m.me/ambrel' }, 'http://m.me/ambrel'],
    [{ facebook: 'https://facebook.com/ambrel' }, linkAppMess],
  ])('Messenger of %j opens %p', (company, expected) => {
    expect(messengerLink(company as never)).toBe(expected);
  });

  it.each([
    [{ telephone: '(028) 3823-4567 ext. 12' }, '0283823456'],
    [{ telephone: 'không có' }, PhoneNumberDefault],
    [undefined, PhoneNumberDefault],
  ])('dials the first ten digits of %j', (company, expected) => {
    // The first case holds the digits 0283823456712, extension included, and the cut after ten
    // leaves 0283823456.
    expect(contactPhone(company as never)).toBe(expected);
  });

  it('opens the store page when no app takes the link', async () => {
    // The first opening is refused and the second accepted, so the last call must be the fallback.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No app'))
      .mockResolvedValueOnce(true);
    await openInApp('https://zalo.me/1', STORE_PAGES.zalo);
    expect(open).toHaveBeenLastCalledWith(
      Platform.OS === 'ios' ? STORE_PAGES.zalo.ios : STORE_PAGES.zalo.android,
    );
  });
});
