import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { useCartAmountsReader, useCartAmountsStill, useInCartCount } from '@/core/state/cart/hooks';

/** Read by nothing; kept beside the button it was declared with. */
export const RowCheckIcon = { Featured: 'Featured', Normal: 'Normal' } as const;

export interface CartButtonProps {
  /** May resolve whether something went into the cart; false takes the instant one back. */
  onPress: () => Promise<boolean> | void;
  id: CatalogItem['id'];
  data: Pick<CatalogItem, 'type'> | undefined;
  /** Has no effect. */
  title?: string;
}

/** The add button of an item card with the item's in-cart count. */
export function CartButton({ onPress, id, data }: CartButtonProps) {
  const type = data?.type;
  const inCart = useInCartCount(id, type);
  const readAmounts = useCartAmountsReader();
  // Presses since the cart's quantities last changed: each shows one more at once, and the next
  // change of the quantities (or another id) brings the count back to the cart's figure. Only a
  // button with presses pending watches the quantities, so a stepper tap redraws no other.
  const [pressed, setPressed] = useState<{
    amounts: readonly number[] | undefined;
    id: CatalogItem['id'];
    extra: number;
  }>({ amounts: undefined, id, extra: 0 });
  const still = useCartAmountsStill(pressed.extra > 0 ? pressed.amounts : undefined);
  const extra = still && pressed.id === id ? pressed.extra : 0;
  const shown = inCart + extra;

  const press = () => {
    // Read before the press, which may change the cart at once.
    const amounts = readAmounts();
    const added = onPress();
    setPressed({ amounts, id, extra: extra + 1 });
    void added?.then((ok) => {
      if (ok) return;
      setPressed((now) =>
        now.amounts === amounts && now.id === id && now.extra > 0
          ? { ...now, extra: now.extra - 1 }
          : now,
      );
    });
  };

  return (
    <Pressable style={styles.button} onPress={press} testID={`home.cartButton.${type}.${id}`}>
      <Svg.IcAddCart stroke={AppColors.buttonPrimary} />
      {shown > 0 && (
        <View style={styles.badge} testID={`home.cartButton.${type}.${id}.count`}>
          <Typography h5 medium white>
            {shown}
          </Typography>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.white,
    borderBottomRightRadius: 5,
    padding: 4,
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
