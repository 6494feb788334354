/*
 * Checks the branch cards and the dashboard item card by what they display and, for the call
 * button, by the link they open. The tables pair an input with its expected text, with the
 * emphasis on missing or odd values. The expected strings are mostly Vietnamese, so these cases
 * depend on the translations active in the test setup.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CatalogItem } from '@/core/api/types';

import { BranchInfoCard } from './BranchInfoCard';
import { RowBrand } from './RowBrand';
import { RowService } from './RowService';
import { fakeCatalogItem } from '../../../../test/catalogFixtures';
import { renderWithProviders } from '../../../../test/render';

// Puts spied functions such as the link opener back, so one case cannot affect the next.
afterEach(() => jest.restoreAllMocks());

describe('branch and company card', () => {
  // Digits are picked out and cut to the first ten: the first number holds 0283822100155, of which
  // 0283822100 is dialled. With no digits at all, the button is still there to press but must not
  // open anything.
  it.each([
    ['a number with separators and extra digits', '(028) 3822-1001 ext 55', 'tel://0283822100'],
    ['no number', undefined, null],
    ['a number without digits', 'đang cập nhật', null],
  ])('the call button with %s', async (_name, telephone, dialled) => {
    // The React Native preset's opener is already a mock: start from no calls.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderWithProviders(<BranchInfoCard name="Ambrel" telephone={telephone} testID="card" />);
    await userEvent.press(screen.getByTestId('card.call'));
    if (dialled) expect(open).toHaveBeenCalledWith(dialled);
    else expect(open).not.toHaveBeenCalled();
  });

  // Only the status "on" shows the times; a missing status counts as closed even though both times
  // are given.
  it.each([
    ['on', ' 08:30 -  20:30'],
    ['off', 'Đóng cửa'],
    [undefined, 'Đóng cửa'],
  ])('with status %p shows %p', async (status, hours) => {
    await renderWithProviders(
      <BranchInfoCard
        name="Ambrel"
        status={status}
        opening_time="08:30"
        closing_time="20:30"
        testID="card"
      />,
    );
    expect(screen.getByTestId('card.hours')).toHaveTextContent(hours, {
      // Returning the text unchanged switches off the matcher's usual trimming and collapsing of
      // spaces. The leading space and the double space after the dash are part of the expected
      // text.
      normalizer: (text) => text,
    });
  });
});

// The tile shows its times only for an entry that is on. Otherwise it shows the caller's closed
// text, and an empty closed text gives way to "Close".
describe('branch tile hours', () => {
  it.each([
    [
      { status: 'on', opening_time: '08:30', closing_time: '20:30' },
      'Đang đóng cửa',
      '08:30 - 20:30',
    ],
    [
      { status: 'off', opening_time: '08:30', closing_time: '20:30' },
      'Đang đóng cửa',
      'Đang đóng cửa',
    ],
    [undefined, 'Đang đóng cửa', 'Đang đóng cửa'],
    [undefined, '', 'Close'],
  ])('entry %j with closed text %p reads %p', async (time, txtOff, text) => {
    await renderWithProviders(
      <RowBrand name="Ambrel Quận 1" time={time} txtOff={txtOff} testID="tile" />,
    );
    expect(screen.getByTestId('tile.hours')).toHaveTextContent(text);
  });

  // An empty address counts as none.
  it('shows that the address is being updated when there is none', async () => {
    await renderWithProviders(<RowBrand name="Ambrel Quận 1" address="" testID="tile" />);
    expect(screen.getByText('Đang cập nhật')).toBeOnTheScreen();
  });
});

describe('dashboard item card', () => {
  // The fixture has an image on purpose, though these two types draw the logo tile in its place.
  // The price of 0 is what leads to the contact text.
  const card = (type: CatalogItem['type']) =>
    fakeCatalogItem(31, {
      type,
      name: 'Liệu trình trẻ hoá da',
      image: 'https://demo.example/card.jpg',
      price: 0,
    });

  // The const assertion keeps the types as literals, which the card helper's parameter requires.
  it.each([
    ['TREATMENT', 'Thẻ liệu trình'],
    ['PREPAY', 'Thẻ trả trước'],
  ] as const)(
    'a %s card shows the logo tile with its kind and the zero-price text',
    async (type, kind) => {
      await renderWithProviders(<RowService item={card(type)} onPress={jest.fn()} />);
      expect(screen.getByText(kind)).toBeOnTheScreen();
      expect(screen.getByText('Liên hệ')).toBeOnTheScreen();
    },
  );
});
