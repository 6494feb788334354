/*
 * Lays out one label and its value for the checkout sections that list details.
 */
import { View } from 'react-native';

import { Typography } from '@/components/ui/Typography';
import { CheckoutStyles } from '@/screens/booking/checkout/CheckoutStyles';

/** A label with its bold value; a list of values stands one per line. */
export function SectionRow({ label, value }: { label: string; value: string | readonly string[] }) {
  // A single text is wrapped so both forms share one loop; an empty list leaves the label with
  // nothing beside it. The index in each key keeps two equal names apart.
  const values = typeof value === 'string' ? [value] : value;
  return (
    <View style={CheckoutStyles.row}>
      <Typography h6 style={CheckoutStyles.label}>
        {label}
      </Typography>
      <View style={CheckoutStyles.valueBox}>
        {values.map((v, i) => (
          <Typography key={`${i}-${v}`} h6 bold style={CheckoutStyles.value}>
            {v}
          </Typography>
        ))}
      </View>
    </View>
  );
}
