/*
 * Checks how the answer schemas treat values of the wrong shape. One table, grouped by area, pairs
 * a sent value with the result expected after reading it; a second, smaller table names paths that
 * must be absent from the result. Both run through `read`, so the helper rules and the schemas
 * built on them are tested together. The second table is needed because the matcher used for the
 * first accepts properties the expectation does not list.
 */
import {
  centralAnswer,
  centralPage,
  list,
  optRecord,
  read,
  tenantAnswer,
  type Schema,
} from '@/core/api/schema';

import { signInAnswer } from './auth';
import { bankAccount, orderCreated, staffGroup } from './booking';
import { chatPost } from './chat';
import { branch, companyInfo } from './company';
import { dashboardData } from './dashboard';
import { galleryCategory } from './gallery';
import { newsArticle } from './news';
import { notificationList } from './notification';
import {
  membership,
  profileAppointments,
  profileInfo,
  rewardLog,
  userLevel,
  walletLog,
} from './profile';
import { promotion } from './promotion';

/**
 * In order: the case's title, the schema, the value as sent, and the part of the result that must
 * match. `Schema<unknown>` lets schemas of different result types share one table.
 */
type Row = [string, Schema<unknown>, unknown, unknown];

/**
 * The key becomes part of the group's title, and each row adds one test. The rows pin down the
 * fallback rules: a required number is 0 when missing and accepts separators ('1,500,000' gives
 * 1500000), a required text becomes '', and a list of the wrong type becomes []. Null entries are
 * dropped from lists, so [null, { id: 1, count: '12' }] yields one album. Values whose sent type
 * carries meaning stay as they are, such as a reward movement type of 0 beside '0'. A new schema
 * rule is best covered by a row under its area.
 */
const cases: Record<string, Row[]> = {
  company: [
    [
      'coordinates as digit texts',
      branch,
      { id: '2', coordinate: { latitude: '10.77', longitude: '106.7' } },
      { id: 2, coordinate: { latitude: 10.77, longitude: 106.7 } },
    ],
    ['a telephone sent as a number', branch, { telephone: 901234567 }, { telephone: '901234567' }],
    [
      'no coordinate at all',
      branch,
      {},
      { coordinate: { latitude: 0, longitude: 0 }, time_opening: [] },
    ],
    [
      'opening hours not a list, extra fields kept',
      companyInfo,
      { time_opening: 'mon-fri', zalo: 5, slogan: 'Thư giãn' },
      { time_opening: [], slogan: 'Thư giãn' },
    ],
  ],
  dashboard: [
    [
      'slides whose link and image are not texts',
      dashboardData,
      { banner: [{ type: 'WEB', image: 3, link: {} }, null] },
      { banner: [{ type: 'WEB', image: '', title: '' }], item: [], top_service: [] },
    ],
    [
      'sections of the wrong type',
      dashboardData,
      { item: {}, featured_service: null },
      { item: [], featured_service: [] },
    ],
  ],
  gallery: [
    [
      'a null album',
      list(galleryCategory),
      [null, { id: 1, count: '12' }],
      [{ id: 1, name: '', thumbnail: '', count: 12 }],
    ],
  ],
  news: [
    [
      'a detail whose items is a list',
      tenantAnswer({ items: optRecord(newsArticle) }),
      { items: [] },
      {},
    ],
    [
      'an article with null fields',
      newsArticle,
      { id: 1, title: null, content: 7 },
      { id: 1, title: '', content: '' },
    ],
  ],
  promotion: [
    [
      'codes and items of the wrong shape',
      promotion,
      {
        id: 9,
        coupon_code: 'ABC',
        items: [null],
        code_value: {},
        quantity: null,
        discount_value: null,
      },
      { id: 9, coupon_code: [], items: [], discount_value: '' },
    ],
    ['a branch id sent as a number', promotion, { id: 1, branch_id: 0 }, { branch_id: '0' }],
    [
      'codes sent as numbers or of no type',
      promotion,
      { id: 1, coupon_code: [1200, null, '', 'TET20'], code_value: [{ code: 500, value: '5' }] },
      { coupon_code: ['1200', 'TET20'], code_value: [{ code: '500', value: 5 }] },
    ],
  ],
  profile: [
    [
      'a level with digit texts and benefits that are not a list',
      userLevel,
      { id: '2', target: '5,000,000', benefit_id: 3 },
      {
        id: 2,
        name: '',
        color: '',
        target: 5000000,
        discount_percent: 0,
        reward_percent: 0,
        benefit_id: [],
      },
    ],
    [
      'a level that is not a record',
      profileInfo,
      { telephone: '0901', user_level: 'Gold' },
      { telephone: '0901' },
    ],
    [
      'cards whose content and expiry are of the wrong type',
      membership,
      {
        using_cards: [{ id: 1, time_expired: null, combo_detail: { product_list: 'x' } }],
        wallet_account: [],
      },
      {
        using_cards: [
          { id: 1, time_expired: '', combo_detail: { product_list: [], service_list: [] } },
        ],
        expired_cards: [],
        wallet_account: {
          wallet_account: 0,
          wallet_balance: 0,
          total_used: 0,
          total_available_expired: 0,
        },
      },
    ],
    [
      'a card without a branch, which stays without one',
      membership,
      { using_cards: [{ id: 1, branch_id: null }, { id: 2, branch_id: '0' }] },
      {
        using_cards: [
          { id: 1, combo_detail: { product_list: [], service_list: [] } },
          { id: 2, branch_id: 0, combo_detail: { product_list: [], service_list: [] } },
        ],
      },
    ],
    [
      'money texts with separators',
      walletLog,
      { wallet_account: { wallet_balance: '1,500,000' } },
      { wallet_account: { wallet_balance: 1500000 } },
    ],
    [
      'an amount sent as a text, kept as sent',
      walletLog,
      { payment_log: [{ charged_money: '-50,000' }, { charged_money: 20000 }] },
      { payment_log: [{ charged_money: '-50,000' }, { charged_money: 20000 }] },
    ],
    [
      'a reward movement type sent as the number 0, kept a number',
      rewardLog,
      { reward_log: [{ transaction_type: 0 }, { transaction_type: '0' }] },
      { reward_log: [{ transaction_type: 0 }, { transaction_type: '0' }] },
    ],
    [
      'appointment lists of the wrong type',
      profileAppointments,
      { appointments: { 1: {} }, passed_appointments: [{ id: 1, service: null }] },
      { appointments: [], passed_appointments: [{ id: 1, service: [] }] },
    ],
  ],
  booking: [
    [
      'staff not a list',
      list(staffGroup),
      [{ name: 'A', staffs: 'none' }],
      [{ name: 'A', staffs: [] }],
    ],
    [
      'an account number sent as a number',
      bankAccount,
      { account_number: 123456 },
      { account_number: '123456' },
    ],
    [
      'a created order whose gateway is not a record',
      centralAnswer(optRecord(orderCreated)),
      { success: true, context: { id: '88', order_id: 12, payment_gateway: 'none' } },
      { success: true, context: { id: 88, order_id: '12' } },
    ],
  ],
  auth: [
    [
      'a sign-in context with the user id as digits, the phone as a number and a token not text',
      signInAnswer,
      { context: { ci_user: { id: '7001' }, telephone: 901234567, token: 5, ci_api_token: 't' } },
      { context: { ci_user: { id: 7001 }, telephone: '901234567', ci_api_token: 't' } },
    ],
    [
      'a context that is no record',
      signInAnswer,
      { context: 'x', success: true },
      { success: true },
    ],
  ],
  notification: [
    [
      'ids, statuses and types as texts, a null entry and a badge of the wrong type',
      notificationList,
      { badge: 'many', notification: [null, { id: '12', status: '1', type: '14', title: 7 }] },
      { notification: [{ id: '12', status: '1', type: '14', title: '', date_time: '' }] },
    ],
  ],
  chat: [
    [
      'a page with null posts and missing pictures',
      centralPage(chatPost),
      { data: [null, { _id: 'a', user_id: 3, media_urls: null, user: [] }], last_page: '2' },
      {
        data: [{ _id: 'a', user_id: 3, media_urls: [], created_at: '' }],
        current_page: 0,
        last_page: 2,
      },
    ],
  ],
};

// Object.entries gives [area, rows] pairs: the area fills the %s of the group title, and the rows
// feed the inner table.
describe.each(Object.entries(cases))('%s answers of the wrong shape', (_area, rows) => {
  // Only the title is printed, as %s takes the row's first element; the callback ignores it and
  // uses the other three.
  it.each(rows)('%s', (_case, schema, sent, expected) => {
    // toMatchObject compares only the properties listed in `expected`, so a row can name just the
    // fields it is about. Arrays must still agree in length, which is how the rows with null
    // entries prove that those were dropped. The cast is there because a row's expectation is
    // typed unknown.
    expect(read(schema, sent)).toMatchObject(expected as object);
  });
});

// A left-out field cannot be shown by the table above: a result that still held `badge` would
// match an expectation that does not mention it. These cases therefore look for the property
// itself.
describe('fields the schema leaves out stay out', () => {
  // The fourth element is a dotted path into the result, not an expected value. List positions are
  // written as numbers, so 'banner.0.link' means the link of the first slide.
  it.each<[string, Schema<unknown>, unknown, string]>([
    ['a slide link that is not a text', dashboardData, { banner: [{ link: 5 }] }, 'banner.0.link'],
    ['a level that is not a record', profileInfo, { user_level: 'Gold' }, 'user_level'],
    ['an unread count that is not a number', notificationList, { badge: 'many' }, 'badge'],
    ['a voucher quantity of null', promotion, { quantity: null }, 'quantity'],
    [
      'a gateway that is not a record',
      orderCreated,
      { payment_gateway: 'none' },
      'payment_gateway',
    ],
  ])('%s', (_case, schema, sent, path) => {
    // Splitting turns 'banner.0.link' into ['banner', '0', 'link'], one key for each level; a path
    // without a dot, such as 'badge', becomes a single key.
    expect(read(schema, sent)).not.toHaveProperty(path.split('.'));
  });
});
