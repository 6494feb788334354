/*
 * Types into the browser field and checks both the text it shows and the days it hands on. These
 * tests never feed onChange back into `value`, so the shown text is the component's own state
 * until a blur or a rerender with another day replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheel } from './DateWheel.web';

const bounds = { minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2026, 11, 27) };
const field = () => screen.getByTestId('wheel');

describe('the browser day field', () => {
  it('keeps a year as it is typed and hands on the day once it is whole', async () => {
    const onChange = jest.fn();
    await render(
      <DateWheel value={new Date(1994, 2, 8)} {...bounds} onChange={onChange} testID="wheel" />,
    );
    expect(field().props.value).toBe('08/03/1994');
    // Each entry is the field's whole text after one more key. The last, 0904199, is masked to
    // 09/04/199, whose three-digit year does not parse, so nothing is handed on.
    for (const typed of ['0', '09', '0904', '09041', '090419', '0904199']) {
      await fireEvent.changeText(field(), typed);
    }
    expect(field().props.value).toBe('09/04/199');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(field(), '09/04/1995');
    expect(onChange.mock.calls).toEqual([[new Date(1995, 3, 9)]]);
  });

  it('shows the held day again when left half-typed or out of range', async () => {
    const onChange = jest.fn();
    await render(
      <DateWheel value={new Date(1994, 2, 8)} {...bounds} onChange={onChange} testID="wheel" />,
    );
    // The first text fails on its two-digit year; the second is a real day, but five days past the
    // maximum of 27/12/2026.
    for (const typed of ['09/04/19', '01/01/2027']) {
      await fireEvent.changeText(field(), typed);
      await fireEvent(field(), 'blur');
      expect(field().props.value).toBe('08/03/1994');
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a day set from outside', async () => {
    const props = { ...bounds, onChange: jest.fn(), testID: 'wheel' };
    const { rerender } = await render(<DateWheel value={new Date(1994, 2, 8)} {...props} />);
    // Leaves 12/03 in the field, so the rerender has half-typed text to replace.
    await fireEvent.changeText(field(), '1203');
    await rerender(<DateWheel value={new Date(2000, 5, 1)} {...props} />);
    expect(field().props.value).toBe('01/06/2000');
  });
});
