/*
 * Checks which screen and parameters a pressed banner leads to, one table row per case, with null
 * meaning that nothing opens. The function under test is pure, so no rendering or navigation is
 * involved.
 */
import type { Banner } from '@/core/api/types';

import { slideRoute } from './slideRoute';

/**
 * Defaults to a web slide without a link, so the cases below state only what differs.
 */
const banner = (fields: Partial<Banner>): Banner => ({
  type: 'WEB',
  image: 'https://cdn.example/slide.jpg',
  title: 'Slide',
  ...fields,
});

describe('slide routing', () => {
  // Kept in variables because the expected route must carry the whole banner, not just its
  // content.
  const html = banner({ type: 'HTML', htmlTemplate: '<p>Ưu đãi</p>' });
  const video = banner({ type: 'VIDEO', link: 'https://youtu.be/abcdefghijk' });

  // A missing link and an empty one differ: only the empty text stops a web slide. For promotions,
  // a missing id, 0 and empty text all lead nowhere. The unknown kind is given a link to show that
  // a link alone is not enough.
  it.each<[string, Banner, unknown]>([
    [
      'a web slide opens its link',
      banner({ link: 'https://ambrel.example/uu-dai' }),
      { route: 'KTCurrentDealDetail', params: { url: 'https://ambrel.example/uu-dai' } },
    ],
    [
      'a web slide without any link opens the default page',
      banner({}),
      { route: 'KTCurrentDealDetail', params: { url: undefined } },
    ],
    ['a web slide whose link is the empty text does nothing', banner({ link: '' }), null],
    [
      'an HTML slide opens its content',
      html,
      { route: 'KTCurrentDetail', params: { promo: html } },
    ],
    [
      'a video slide opens its content',
      video,
      { route: 'KTCurrentDetail', params: { promo: video } },
    ],
    [
      'a promotion slide opens its promotion',
      banner({ type: 'PROMOTION', promo_id: 12 }),
      { route: 'KTPromoDetail', params: { promo: 12 } },
    ],
    ['a promotion slide without promo_id does nothing', banner({ type: 'PROMOTION' }), null],
    [
      'a promotion slide with promo_id 0 does nothing',
      banner({ type: 'PROMOTION', promo_id: 0 }),
      null,
    ],
    [
      'a promotion slide with an empty promo_id does nothing',
      banner({ type: 'PROMOTION', promo_id: '' }),
      null,
    ],
    ['an unknown kind does nothing', banner({ type: 'OTHER' as Banner['type'], link: 'x' }), null],
  ])('%s', (_name, slide, expected) => {
    expect(slideRoute(slide)).toEqual(expected);
  });
});
