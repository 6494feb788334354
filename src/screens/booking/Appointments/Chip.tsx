import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/ui/Typography';

export interface ChipProps {
  color?: string;
  text: string;
  testID?: string;
}

/** A status or type label in white on its colour. */
export function Chip({ color, text, testID }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID={testID}>
      <Typography h6 white semibold>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
});
