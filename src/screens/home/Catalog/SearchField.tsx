/*
 * Draws a controlled search box that keeps no text of its own. Typing and the clear button both
 * report through `onChangeText`, so the owner must feed the new value back for either to show. The
 * clear button is mounted while `value` is not empty, and a single blank already counts as text.
 */
import { Pressable, TextInput, View } from 'react-native';

import { Svg } from '@/components/assets';
import { CatalogStyles as styles } from '@/components/styles/CatalogStyles';
import { AppColors } from '@/components/tokens/AppColors';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** The name search of a list tab, with an "X" that empties it while it holds text. */
export function SearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  // The button's test id derives from the field's: `a.search` gives `a.search.clear`.
  return (
    <View style={styles.searchBox}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textGray}
        style={styles.searchInput}
        allowFontScaling={false}
        autoCorrect={false}
        testID={testID}
      />
      {value !== '' && (
        <Pressable
          style={styles.searchClear}
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          testID={`${testID}.clear`}
        >
          <Svg.Close stroke={AppColors.iconSecondary} size={18} />
        </Pressable>
      )}
    </View>
  );
}
