/*
 * Draws one catalogue item as a pressable row with an add button inside it. A press on the row
 * hands the item and a translated title to the caller; a press on the inner button takes the touch
 * for itself and only adds to the cart. What stands in the price's place depends on the kind of
 * line `priceLine` returns.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Svg } from '@/components/assets';
import { CatalogStyles as styles } from '@/components/styles/CatalogStyles';
import { AppColors } from '@/components/tokens/AppColors';
import { ItemPicture } from '@/components/ui/pieces/ItemPicture';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { PRICE_PLACES, priceLine } from '@/core/utils/priceRules';
import { HappyHourBadge } from '@/screens/home/shared/HappyHourBadge';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';

import { AmountCart } from './AmountCart';

export interface ItemSerProProps {
  row: CatalogItem;
  /** Position of the row; its key in the list. */
  index: number;
  /**
   * Best kept the same function between renders: the row is memoized, and a new one makes it draw
   * again.
   */
  gotoDetail: (item: CatalogItem, title: string) => void;
}

/**
 * Created once, so the badge receives the same style object on each render.
 */
const whiteText = { color: AppColors.white };

/**
 * The two early returns narrow `line` to the kinds that carry a current price; a reduced one also
 * shows the struck price above it.
 */
function RowPrice({ row }: { row: CatalogItem }) {
  const { t } = useTranslation();
  const line = priceLine(row, PRICE_PLACES.catalogueRow);
  if (line.kind === 'empty') return null;
  if (line.kind === 'consult') {
    return (
      <Typography h6 style={styles.consult}>
        {t(line.textKey)}
      </Typography>
    );
  }
  return (
    <View>
      {line.kind === 'reduced' && <Typography style={styles.struck}>{line.struck}</Typography>}
      <Typography h6 style={styles.price}>
        {line.current}
      </Typography>
    </View>
  );
}

/** A catalogue row: picture, name, price and happy-hour badge, and the add button with its count. */
export const ItemSerPro = memo(function ItemSerPro({ row, gotoDetail }: ItemSerProProps) {
  const { t } = useTranslation();
  // Any type other than SERVICE gets the product title.
  const title = t(row.type === 'SERVICE' ? 'txtDetailService' : 'txtDetailProduct');

  // Each tap adds one more once the previous one is in; a failed detail request adds the row itself.
  const addToCart = useAddToCart();
  const add = () => void addToCart(row);

  // The count badge lies on the add button but ignores touches, so a tap on the number still adds
  // the item.
  return (
    <Pressable
      style={styles.row}
      onPress={() => gotoDetail(row, title)}
      testID={`catalog.row.${row.type}.${row.id}`}
    >
      <ItemPicture image={row.image} style={styles.rowPicture} resizeMode="cover" />
      <View style={styles.rowBody}>
        <Typography h5 medium numberOfLines={2} style={styles.rowName}>
          {row.name}
        </Typography>
        <RowPrice row={row} />
        <HappyHourBadge fields={row} style={styles.happyBadge} textStyle={whiteText} />
      </View>
      <Pressable
        style={styles.addButton}
        onPress={add}
        accessibilityRole="button"
        testID={`catalog.add.${row.type}.${row.id}`}
      >
        <Svg.IcAddCart />
        <AmountCart data={row} amountStyle={styles.amountOnButton} />
      </Pressable>
    </Pressable>
  );
});
