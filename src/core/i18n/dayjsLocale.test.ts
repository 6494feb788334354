import dayjs from 'dayjs';

import { i18n } from './index';

describe('the date library', () => {
  afterAll(() => i18n.changeLanguage('vi'));

  it.each([
    ['en', 'en', 'December'],
    ['en-US', 'en', 'December'],
    ['vi', 'vi', 'tháng 12'],
    // Any other language reads in the fallback, as the texts do.
    ['fr', 'vi', 'tháng 12'],
  ])('follows the app switching to %s', async (language, locale, month) => {
    await i18n.changeLanguage(language);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2026-12-28').format('MMMM')).toBe(month);
  });
});
