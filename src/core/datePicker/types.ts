import type { ReactElement } from 'react';

/** A day chooser drawn inside a sheet of the app; the time of day of its dates is not used. */
export interface DateWheelProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Each day the customer turns or types to. */
  onChange: (date: Date) => void;
  /** The wheel's language where the platform draws one. */
  locale?: string;
  testID?: string;
}

export type DateWheelComponent = (props: DateWheelProps) => ReactElement;
