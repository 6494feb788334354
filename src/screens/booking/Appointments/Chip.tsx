import { StyleSheet, View } from 'react-native';

import { inkOn } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';

export interface ChipProps {
  color?: string;
  text: string;
  testID?: string;
}

/** A status or type label on its colour: white, or dark where the colour is too light for white. */
export function Chip({ color, text, testID }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID={testID}>
      <Typography h6 semibold style={{ color: inkOn(color) }}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
});
