/*
 * Pins which price an item shows and in what form, through `priceLine` and the places in
 * `PRICE_PLACES`. The same fields go in with different places, because a place changes the consult
 * text, the currency sign on the struck price, the blank before the reduced price and the handling
 * of a missing price. The badge and picture rules are checked apart from the price.
 */
import type { HappyHour } from '@/core/api/types';

import {
  PRICE_PLACES,
  happyBadge,
  itemPictureUri,
  priceLine,
  type PricedFields,
} from './priceRules';

/**
 * The "%" symbol makes the discount a share of the price: 10 on 1000 leaves 900.
 */
const percent = (discount: number, name_code = 'HH10'): HappyHour => ({
  name_code,
  discount,
  discount_symbol: '%',
});
/**
 * With "đ" the discount is taken off as money: 300 on 1000 leaves 700.
 */
const amount = (discount: number, name_code = 'HH'): HappyHour => ({
  name_code,
  discount,
  discount_symbol: 'đ',
});

describe('price rule', () => {
  const { dashboardCard, seeMoreCard, catalogueRow, itemDetail } = PRICE_PLACES;

  // The cases spell out an order of precedence: the price after the first happy hour, then the
  // special price, then the list price, then the consult text. A candidate counts only above 0, so
  // a discount of 1000 or 1500 on a price of 1000 is passed over. When a reduction does count, the
  // list price is the one struck through, even when it is 0.
  it.each<[string, PricedFields, typeof dashboardCard | typeof seeMoreCard, unknown]>([
    [
      'happy hour by percent',
      { price: 1000, happy_hours: [percent(10)] },
      dashboardCard,
      { kind: 'reduced', struck: '1,000 ₫', current: '900 ₫' },
    ],
    [
      'happy hour by amount',
      { price: 1000, happy_hours: [amount(300)] },
      dashboardCard,
      { kind: 'reduced', struck: '1,000 ₫', current: '700 ₫' },
    ],
    [
      'only the first happy hour counts',
      { price: 1000, happy_hours: [amount(100), percent(50)] },
      dashboardCard,
      { kind: 'reduced', struck: '1,000 ₫', current: '900 ₫' },
    ],
    [
      'a happy price of 0 falls through to the special price',
      { price: 1000, special_price: 800, happy_hours: [amount(1000)] },
      dashboardCard,
      { kind: 'reduced', struck: '1,000 ₫', current: '800 ₫' },
    ],
    [
      'a happy price of 0 without special price shows the list price',
      { price: 1000, happy_hours: [amount(1000)] },
      dashboardCard,
      { kind: 'plain', current: '1,000 ₫' },
    ],
    [
      'a discount above the price does not count either',
      { price: 1000, happy_hours: [amount(1500)] },
      dashboardCard,
      { kind: 'plain', current: '1,000 ₫' },
    ],
    [
      'the happy price wins over the special price',
      { price: 1000, special_price: 500, happy_hours: [percent(10)] },
      dashboardCard,
      { kind: 'reduced', struck: '1,000 ₫', current: '900 ₫' },
    ],
    [
      'special price',
      { price: 1000, special_price: 500 },
      dashboardCard,
      { kind: 'reduced', struck: '1,000 ₫', current: '500 ₫' },
    ],
    [
      'special price on a see-more card strikes the price without the sign',
      { price: 1000, special_price: 500 },
      seeMoreCard,
      { kind: 'reduced', struck: '1,000', current: '500 ₫' },
    ],
    [
      'special price beside a zero price on a card',
      { price: 0, special_price: 500 },
      dashboardCard,
      { kind: 'reduced', struck: '0 ₫', current: '500 ₫' },
    ],
    [
      'zero price on a card',
      { price: 0 },
      dashboardCard,
      { kind: 'consult', textKey: 'contactUs' },
    ],
    [
      'the text "0" is a zero price',
      { price: '0' },
      dashboardCard,
      { kind: 'consult', textKey: 'contactUs' },
    ],
    [
      'the empty text is a zero price',
      { price: '' },
      seeMoreCard,
      { kind: 'consult', textKey: 'contactUs' },
    ],
    [
      'a special price of 0 is skipped',
      { price: 250000, special_price: 0 },
      dashboardCard,
      { kind: 'plain', current: '250,000 ₫' },
    ],
    [
      'a numeric text price',
      { price: '1500000' },
      dashboardCard,
      { kind: 'plain', current: '1,500,000 ₫' },
    ],
  ])('%s', (_name, fields, place, expected) => {
    expect(priceLine(fields, place)).toEqual(expected);
  });

  // Cards ask the customer to get in touch, while the row and the detail speak of a price
  // consultation, so the key has to come from the place.
  it.each([
    ['catalogue row', catalogueRow, { kind: 'consult', textKey: 'priceConsultation' }],
    ['item detail', itemDetail, { kind: 'consult', textKey: 'priceConsultation' }],
    ['dashboard card', dashboardCard, { kind: 'consult', textKey: 'contactUs' }],
  ])('zero price on the %s reads its own text', (_name, place, expected) => {
    expect(priceLine({ price: 0 }, place)).toEqual(expected);
  });

  // The blank is part of the returned text, so a caller that trims or compares `current` must
  // allow for it.
  it('puts a blank before the reduced price on a catalogue row', () => {
    expect(priceLine({ price: 1000, special_price: 500 }, catalogueRow)).toEqual({
      kind: 'reduced',
      struck: '1,000 ₫',
      current: ' 500 ₫',
    });
  });

  // On a dashboard card the same fields, price 0 and special price 500, give a reduced line; here
  // the zero price wins. A price of 0 and an absent one also differ: the first reads as a
  // consultation, the second as nothing to draw yet.
  it('the detail needs a price beside a special price and shows nothing while the price is absent', () => {
    expect(priceLine({ price: 0, special_price: 500 }, itemDetail)).toEqual({
      kind: 'consult',
      textKey: 'priceConsultation',
    });
    expect(priceLine({}, itemDetail)).toEqual({ kind: 'empty' });
  });
});

describe('happy-hour badge', () => {
  // The badge takes the `name_code` of the first happy hour, the same entry that sets the price,
  // and is null when the list is empty or absent.
  it.each<[PricedFields['happy_hours'], string | null]>([
    [[percent(10, 'GIỜ VÀNG'), percent(20, 'OTHER')], 'GIỜ VÀNG'],
    [[], null],
    [undefined, null],
  ])('%j gives %p', (happy_hours, expected) => {
    expect(happyBadge({ happy_hours })).toBe(expected);
  });
});

describe('picture rule', () => {
  // An address ending in "no-img.jpg" counts as no picture, just like an empty or absent one, so
  // the result is either null or the given address unchanged.
  it.each([
    ['https://cdn.example/uploads/no-img.jpg', null],
    ['', null],
    [undefined, null],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ])('%p gives %p', (image, expected) => {
    expect(itemPictureUri(image)).toBe(expected);
  });
});
