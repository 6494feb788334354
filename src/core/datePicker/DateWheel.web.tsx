// Browser build; phones use DateWheel.tsx. The browser's own date field stands in for the wheel.
import type { ChangeEvent } from 'react';

import type { DateWheelComponent } from './types';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "YYYY-MM-DD" of the field as a local day; a cleared or half-typed field gives none. */
function dayOf(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}

const fieldStyle = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  border: '1px solid #ABA8A1',
  borderRadius: 8,
  color: 'black',
  backgroundColor: 'white',
};

export const DateWheel: DateWheelComponent = ({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}) => {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const day = dayOf(event.target.value);
    if (day && day >= minimumDate && day <= maximumDate) onChange(day);
  };
  return (
    <input
      type="date"
      value={dayText(value)}
      min={dayText(minimumDate)}
      max={dayText(maximumDate)}
      onChange={change}
      style={fieldStyle}
      data-testid={testID}
    />
  );
};
