/*
 * Runs the service step of a booking with both catalogue requests mocked and a test store that
 * holds one branch or none. The cases follow the load in two requests, the opening of a section,
 * the choice of a row through its detail request and the way on, which depends on the branches in
 * the store. A failed list must offer a retry, and a failed detail must raise an alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getServiceDetail, getServiceMoreV2 } from '@/core/api/catalog';
import type { CatalogItem, CatalogPage } from '@/core/api/types';

import { OrderService } from './OrderService';
import { fakeBranch } from '../../../../test/companyFixtures';
import { createTestStore, renderWithProviders, setBranches } from '../../../../test/render';

jest.mock('@/core/api/catalog', () => ({
  getServiceMoreV2: jest.fn(),
  getServiceDetail: jest.fn(),
}));

const service = (id: number, extra: Partial<CatalogItem> = {}): CatalogItem => ({
  id,
  type: 'SERVICE',
  name: `Dịch vụ ${id}`,
  price: 300000,
  ...extra,
});

const page = (total: number, items: CatalogPage['items']): CatalogPage => ({ total, items });

/**
 * The total of 3 is the number of services over both sections. Service 16 has price 0, which makes
 * its row show the consulting text instead of a price.
 */
const catalogue = page(3, [
  { name: 'Chăm sóc da', items: [service(11), service(12, { branch_id: 1 })] },
  { name: 'Tóc', items: [service(16, { price: 0 })] },
]);

async function renderScreen({ branches = true } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = createTestStore();
  // Without this the store keeps its starting state, and the footer leads to OrderCalendar instead
  // of OrderBranch.
  if (branches) setBranches(store, [fakeBranch(1, { name: 'Quận 1' })]);
  await renderWithProviders(
    <OrderService
      navigation={navigation as never}
      route={{ key: 'k', name: 'OrderService', params: { buying: false } }}
    />,
    { store },
  );
  return navigation;
}

beforeEach(() => {
  // The reset also empties the queue of one-time answers, so one left over cannot answer the next
  // test.
  jest.mocked(getServiceMoreV2).mockReset();
  jest.mocked(getServiceDetail).mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('OrderService', () => {
  it('asks for the size first, then for every service, and chooses by detail', async () => {
    jest
      .mocked(getServiceMoreV2)
      .mockResolvedValueOnce(page(3, []))
      .mockResolvedValueOnce(catalogue);
    // The detail has branch_id 0, which the catalogue row lacks, so the params checked at the end
    // prove that the detail record is carried on and not the row.
    jest.mocked(getServiceDetail).mockResolvedValue({ data: service(11, { branch_id: 0 }) });
    const navigation = await renderScreen();

    expect(await screen.findByText('2 services')).toBeTruthy();
    expect(getServiceMoreV2).toHaveBeenNthCalledWith(1);
    // The total of the first answer becomes the limit of the second request, so a single page
    // holds every service.
    expect(getServiceMoreV2).toHaveBeenNthCalledWith(2, { limit: 3 });
    expect(screen.getByText('Bỏ qua')).toBeTruthy();

    // Sections start closed and a closed one renders no rows, so it has to be opened before a row
    // can be found.
    await fireEvent.press(screen.getByTestId('orderService.section.1'));
    expect(screen.getByText('Liên hệ để tư vấn giá')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orderService.section.0'));
    await fireEvent.press(screen.getByTestId('orderService.row.11'));
    await waitFor(() => expect(screen.getByTestId('orderService.row.11.check')).toBeTruthy());
    expect(getServiceDetail).toHaveBeenCalledWith({ id: 11 });

    await fireEvent.press(screen.getByText('Tiếp tục'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderBranch', {
      buying: false,
      bookSer: [service(11, { branch_id: 0 })],
    });
  });

  it('unchooses a chosen row without a request; a failed detail leaves it unchosen', async () => {
    jest.mocked(getServiceMoreV2).mockResolvedValue(catalogue);
    jest
      .mocked(getServiceDetail)
      .mockResolvedValueOnce({ data: service(11) })
      .mockRejectedValueOnce(new Error('offline'));
    const navigation = await renderScreen({ branches: false });
    await fireEvent.press(await screen.findByTestId('orderService.section.0'));

    await fireEvent.press(screen.getByTestId('orderService.row.11'));
    await screen.findByTestId('orderService.row.11.check');
    await fireEvent.press(screen.getByTestId('orderService.row.11'));
    expect(screen.queryByTestId('orderService.row.11.check')).toBeNull();
    // The second press found the row chosen and dropped it locally. The third press asks again and
    // meets the queued rejection.
    expect(getServiceDetail).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('orderService.row.11'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'THÔNG BÁO',
        'Thất bại, vui lòng thử lại sau',
        expect.any(Array),
        { cancelable: false },
      ),
    );
    expect(screen.queryByTestId('orderService.row.11.check')).toBeNull();

    // No branch in the store: straight to the date and time, without a branch.
    await fireEvent.press(screen.getByText('Bỏ qua'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderCalendar', {
      branchSelect: undefined,
      buying: false,
      bookSer: [],
    });
  });

  it('shows the failure with a retry that loads again', async () => {
    jest
      .mocked(getServiceMoreV2)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(catalogue);
    await renderScreen();
    // After the one rejection the full catalogue answers every call, so it serves both requests of
    // the retry.
    await fireEvent.press(await screen.findByTestId('orderService.failed.retry'));
    expect(await screen.findByTestId('orderService.section.0')).toBeTruthy();
  });
});
