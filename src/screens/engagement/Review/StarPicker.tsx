import StarGlyph from 'lucide-react-native/icons/star';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExtraColors } from '@/components/tokens/AppColors';
import { useAppTheme } from '@/components/tokens/ThemeProvider';

const FILLED = ExtraColors.ratingStar;
const EMPTY = ExtraColors.ratingStarEmpty;
const STARS = [1, 2, 3, 4, 5];

export interface StarPickerProps {
  /** The rating its owner holds for this position; the pickers start at 5. */
  defaultRating: number;
  index: number;
  setRate: (point: number, index: number) => void;
  testID: string;
}

/** Five stars; a press on star i makes the rating i. */
export function StarPicker({ defaultRating, index, setRate, testID }: StarPickerProps) {
  // The kit's medium icon size.
  const size = useAppTheme().iconSizes.md;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityValue={{ now: defaultRating, min: 1, max: 5 }}
    >
      {STARS.map((star) => {
        const colour = star <= defaultRating ? FILLED : EMPTY;
        return (
          <Pressable
            key={star}
            onPress={() => setRate(star, index)}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            testID={`${testID}.star${star}`}
          >
            <StarGlyph size={size} color={colour} fill={colour} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
