/*
 * Checks which catalog call each kind of item is loaded with, and what the loader hands back when
 * the answer fails or is incomplete. Both calls are mocked, so a case can prove that one was used
 * and the other left alone.
 */
import { getProductDetail, getServiceDetail } from '@/core/api/catalog';

import { loadItemDetail } from './detailRequest';

jest.mock('@/core/api/catalog', () => ({
  getProductDetail: jest.fn(),
  getServiceDetail: jest.fn(),
}));

const product = getProductDetail as jest.Mock;
const service = getServiceDetail as jest.Mock;

describe('detail load', () => {
  // A reset drops the prepared answers as well as the recorded calls, so no case inherits the
  // answer of the one before.
  beforeEach(() => jest.resetAllMocks());

  it.each([
    ['PRODUCT', product, service],
    ['SERVICE', service, product],
    ['TREATMENT', service, product],
    [undefined, service, product],
  ] as const)('a %p item loads with its endpoint', async (type, used, unused) => {
    // The row without a type still gets a record, since only PRODUCT leaves the service call.
    used.mockResolvedValue({ data: { id: 5, type: type ?? 'SERVICE' } });
    await expect(loadItemDetail({ id: 5, type } as never)).resolves.toMatchObject({ id: 5 });
    expect(used).toHaveBeenCalledWith({ id: 5 });
    expect(unused).not.toHaveBeenCalled();
  });

  it('leaves a failure to its caller', async () => {
    service.mockRejectedValue(new Error('Network Error'));
    await expect(loadItemDetail({ id: 5, type: 'SERVICE' })).rejects.toThrow('Network Error');
  });

  it.each([
    ['an answer without data', () => Promise.resolve({ success: true })],
    ['no answer', () => Promise.resolve(undefined)],
  ])('gives no record on %s', async (_name, answer) => {
    service.mockImplementation(answer);
    await expect(loadItemDetail({ id: 5, type: 'SERVICE' })).resolves.toBeUndefined();
  });
});
