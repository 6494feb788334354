/*
 * Turns an item's price fields into one or two lines of text. priceLine picks the kind for the
 * given place and this component only maps it: empty draws nothing, reduced puts a struck price
 * above the current one, consult shows a translated text, and otherwise the current price stands
 * alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { priceLine, type PricedFields, type PricePlace } from '@/core/utils/priceRules';

export interface PriceAreaProps {
  fields: PricedFields;
  place: PricePlace;
  style?: StyleProp<ViewStyle>;
  /** Style of the current (or only) price text. */
  priceStyle?: StyleProp<TextStyle>;
  struckStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The price texts of an item by the shared price rule. */
export function PriceArea({
  fields,
  place,
  style,
  priceStyle,
  struckStyle,
  testID,
}: PriceAreaProps) {
  // Called before the return for an empty line, because hooks must run in the same order on every
  // render, even one that draws nothing.
  const { t } = useTranslation();
  const line = priceLine(fields, place);
  if (line.kind === 'empty') return null;
  return (
    <View style={style} testID={testID}>
      {line.kind === 'reduced' && (
        <Typography h6 numberOfLines={1} style={[styles.struck, struckStyle]}>
          {line.struck}
        </Typography>
      )}
      <Typography h5 bold numberOfLines={1} style={[styles.current, priceStyle]}>
        {line.kind === 'consult' ? t(line.textKey) : line.current}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  struck: { color: AppColors.iconSecondary, textDecorationLine: 'line-through' },
  current: { color: AppColors.buttonPrimary },
});
