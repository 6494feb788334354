/*
 * Presses the home slides and checks where they lead, with the navigator replaced by a spy so that
 * no navigation tree has to be mounted. The dots are counted alongside, since each banner gets one
 * whether or not it opens anything.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import type { Banner } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';

import { CurrentDeal } from './CurrentDeal';

const banner = (fields: Partial<Banner>): Banner => ({
  type: 'PROMOTION',
  image: 'https://demo.example/slide.jpg',
  title: 'Tuần lễ Spa',
  promo_id: 12,
  ...fields,
});

// The offer card inside the slide's box is what takes the press.
const offerCard = (index: number) =>
  screen.getByTestId(`home.slide.${index}`).children[0] as TestInstance;

describe('home slides', () => {
  // Takes the spy off again, so calls recorded in one test cannot reach the next one's check that
  // nothing was opened.
  afterEach(() => jest.restoreAllMocks());

  it('one banner shows one dot, and pressing it opens its promotion', async () => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    await render(<CurrentDeal promo={[banner({})]} />);
    // The pattern is open at its end, so it matches the active dot's longer id as well as the
    // plain ones.
    expect(screen.getAllByTestId(/^home\.slides\.dot/)).toHaveLength(1);
    await userEvent.press(offerCard(0));
    expect(navigate).toHaveBeenCalledWith('KTPromoDetail', { promo: 12 });
  });

  it('a slide that leads nowhere opens nothing', async () => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    await render(<CurrentDeal promo={[banner({ promo_id: undefined }), banner({})]} />);
    expect(screen.getAllByTestId(/^home\.slides\.dot/)).toHaveLength(2);
    await userEvent.press(offerCard(0));
    expect(navigate).not.toHaveBeenCalled();
  });
});
