/*
 * Draws one service as a pressable row with picture, name, price, an optional badge and a check
 * mark when chosen. The price rules work out the price line and the badge from the row on each
 * render, and the component only picks the markup for the kind it gets. It keeps no state: the
 * parent decides whether the row is chosen and receives the whole row on a press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Dimension, Images, Svg, Typography } from '@/components';
import { TextSize } from '@/components/tokens/Fonts';
import { ItemPicture } from '@/components/ui/pieces/ItemPicture';
import type { CatalogItem } from '@/core/api/types';
import { PRICE_PLACES, happyBadge, priceLine } from '@/core/utils/priceRules';

export interface BookingItemRowProps {
  row: CatalogItem;
  index: number;
  /**
   * Called on a press of a chosen row too, so the receiver has to tell choosing from unchoosing.
   */
  gotoDetail: (row: CatalogItem) => void;
  isChoose: boolean;
}

/** One service of the booking's service choice. */
export function BookingItemRow({ row, gotoDetail, isChoose }: BookingItemRowProps) {
  const { t } = useTranslation();
  // A reduced line shows the struck price, a dash and the current one; a consult line shows a
  // translated text, as for a service with price 0; a plain line shows the current price. Another
  // kind leaves the price empty.
  const line = priceLine(row, PRICE_PLACES.catalogueRow);
  const badge = happyBadge(row);
  return (
    <Pressable
      testID={`orderService.row.${row.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isChoose }}
      onPress={() => gotoDetail(row)}
      style={[styles.row, isChoose && styles.chosen]}
    >
      <ItemPicture
        image={row.image}
        style={styles.picture}
        resizeMode="cover"
        whileLoading={Images.LogoApp}
        testID={`orderService.row.${row.id}.picture`}
      />
      <View style={styles.body}>
        <Typography numberOfLines={2} style={styles.name}>
          {row.name ?? row.service_name}
        </Typography>
        <Typography style={styles.price}>
          {line.kind === 'reduced' ? (
            <>
              <Typography style={styles.struck}>{line.struck}</Typography>
              {' -'}
              <Typography style={styles.current}>{line.current}</Typography>
            </>
          ) : line.kind === 'consult' ? (
            t(line.textKey)
          ) : line.kind === 'plain' ? (
            line.current
          ) : null}
        </Typography>
        {badge !== null ? (
          <View style={styles.badge}>
            <Typography h6 white>
              {badge}
            </Typography>
          </View>
        ) : null}
      </View>
      {isChoose ? <Svg.IcCheck testID={`orderService.row.${row.id}.check`} /> : null}
    </Pressable>
  );
}

/**
 * The name has a set width: on a screen 390 wide it gets 390 - 150 = 240. Padding, picture and
 * margin take 16 + 60 + 12 + 16 = 104, which leaves 46 beside the name for the check mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.backgroundSubText,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderPrimary,
  },
  chosen: { backgroundColor: AppColors.white, borderBottomColor: AppColors.white },
  picture: { width: 60, height: 60, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  name: { width: Dimension.screenWidth - 150, fontSize: TextSize.md, fontWeight: '500' },
  price: { marginTop: 4, fontSize: TextSize.md },
  struck: {
    fontSize: TextSize.sm,
    textDecorationLine: 'line-through',
    color: AppColors.iconSecondary,
  },
  current: { color: AppColors.textSecondary },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: AppColors.buttonPrimary,
  },
});
