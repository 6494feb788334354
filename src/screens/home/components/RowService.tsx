/*
 * Renders a fixed-width item card with a square on top and a band with name, price and cart button
 * below. Two item types replace the picture with a logo tile and a translated caption; the others
 * show their own image. The card hands the whole item to both callbacks, so a list can share one
 * pair of handlers among its cards. Its exported sizes also drive the list's position arithmetic.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { AppColors } from '@/components/tokens';
import { ItemPicture } from '@/components/ui/pieces/ItemPicture';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { PRICE_PLACES } from '@/core/utils/priceRules';
import { HappyHourBadge } from '@/screens/home/shared/HappyHourBadge';
import { PriceArea } from '@/screens/home/shared/PriceArea';

import { CartButton } from './CartButton';

/**
 * Also the side of the picture square. The 12 added for the stride below must equal the card's
 * right margin in the styles, or the list's computed offsets drift further with each card.
 */
export const ROW_SERVICE_WIDTH = 160;
/** Card width plus the space to the next card, for the list's fixed layout. */
export const ROW_SERVICE_STRIDE = ROW_SERVICE_WIDTH + 12;

export interface RowServiceProps {
  item: CatalogItem;
  /** The add button. */
  onPress: (item: CatalogItem) => Promise<boolean> | void;
  /** The card. */
  onPressDetail?: (item: CatalogItem) => void;
}

/**
 * Partial, because a type without an entry is expected: the lookup then gives undefined and the
 * card falls back to the picture.
 */
const CARD_KIND_KEY: Partial<Record<CatalogItem['type'], string>> = {
  TREATMENT: 'cardTreatment',
  PREPAY: 'cardPrepaid',
};

/** The dashboard's item card. */
export const RowService = memo(function RowService({
  item,
  onPress,
  onPressDetail,
}: RowServiceProps) {
  const { t } = useTranslation();
  // Decides between tile and picture. TREATMENT finds a translation key, so the item's image is
  // ignored.
  const cardKey = CARD_KIND_KEY[item.type];
  // The optional call makes a press on the card do nothing when no detail handler is given. The
  // cart button's handler returns the add callback's result, so a promise from it reaches the
  // button.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPressDetail?.(item)}
      testID={`home.item.${item.type}.${item.id}`}
    >
      <View style={styles.square}>
        {cardKey ? (
          <View style={styles.cardTile}>
            <Image source={Images.LogoApp} style={styles.logo} resizeMode="contain" />
            <Typography h5 semibold center>
              {t(cardKey)}
            </Typography>
          </View>
        ) : (
          <ItemPicture image={item.image} style={styles.picture} />
        )}
        <HappyHourBadge fields={item} style={styles.badge} textStyle={styles.badgeText} />
      </View>
      <View style={styles.band}>
        <Typography h5 medium numberOfLines={2}>
          {item.item_name || item.name}
        </Typography>
        <View style={styles.priceRow}>
          <PriceArea fields={item} place={PRICE_PLACES.dashboardCard} style={styles.price} />
          <CartButton id={item.id} data={item} onPress={() => onPress(item)} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The band has a fixed height so that cards with one-line and two-line names stay equally tall:
 * 160 + 70 = 230 for the content. The badge is placed absolutely inside the square and comes after
 * the picture, so it lies on top.
 */
const styles = StyleSheet.create({
  card: {
    width: ROW_SERVICE_WIDTH,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderSecondary,
    marginRight: 12,
    marginBottom: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  square: { width: ROW_SERVICE_WIDTH, height: ROW_SERVICE_WIDTH },
  picture: { width: ROW_SERVICE_WIDTH, height: ROW_SERVICE_WIDTH },
  cardTile: {
    flex: 1,
    backgroundColor: AppColors.headerDashboard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 120, height: 120 },
  badge: { position: 'absolute', left: 5, bottom: 8 },
  badgeText: { color: AppColors.white },
  band: {
    height: 70,
    backgroundColor: AppColors.white,
    paddingHorizontal: 8,
    paddingTop: 6,
    justifyContent: 'space-between',
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 6 },
  price: { flex: 1 },
});
