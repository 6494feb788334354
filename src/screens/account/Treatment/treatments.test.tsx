import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDataBranch } from '@/core/api/company';
import { GetProfileMembership } from '@/core/api/profile';
import type { Membership, OwnedTreatmentCard } from '@/core/api/types';
import { getProfileMembership } from '@/core/state/profile/actions';

import { DetailProfileTreatment } from './DetailProfileTreatment';
import { KTProfileTreatment } from './KTProfileTreatment';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/profile', () => ({
  ...jest.requireActual('@/core/api/profile'),
  GetProfileMembership: jest.fn(),
}));
jest.mock('@/core/api/company', () => ({ getDataBranch: jest.fn() }));

const card = (id: number, extra: Partial<OwnedTreatmentCard> = {}): OwnedTreatmentCard => ({
  id,
  combo_name: `Thẻ ${id}`,
  price: 4500000,
  discount: 600000,
  total_price: 3900000,
  time_expired: '2027-04-25 23:59:00',
  times: 10,
  remain_time: 7,
  branch_id: 0,
  created_date: '2026-10-27 10:00:00',
  note: '',
  combo_detail: { product_list: [], service_list: [] },
  ...extra,
});

const membership = (using: OwnedTreatmentCard[], expired: OwnedTreatmentCard[]) =>
  ({ using_cards: using, expired_cards: expired }) as unknown as Membership;

describe('KTProfileTreatment', () => {
  it('lists the cards in use and, on the other tab, the finished ones', async () => {
    jest
      .mocked(GetProfileMembership)
      .mockResolvedValue({ success: true, user_data: membership([card(9001)], []) } as never);
    await renderWithProviders(<KTProfileTreatment />);
    expect(await screen.findByTestId('treatment.9001')).toBeTruthy();
    expect(screen.getByText('3/10')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('treatments.tab.finished'));
    expect(await screen.findByTestId('treatments.finish.empty')).toBeTruthy();
  });

  it('says the load failed, and a retry shows the cards', async () => {
    jest
      .mocked(GetProfileMembership)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ success: true, user_data: membership([card(9002)], []) } as never);
    await renderWithProviders(<KTProfileTreatment />);
    await fireEvent.press(await screen.findByTestId('treatments.failed.retry'));
    expect(await screen.findByTestId('treatment.9002')).toBeTruthy();
  });

  it.each([
    ['an answer without the record is a failure, not empty tabs', { success: true }, true],
    ['a session that ended shows neither a failure nor cards', undefined, false],
  ])('%s', async (_case, body, failed) => {
    jest.mocked(GetProfileMembership).mockResolvedValue(body as never);
    await renderWithProviders(<KTProfileTreatment />);
    await waitFor(() => expect(GetProfileMembership).toHaveBeenCalled());
    if (failed) expect(await screen.findByTestId('treatments.failed')).toBeTruthy();
    else {
      await waitFor(() => expect(screen.getByTestId('treatments.using.empty')).toBeTruthy());
      expect(screen.queryByTestId('treatments.failed')).toBeNull();
    }
  });

  it('a failed reload keeps the cards held', async () => {
    jest
      .mocked(GetProfileMembership)
      .mockResolvedValueOnce({ success: true, user_data: membership([card(9003)], []) } as never)
      .mockRejectedValue(new Error('Network Error'));
    const { store } = await renderWithProviders(<KTProfileTreatment />);
    expect(await screen.findByTestId('treatment.9003')).toBeTruthy();
    store.dispatch(getProfileMembership());
    await waitFor(() => expect(store.getState().profile.membershipFailed).toBe(true));
    expect(screen.getByTestId('treatment.9003')).toBeTruthy();
    expect(screen.queryByTestId('treatments.failed')).toBeNull();
  });
});

describe('DetailProfileTreatment', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const renderDetail = (data: OwnedTreatmentCard, type: 'using' | 'finish' = 'using') =>
    renderWithProviders(
      <DetailProfileTreatment
        navigation={navigation as never}
        route={{ key: 'k', name: 'DetailProfileTreatment', params: { data, type } }}
      />,
    );

  beforeEach(() => {
    navigation.navigate.mockClear();
    jest.mocked(getDataBranch).mockResolvedValue({
      success: true,
      items: [{ id: 1, name: 'Ambrel Quận 1' }],
    } as never);
  });

  it('shows the card’s figures, lines and branch, and books its services', async () => {
    const line = {
      sid: 11,
      service_combo_id: 1,
      combo_name: 'Chăm sóc da',
      times: 10,
      used_time: 3,
      final_price: 390000,
    };
    const product = {
      product_name: 'Serum',
      number: '2' as unknown as number,
      deleted: 1,
      price: 590000,
    };
    await renderDetail(
      card(9001, {
        time_expired: '0000-00-00 00:00:00',
        combo_detail: { service_list: [line], product_list: [product] },
      }),
    );
    expect(screen.getByText('THE-LT-9001')).toBeTruthy();
    expect(screen.getByTestId('treatmentDetail.expiry')).toHaveTextContent('Không giới hạn');
    expect(screen.getByTestId('treatmentDetail.branch')).toHaveTextContent('Tất cả chi nhánh');
    expect(screen.getByTestId('treatmentDetail.service.0')).toHaveTextContent(
      'Chăm sóc da3/10390,000 ₫',
    );
    expect(screen.getByTestId('treatmentDetail.product.0')).toHaveTextContent('Serum1/2590,000 ₫');
    expect(screen.getByText('12')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('treatmentDetail.book'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseService', {
      data: [line],
      brand_id: 0,
    });
  });

  it('sends a card of every branch without services to the branch choice once branches loaded', async () => {
    const whole = card(9003);
    await renderDetail(whole);
    await waitFor(() => expect(getDataBranch).toHaveBeenCalled());
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('treatmentDetail.book'));
      expect(navigation.navigate).toHaveBeenCalledWith('ChooseBrand', {
        data: [{ service: whole, amount: 1, select: true }],
      });
    });
  });

  it('names the tenant for a branch it does not know, and offers no booking of a finished card', async () => {
    await renderDetail(card(8001, { branch_id: 7 }), 'finish');
    await waitFor(() =>
      expect(screen.getByTestId('treatmentDetail.branch')).toHaveTextContent('Ambrel'),
    );
    expect(screen.queryByTestId('treatmentDetail.book')).toBeNull();
  });

  it('says the branch list failed instead of naming the tenant, and its retry names the branch', async () => {
    jest.mocked(getDataBranch).mockRejectedValueOnce(new Error('Network Error'));
    await renderDetail(card(8002, { branch_id: 1 }));
    await fireEvent.press(await screen.findByTestId('treatmentDetail.branch.failed.retry'));
    expect(await screen.findByTestId('treatmentDetail.branch')).toHaveTextContent('Ambrel Quận 1');
    expect(screen.queryByTestId('treatmentDetail.branch.failed')).toBeNull();
  });
});
