/*
 * Shows one treatment card with two ways out: the detail button hands the card to the caller's
 * onPress, while the add button uses the tile's own add function from useAddToCart. The optional
 * parts are worked out before drawing, and the validity line, the struck price and the contents
 * line are left out when they have nothing to show.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CatalogStyles } from '@/components/styles/CatalogStyles';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { formatMoneyVND } from '@/core/utils/money';
import { AmountCart } from '@/screens/home/Catalog/AmountCart';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';

import { CardTileFrame } from './CardTileFrame';
import { tileValidity } from './cardValidity';

export interface TreatmentCardProps {
  data: CatalogItem;
  /** The view-detail button. */
  onPress: (card: CatalogItem) => void;
}

/** A treatment card tile: validity, name, price, contents and its two buttons. */
export const TreatmentCard = memo(function TreatmentCard({ data, onPress }: TreatmentCardProps) {
  const { t } = useTranslation();
  const add = useAddToCart();
  // A falsy result hides the validity line. In the list tests an `expired` of '6m' reads as 6
  // months, and 0 gives no line.
  const validity = tileValidity(data.expired);
  // A missing special price becomes 0, and only a value above 0 changes the price row. Price
  // 4500000 with special_price 3900000 draws 4500000 struck through and 3900000 beside it; with 0
  // the row holds just 4500000, not struck.
  const special = data.special_price ?? 0;
  // Counts entries, not quantities: a service with quantity 10 and a product with quantity 1 make
  // 2. The `> 0` test below matters, because a bare 0 before `&&` would be rendered as a raw
  // number outside a text element.
  const contents = data.items?.length ?? 0;
  const id = `cards.treatment.${data.id}`;
  // The spaces around the count and after the total sit inside strings because JSX drops
  // whitespace next to line breaks.
  return (
    <CardTileFrame style={CatalogStyles.treatmentTile} testID={id}>
      {validity && (
        <Typography h6 testID={`${id}.validity`}>
          {t('txtExpired')}
          <Typography h6 bold>{` ${validity.count} `}</Typography>
          {t(validity.unitKey)}
        </Typography>
      )}
      <Typography h4 bold numberOfLines={1}>
        {data.name}
      </Typography>
      <View style={styles.priceRow}>
        {special > 0 && (
          <Typography h6 style={styles.struck}>
            {formatMoneyVND(data.price ?? 0)}
          </Typography>
        )}
        <Typography bold style={styles.price}>
          {formatMoneyVND(special > 0 ? special : (data.price ?? 0))}
        </Typography>
      </View>
      {contents > 0 && (
        <Typography h6 testID={`${id}.contents`}>
          {`${t('Total')} `}
          <Typography h6 bold>
            {contents}
          </Typography>
          {t('amountSerPro')}
        </Typography>
      )}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.outlined, CatalogStyles.treatmentButton]}
          onPress={() => onPress(data)}
          accessibilityRole="button"
          testID={`${id}.detail`}
        >
          <Typography h6 semibold style={styles.outlinedText}>
            {t('txtViewDetail')}
          </Typography>
        </Pressable>
        <Pressable
          style={[styles.button, styles.filled, CatalogStyles.treatmentButton]}
          onPress={() => void add(data)}
          accessibilityRole="button"
          testID={`${id}.add`}
        >
          <Typography h6 semibold white>
            {t('txtAddCart')}
          </Typography>
        </Pressable>
      </View>
      <AmountCart data={data} amountStyle={styles.amount} />
    </CardTileFrame>
  );
});

/**
 * `flex: 1` gives both buttons an equal share of the row. `amount` is absolute, so an element
 * carrying it sits in the top right corner without moving the lines beneath.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  struck: {
    // Darker than the icon grey, which cannot be read on the card's coloured ground.
    color: AppColors.textSubSecondary,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  price: { fontSize: TextSize.heading },
  buttons: { flexDirection: 'row', gap: 6 },
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppColors.buttonPrimary },
  outlinedText: { color: AppColors.buttonPrimary },
  filled: { backgroundColor: AppColors.buttonPrimary },
  amount: { position: 'absolute', right: 8, top: 8 },
});
