import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import type { OptionRating, ReviewOption } from '@/core/api/types';

import { StarPicker } from './StarPicker';

export interface OptionRatingsProps {
  listOptions: ReviewOption[];
  /** The ratings held for the options, by position. */
  ratings: OptionRating[];
  /** Shown for an option whose rating is not held yet. */
  defaultRating: number;
  setRate: (point: number, index: number) => void;
}

/** A row per review option: its name and its stars. */
export function OptionRatings({
  listOptions,
  ratings,
  defaultRating,
  setRate,
}: OptionRatingsProps) {
  return listOptions.map((option, index) => (
    <View key={option.id} style={styles.row}>
      <Typography numberOfLines={2} style={styles.name}>
        {option.name}
      </Typography>
      <StarPicker
        defaultRating={ratings[index]?.point ?? defaultRating}
        index={index}
        setRate={setRate}
        testID={`review.option.${option.id}`}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  name: { flex: 1, fontSize: TextSize.lg, color: AppColors.textSecondary },
});
