/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import {
  getProductDetail,
  getProductMore,
  getServiceCardMore,
  getServiceDetail,
  getServiceMore,
  getServiceMoreV2,
} from './catalog';
import { malformedAnswerServer } from '../../../test/malformedAnswers';

/**
 * Each case sets the body with `answer` before it calls, and the calls that follow in that case
 * all read that same body.
 */
const server = malformedAnswerServer();

describe('catalogue answers of the wrong shape', () => {
  // Each row holds a title, the body sent and the part of the result that must match. Null entries
  // are dropped, a list of the wrong type becomes empty, and number texts become numbers:
  // `'1,000,000'` is read as 1000000.
  it.each<[string, unknown, object]>([
    ['no items', { total: 2 }, { total: 2, items: [] }],
    ['items a text', { total: '3', items: 'none' }, { total: 3, items: [] }],
    [
      'a null category',
      { items: [null, { name: 'A', items: null }] },
      { items: [{ name: 'A', items: [] }] },
    ],
    [
      'a category whose items is a record',
      { items: [{ name: 7, items: { id: 1 } }] },
      { items: [{ name: '', items: [] }] },
    ],
    [
      'happy hours with null entries and a money text',
      { items: [{ name: 'A', items: [{ id: '5', price: '1,000,000', happy_hours: [null] }] }] },
      { items: [{ name: 'A', items: [{ id: 5, price: 1000000, happy_hours: [] }] }] },
    ],
    [
      'extra fields',
      { total: 1, items: [], page_info: { x: 1 } },
      { total: 1, items: [], page_info: { x: 1 } },
    ],
  ])('a list page with %s', async (_case, body, expected) => {
    server.answer(body);
    for (const call of [getServiceMoreV2, getProductMore]) {
      await expect(call()).resolves.toMatchObject(expected);
    }
  });

  // Only a record with an id counts as a detail, so a name and a price alone are not enough. The
  // call still resolves, and `data` is left undefined.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty record', {}],
    ['a record without id', { name: 'A', price: 100 }],
    ['a text', 'gone'],
    ['null', null],
  ])('a detail whose data is %s carries no record', async (_case, data) => {
    server.answer({ success: true, data });
    for (const call of [getServiceDetail, getProductDetail]) {
      const body = await call({ id: 1 });
      expect(body?.data).toBeUndefined();
    }
  });

  it('a detail record with wrong-typed fields is read with empty values', async () => {
    server.answer({
      data: { id: 3, type: 'SERVICE', image: {}, items: 'x', expired: null, tag: 'new' },
    });
    const body = await getServiceDetail({ id: 3 });
    // `toStrictEqual` also fails on keys that are present but undefined, so the unreadable
    // `image`, `items` and `expired` must be gone altogether. `happy_hours` is filled with an
    // empty list, and the unlisted `tag` passes through.
    expect(body?.data).toStrictEqual({ id: 3, type: 'SERVICE', happy_hours: [], tag: 'new' });
  });

  it('an older list answer with lists of the wrong shape', async () => {
    server.answer({ items: 'x', data: [null, { id: 2, items: [null] }] });
    for (const call of [getServiceMore, getServiceCardMore]) {
      const answer = await call({ page: 1, limit: 5 });
      // These calls yield the whole response, so `answer.data` is the body and the list is the
      // `data` inside it. The null entry is dropped, which leaves the record with id 2.
      expect(answer.data).toMatchObject({ data: [{ id: 2, items: [] }] });
      // A top-level `items` of the wrong type is read as undefined here, whereas the page calls
      // above turn it into an empty list.
      expect(answer.data.items).toBeUndefined();
    }
  });
});
