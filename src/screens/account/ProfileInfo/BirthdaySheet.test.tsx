/*
 * Drives the birthday sheet through its ref handle, as a parent screen does, and checks which day
 * it holds and what it hands back. The native date picker is replaced by a plain view that tells
 * its day as a label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import { BirthdaySheet, type BirthdaySheetHandle } from './BirthdaySheet';
import { renderWithProviders } from '../../../../test/render';

// Requiring react-native inside the factory is needed because the factory runs before the imports
// of this file are ready.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: Date }) => (
      <View testID="wheel.day" accessibilityLabel={value.toDateString()} />
    ),
  };
});

async function openSheet() {
  const ref = createRef<BirthdaySheetHandle>();
  const accepted = jest.fn();
  await renderWithProviders(
    <BirthdaySheet ref={ref} txtTitle="t" txtCancel="c" txtAccept="a" refSetInput={accepted} />,
  );
  // The handle is a function so that ref.current is read at each use: the sheet builds a new
  // handle object on every render.
  return { handle: () => ref.current!, accepted };
}

describe('the birthday sheet handle', () => {
  it('showDetail opens on the day of a "DD/MM/YYYY" text, and accepting hands it on', async () => {
    const { handle, accepted } = await openSheet();
    await act(() => handle().showDetail('05/06/1990'));
    expect(screen.getByTestId('wheel.day')).toHaveProp('accessibilityLabel', 'Tue Jun 05 1990');
    await fireEvent.press(screen.getByTestId('birthday.accept'));
    // Day and month differ in this date, so a swap of the two would show: "05/06/1990" must come
    // back as "1990-06-05".
    expect(accepted).toHaveBeenCalledWith('1990-06-05');
  });

  it('showDetail without a day, or with one after today, opens on today', async () => {
    const { handle } = await openSheet();
    // One text has no day and the other lies past the maximum; both must fall back to the same
    // place.
    for (const text of ['', '01/01/2999']) {
      await act(() => handle().showDetail(text));
      expect(screen.getByTestId('wheel.day')).toHaveProp(
        'accessibilityLabel',
        new Date().toDateString(),
      );
    }
  });

  it('setText holds the day without opening the sheet', async () => {
    const { handle, accepted } = await openSheet();
    await act(() => handle().setText('05/06/1990'));
    // The sheet's content is absent while its modal is hidden.
    expect(screen.queryByTestId('birthday.sheet')).toBeNull();
    expect(accepted).not.toHaveBeenCalled();
  });
});
