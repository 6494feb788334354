/*
 * Renders one service row and checks that the app logo is the picture's defaultSource. The i18n
 * module is imported for its side effect, as no provider wraps the row.
 */
import { render, screen } from '@testing-library/react-native';

import { Images } from '@/components/assets';
import '@/core/i18n';

import { BookingItemRow } from './BookingItemRow';

describe('BookingItemRow', () => {
  it('a booking service row shows the logo while its picture loads', async () => {
    const row = { id: 11, type: 'SERVICE' as const, name: 'Massage', image: 'https://x/m.png' };
    await render(<BookingItemRow row={row} index={0} gotoDetail={() => {}} isChoose={false} />);
    expect(screen.getByTestId('orderService.row.11.picture').props.defaultSource).toBe(
      Images.LogoApp,
    );
  });
});
