/*
 * Puts a section title and a see-more button on one row. The caller's styles come after the
 * built-in ones, so they win where both set the same property.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';

export interface SectionHeaderProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Removes the button altogether rather than greying it out. Leaving out the press handler does
   * not do this: the button is then still drawn, but a press has no effect.
   */
  disabled?: boolean;
  testID?: string;
}

/** A section's title with its see-more button. */
export function SectionHeader({
  title,
  titleStyle,
  buttonStyle,
  onPress,
  disabled,
  testID,
}: SectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Typography h2 medium black style={[styles.title, titleStyle]}>
        {title}
      </Typography>
      {!disabled && (
        <Pressable
          style={[styles.button, buttonStyle]}
          onPress={onPress}
          testID={testID ? `${testID}.more` : undefined}
        >
          <Typography h6 semibold style={styles.buttonText}>
            {t('txtViewMore')}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title takes up the free width, which pushes the button to the right edge and makes a long
 * title wrap before reaching it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
  },
  title: { flex: 1 },
  button: { backgroundColor: AppColors.buttonSecondary, borderRadius: 8, padding: 10 },
  buttonText: { color: AppColors.txtTertiary },
});
