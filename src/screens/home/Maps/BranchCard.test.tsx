/*
 * Renders a branch card with a fixed day and checks which entry of the weekly hours it shows.
 */
import { screen } from '@testing-library/react-native';

import type { Branch, OpeningHours } from '@/core/api/types';

import { BranchCard } from './BranchCard';
import { renderWithProviders } from '../../../../test/render';

/**
 * Months count from zero, so this is 3 March 2024, a Sunday, for which getDay() gives 0.
 */
const SUNDAY = new Date(2024, 2, 3, 10);
const hours = (status: string, opening_time: string): OpeningHours => ({
  status,
  opening_time,
  closing_time: '18:00',
});
const branch = (time_opening: OpeningHours[]): Branch => ({
  id: 7,
  name: 'Ambrel Quận 1',
  image: '',
  address: '45 Lê Thánh Tôn',
  telephone: '',
  coordinate: { latitude: 10.7, longitude: 106.7 },
  time_opening,
});

describe('BranchCard', () => {
  // The two entries disagree, so reading entry 1 would fail both rows; the anchored pattern also
  // rules out hours beside the closed text.
  it.each([
    ['entry 0 open', [hours('on', '09:00'), hours('off', '08:00')], /Mở cửa.*09:00.*18:00/],
    ['entry 0 closed', [hours('off', '09:00'), hours('on', '08:00')], /^Đóng cửa$/],
    ['no entries', [], /^Đóng cửa$/],
  ])("on a Sunday with %s shows today's hours", async (_case, week, text) => {
    await renderWithProviders(
      <BranchCard branch={branch(week)} width={300} height={130} today={SUNDAY} />,
    );
    expect(screen.getByTestId('maps.card.7.hours')).toHaveTextContent(text);
  });
});
