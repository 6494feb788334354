/*
 * Pins the rules that turn an order entry into what a card and the detail screen show: status
 * chip, title, amounts, counts and the entries a tab lists. Most cases are tables of small entries
 * holding just the fields under test, so each row shows which field wins when several are present
 * or what is used when they are missing.
 */
import type { Order, OrderLine } from '@/core/api/types';
import { i18n } from '@/core/i18n';

import {
  cardStatus,
  detailStatus,
  detailTotal,
  itemsCount,
  lineCount,
  linePrice,
  orderAmount,
  orderStatus,
  orderTitle,
  shownEntries,
} from './orderRules';

describe('the status chip', () => {
  // The expected labels are English. The language is shared by the whole test file, so it is set
  // back afterwards.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('vi'));

  // The text "1" needs its own row: object keys are strings, so a lookup without the number check
  // would find the paid chip for it.
  it.each<[string, unknown, string, string]>([
    ['0 is pending', 0, 'Loading...', '#ffc107'],
    ['1 is paid', 1, 'Paid', '#28a745'],
    ['2 is a return', 2, 'Returns', '#EA4C4C'],
    ['3 is cancelled', 3, 'Order canceled', '#EA4C4C'],
    ['4 is a debt', 4, 'Debit', '#EA4C4C'],
    ['the text "1" is not 1', '1', '1', '#F2F2F2'],
    ['another number shows itself', 7, '7', '#F2F2F2'],
    ['no status is an empty grey chip', undefined, '', '#F2F2F2'],
  ])('%s', (_case, value, label, color) => {
    expect(orderStatus(value)).toEqual({ label, color });
  });

  it('reads its label in the language current at each call', async () => {
    expect(orderStatus(1).label).toBe('Paid');
    await i18n.changeLanguage('vi');
    // getFixedT reads the Vietnamese text whatever the current language, so the expected label
    // need not be spelled out here.
    expect(orderStatus(1).label).toBe(i18n.getFixedT('vi')('paid'));
    expect(orderStatus(1).label).not.toBe('Paid');
    await i18n.changeLanguage('en');
  });
});

const order = (extra: Partial<Order>): Order => ({ id: 1, ...extra });

describe('an order card', () => {
  it('titles the lines with their counts, the closing comma kept', () => {
    // The two lines keep their names in different fields, and each adds its own ", " at the end,
    // hence the closing comma.
    const details: OrderLine[] = [
      { item_name: 'Massage', quantity: 2 },
      { service_name: 'Shampoo', quantity: 1 },
    ];
    expect(orderTitle(order({ details }))).toBe('Massage x(2), Shampoo x(1), ');
    expect(orderTitle(order({}))).toBe('');
  });

  // The first row would give 1 from its items, but the entry's 500 wins. In the second, 80 x 2 +
  // 50 x 1 = 210, the list price of 100 being passed over.
  it.each<[string, Partial<Order>, number]>([
    ['the entry total first', { total_money: 500, itemable: [{ price: 1, amount: 1 }] }, 500],
    [
      'else the items: special price, else retail, else list price',
      {
        itemable: [
          { price: 100, special_price: 80, amount: 2 },
          { retail_price: 50, amount: 1 },
        ],
      },
      210,
    ],
    ['nothing to count', {}, 0],
  ])('amount: %s', (_case, extra, amount) => expect(orderAmount(order(extra))).toBe(amount));

  // The second item has neither quantity nor amount, so its 10 sessions count: 2 + 10 = 12.
  it.each<[string, Partial<Order>, number]>([
    ['quantities of details', { details: [{ quantity: 2 }, { quantity: 3 }] }, 5],
    ['amounts of items', { itemable: [{ amount: 2 }, { itemable: { times: 10 } }] }, 12],
  ])('counts %s', (_case, extra, count) => expect(itemsCount(order(extra))).toBe(count));

  it('shows pre-orders only with items, each as pending', () => {
    // Entry 1 has an empty item list and entry 2 has none; the pending tab drops both, the paid
    // tab keeps all three.
    const entries = [
      order({ id: 1, itemable: [] }),
      order({ id: 2 }),
      order({ id: 3, itemable: [{ amount: 1 }] }),
    ];
    expect(shownEntries('pending', entries).map((e) => e.id)).toEqual([3]);
    expect(shownEntries('paid', entries)).toHaveLength(3);
    // The pending tab overrides even a stored status of 1.
    expect(cardStatus('pending', order({ status: 1 }))).toBe(0);
    expect(cardStatus('paid', order({ status: 3 }))).toBe(3);
  });
});

describe('the order detail', () => {
  // Sessions come before the quantity, so the first row gives 10 and not 1. A count that is not
  // above 0 becomes 1.
  it.each<[string, OrderLine, number]>([
    ['a card counts its sessions', { itemable: { times: 10 }, quantity: 1 }, 10],
    ['a quantity of 0 shows 1', { quantity: 0 }, 1],
    ['an amount', { amount: 3 }, 3],
    ['nothing shows 1', {}, 1],
  ])('%s', (_case, line, count) => expect(lineCount(line)).toBe(count));

  // Each row leaves out the field that won in the row before, which walks down the whole order of
  // preference.
  it.each<[OrderLine, number]>([
    [{ special_price: 80, sub_total: 100, price: 120 }, 80],
    [{ sub_total: 100, price: 120 }, 100],
    [{ price: 120, retail_price: 150 }, 120],
    [{ retail_price: 150 }, 150],
  ])('prices %p at %p', (line, price) => expect(linePrice(line)).toBe(price));

  it('shows pending for a pre-order and for a text status', () => {
    expect(detailStatus(order({}))).toBe(0);
    expect(detailStatus(order({ status: '1' }))).toBe(0);
    expect(detailStatus(order({ status: 1 }))).toBe(1);
  });

  it('totals a pre-order by its items, an order by its total', () => {
    // No total is stored, so the items give 100 x 2 = 200. A stored 0 counts as a total and is
    // returned as it is.
    expect(detailTotal(order({ itemable: [{ price: 100, amount: 2 }] }))).toBe(200);
    expect(detailTotal(order({ total_money: 0 }))).toBe(0);
  });
});
