/*
 * Shows one prepaid card and hands that card back through onPress when the add button is pressed;
 * the tile itself changes no cart. The selling price is chosen before drawing, while the face
 * value row keeps showing the plain price. Being memoised, the tile skips a parent's re-render as
 * long as `data` and `onPress` stay the same references.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CatalogStyles } from '@/components/styles/CatalogStyles';
import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { formatMoneyVND } from '@/core/utils/money';
import { AmountCart } from '@/screens/home/Catalog/AmountCart';

import { CardTileFrame } from './CardTileFrame';

export interface PrepaidCardProps {
  data: CatalogItem;
  /** The add button. */
  onPress: (card: CatalogItem) => unknown;
}

/** A prepaid card tile: face value, name, selling price and the add button. */
export const PrepaidCard = memo(function PrepaidCard({ data, onPress }: PrepaidCardProps) {
  const { t } = useTranslation();
  // A special price counts only above zero; null, undefined and 0 fall back to the plain price.
  // With price 1000000 and special_price 0 the tile sells at 1000000; with 3000000 and 2850000 it
  // sells at 2850000. If both are missing, the formatting below gets 0.
  const selling = (data.special_price ?? 0) > 0 ? data.special_price : data.price;
  return (
    <CardTileFrame style={CatalogStyles.prepaidTile} testID={`cards.prepaid.${data.id}`}>
      <View style={styles.faceValue}>
        <Typography h6>{t('denominations')}</Typography>
        <Typography h6 bold testID={`cards.prepaid.${data.id}.face`}>
          {formatMoneyVND(data.price ?? 0)}
        </Typography>
      </View>
      <Typography h4 bold center numberOfLines={1}>
        {data.name}
      </Typography>
      <Typography h1 bold center testID={`cards.prepaid.${data.id}.price`}>
        {formatMoneyVND(selling ?? 0)}
      </Typography>
      <Pressable
        style={[styles.add, CatalogStyles.prepaidButton]}
        onPress={() => onPress(data)}
        accessibilityRole="button"
        testID={`cards.prepaid.${data.id}.add`}
      >
        <Typography h5 semibold white>
          {t('txtAddCart')}
        </Typography>
        <AmountCart data={data} amountStyle={styles.amount} />
      </Pressable>
    </CardTileFrame>
  );
});

/**
 * `amount` is positioned absolutely, so an element carrying it takes no room beside the button's
 * centred label.
 */
const styles = StyleSheet.create({
  faceValue: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderSecondary,
    paddingBottom: 4,
  },
  add: {
    borderRadius: 8,
    backgroundColor: AppColors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { position: 'absolute', right: 6 },
});
