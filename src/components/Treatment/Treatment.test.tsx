/*
 * Renders the treatment card with one sample record and checks the texts it shows and where a
 * press leads. The tests share that record and override only what a case needs. Navigation is
 * replaced by a spy, so a press is judged by the route name and parameters passed on.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { OwnedTreatmentCard } from '@/core/api/types';
import { i18n } from '@/core/i18n';
import { Navigator } from '@/core/navigation/Navigator';

import { Treatment } from './Treatment';

/**
 * The expected texts follow from these numbers: 10 treatments less 7 remaining gives `3/10` used,
 * and 2 products plus 5 services gives an item count of 7. The all-zero expiry date is the case
 * shown as Unlimited.
 */
const card: OwnedTreatmentCard = {
  id: 12,
  combo_name: 'Gội dưỡng sinh 10 buổi',
  price: 3000000,
  discount: 500000,
  total_price: 2500000,
  time_expired: '0000-00-00 00:00:00',
  times: 10,
  remain_time: 7,
  branch_id: 0,
  created_date: '2024-03-05 10:00:00',
  note: '',
  combo_detail: { product_list: [{ number: 2 }], service_list: [{ times: 5 }] },
};

describe('Treatment', () => {
  // The expected labels, such as Unlimited, are English, so the language is set before anything
  // renders.
  beforeAll(() => i18n.changeLanguage('en'));
  afterEach(() => jest.restoreAllMocks());

  it('draws a card in use with its expiry, price, item count and treatments used', async () => {
    await render(<Treatment data={card} type="using" />);
    expect(screen.getByText(/Unlimited/)).toBeOnTheScreen();
    expect(screen.getByText('Gội dưỡng sinh 10 buổi')).toBeOnTheScreen();
    expect(screen.getByText('2,500,000 ₫')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('3/10')).toBeOnTheScreen();
  });

  it('shows no item count for a card without lines', async () => {
    await render(
      <Treatment
        data={{ ...card, combo_detail: { product_list: [], service_list: [] } }}
        type="finish"
      />,
    );
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Services\/Products/)).toBeNull();
  });

  it.each([
    ['using', 'using'],
    ['finish', 'finish'],
  ])('a press on a %s tile opens its detail', async (type, expected) => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    await render(<Treatment data={card} type={type} />);
    await userEvent.press(screen.getByTestId('treatment.12'));
    expect(navigate).toHaveBeenCalledWith('DetailProfileTreatment', { data: card, type: expected });
  });
});
