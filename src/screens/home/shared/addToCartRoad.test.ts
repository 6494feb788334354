/*
 * Tests addToCartRoad and oneAddAtATime without network or store. A helper builds mock lookups
 * from one answer function, plus mock cart and toast steps, and the cases check which record is
 * added and what the promise resolves to. Where timing matters, promises are held open and
 * released by hand.
 */
import type { CatalogItem } from '@/core/api/types';

import { addToCartRoad, oneAddAtATime } from './addToCartRoad';

const listItem = (type: CatalogItem['type'], id = 5): CatalogItem => ({
  id,
  type,
  name: `list ${type}`,
  price: 100000,
});
/**
 * The changed name tells the fetched record from the pressed one in the assertions: "detail
 * SERVICE" against "list SERVICE".
 */
const detail = (item: CatalogItem): CatalogItem => ({ ...item, name: `detail ${item.type}` });

/**
 * Both lookups run the same answer function but are separate mocks, so a test can tell which one
 * was called.
 */
function steps(answer: (item: { id: number }) => Promise<unknown>) {
  const lookup = jest.fn(answer) as jest.Mock;
  return {
    getProductDetail: lookup,
    getServiceDetail: jest.fn(answer) as jest.Mock,
    addCart: jest.fn(),
    confirm: jest.fn(),
  };
}

describe('add-to-cart road', () => {
  it.each(['PRODUCT', 'SERVICE'] as const)('adds the fetched detail of a %s', async (type) => {
    const item = listItem(type);
    const s = steps(async () => ({ success: true, data: detail(item) }));
    await expect(addToCartRoad(item, s)).resolves.toBe(true);
    const used = type === 'PRODUCT' ? s.getProductDetail : s.getServiceDetail;
    const unused = type === 'PRODUCT' ? s.getServiceDetail : s.getProductDetail;
    expect(used).toHaveBeenCalledWith({ id: 5 });
    expect(unused).not.toHaveBeenCalled();
    expect(s.addCart).toHaveBeenCalledWith(detail(item), 1);
    expect(s.confirm).toHaveBeenCalledTimes(1);
  });

  it.each(['TREATMENT', 'PREPAY'] as const)(
    'adds a %s card itself without a request',
    async (type) => {
      const item = listItem(type);
      const s = steps(async () => ({ data: detail(item) }));
      await addToCartRoad(item, s);
      expect(s.getProductDetail).not.toHaveBeenCalled();
      expect(s.getServiceDetail).not.toHaveBeenCalled();
      expect(s.addCart).toHaveBeenCalledWith(item, 1);
      expect(s.confirm).toHaveBeenCalledTimes(1);
    },
  );

  it('adds the list item when the detail request fails (network down)', async () => {
    const item = listItem('SERVICE');
    const s = steps(async () => {
      throw new Error('Network Error');
    });
    await expect(addToCartRoad(item, s)).resolves.toBe(true);
    expect(s.addCart).toHaveBeenCalledWith(item, 1);
    expect(s.confirm).toHaveBeenCalledTimes(1);
  });

  // A resolved answer without a record is not a failed request: a rejection falls back to the list
  // item, while these three leave no record, so the road returns false before addCart and confirm.
  it.each([
    ['an answer without data', { success: false, message: 'Không tìm thấy' }],
    ['an answer whose data is null', { success: true, data: null }],
    ['no answer after a session expiry', undefined],
  ])('adds nothing and shows no toast for %s', async (_name, answer) => {
    const s = steps(async () => answer);
    await expect(addToCartRoad(listItem('PRODUCT'), s)).resolves.toBe(false);
    expect(s.addCart).not.toHaveBeenCalled();
    expect(s.confirm).not.toHaveBeenCalled();
  });

  it('runs each press on its own, in the order the answers arrive', async () => {
    const item = listItem('SERVICE');
    const releases: (() => void)[] = [];
    const s = steps(
      ({ id }) => new Promise((resolve) => releases.push(() => resolve({ data: { ...item, id } }))),
    );
    const first = addToCartRoad(item, s);
    const second = addToCartRoad({ ...item, id: 6 }, s);
    // Each lookup stores its release as soon as the road is called, so index 0 belongs to id 5 and
    // index 1 to id 6. Releasing index 1 first puts id 6 into the cart first, hence [6, 5].
    releases[1]();
    releases[0]();
    await Promise.all([first, second]);
    expect(s.addCart.mock.calls.map(([record]) => record.id)).toEqual([6, 5]);
  });

  it('adds a loaded detail with its amount and no request', async () => {
    const item = listItem('PRODUCT');
    const s = steps(async () => ({ data: detail(item) }));
    await expect(addToCartRoad(item, s, { lookUp: false, amount: 3 })).resolves.toBe(true);
    expect(s.getProductDetail).not.toHaveBeenCalled();
    expect(s.addCart).toHaveBeenCalledWith(item, 3);
  });
});

describe('one add at a time', () => {
  it('ignores a press on the same item while its add is in flight, not on another item', async () => {
    const releases: (() => void)[] = [];
    const add = jest.fn(
      (_item: CatalogItem) => new Promise<boolean>((resolve) => releases.push(() => resolve(true))),
    );
    const guarded = oneAddAtATime(add);
    const first = guarded(listItem('SERVICE'));
    // This press has the same key, SERVICE.5, so it resolves false without reaching add. PRODUCT.5
    // below is another key despite the equal id, which makes two calls.
    await expect(guarded(listItem('SERVICE'))).resolves.toBe(false);
    void guarded(listItem('PRODUCT'));
    expect(add).toHaveBeenCalledTimes(2);
    releases[0]();
    // Waiting here lets the guard's finally block drop the key; a press before that would still be
    // ignored.
    await first;
    void guarded(listItem('SERVICE'));
    expect(add).toHaveBeenCalledTimes(3);
  });

  it('lets the item be added again after a failed add', async () => {
    const guarded = oneAddAtATime(async () => {
      throw new Error('boom');
    });
    await expect(guarded(listItem('SERVICE'))).rejects.toThrow('boom');
    // A key left behind by the first failure would make this call resolve false; a second
    // rejection shows that it was released.
    await expect(guarded(listItem('SERVICE'))).rejects.toThrow('boom');
  });
});
