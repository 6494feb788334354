import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { useInCartCount } from '@/core/state/cart/hooks';

export interface AmountCartProps {
  data: Pick<CatalogItem, 'id' | 'type'>;
  /** The caller's placement of the badge. */
  amountStyle?: StyleProp<ViewStyle>;
}

/** The item's quantity in the cart, matched on `id` and `type`; nothing when it is not there. */
export function AmountCart({ data, amountStyle }: AmountCartProps) {
  const count = useInCartCount(data.id, data.type);
  if (count === 0) return null;
  return (
    <View
      style={[styles.badge, amountStyle]}
      pointerEvents="none"
      testID={`catalog.amount.${data.type}.${data.id}`}
    >
      <Typography h6 bold white>
        {count}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: AppColors.backgroundSecondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
