import type { CatalogItem } from '../../../core/api/types';
import { addToCartRoad } from './addToCartRoad';

const listItem = (type: CatalogItem['type'], id = 5): CatalogItem => ({
  id,
  type,
  name: `list ${type}`,
  price: 100000,
});
const detail = (item: CatalogItem): CatalogItem => ({ ...item, name: `detail ${item.type}` });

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
    expect(s.addCart).toHaveBeenCalledWith(detail(item));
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
      expect(s.addCart).toHaveBeenCalledWith(item);
      expect(s.confirm).toHaveBeenCalledTimes(1);
    },
  );

  it('adds the list item when the detail request fails (network down)', async () => {
    const item = listItem('SERVICE');
    const s = steps(async () => {
      throw new Error('Network Error');
    });
    await expect(addToCartRoad(item, s)).resolves.toBe(true);
    expect(s.addCart).toHaveBeenCalledWith(item);
    expect(s.confirm).toHaveBeenCalledTimes(1);
  });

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
    releases[1]();
    releases[0]();
    await Promise.all([first, second]);
    expect(s.addCart.mock.calls.map(([record]) => record.id)).toEqual([6, 5]);
  });
});
