/*
 * Builds two grid cards from one factory; they differ in how the picture fits its square and in
 * the badge's text colour. The factory runs once per card while the module loads, so each result
 * is a stable component type. Title, picture and price arrive as separate props, while the
 * happy-hour data and the cart button use the whole item.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { AppColors } from '@/components/tokens';
import { ItemPicture } from '@/components/ui/pieces/ItemPicture';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { PRICE_PLACES } from '@/core/utils/priceRules';
import { HappyHourBadge } from '@/screens/home/shared/HappyHourBadge';
import { PriceArea } from '@/screens/home/shared/PriceArea';

import { CartButton } from './CartButton';

// Read once, when the grid cards are first loaded.
const CARD_WIDTH = Dimensions.get('window').width / 2 - 20;

/**
 * The caller chooses what is displayed, and nothing here falls back to the item when a title,
 * picture or price is left out. Unlike the dashboard card, both handlers take no item, so the
 * caller must bind it.
 */
export interface SeeMoreCardProps {
  title?: string;
  img?: string;
  price?: CatalogItem['price'];
  special_price?: CatalogItem['special_price'];
  id: CatalogItem['id'];
  item: CatalogItem;
  /** The add button. */
  onPress: () => Promise<boolean> | void;
  /** The card. */
  onPressDetail?: () => void;
}

interface Variant {
  resizeMode: ImageResizeMode;
  badgeColor: string;
}

/**
 * Call this at module level only. Each call makes a new component type, and doing so during a
 * render would make React unmount and rebuild the cards. The variant is captured by the closure
 * and is therefore fixed for the life of the component.
 */
function seeMoreCard(name: string, variant: Variant) {
  const card = memo(function SeeMoreCard({
    title,
    img,
    price,
    special_price,
    id,
    item,
    onPress,
    onPressDetail,
  }: SeeMoreCardProps) {
    // The price fields are put together from two sources: both prices from the props and the happy
    // hours from the item. A caller that overrides a price therefore still gets the item's own
    // happy hours.
    return (
      <Pressable style={styles.card} onPress={onPressDetail} testID={`seeMore.item.${id}`}>
        <View>
          <ItemPicture image={img} style={styles.picture} resizeMode={variant.resizeMode} />
          <HappyHourBadge
            fields={item}
            style={styles.badge}
            textStyle={{ color: variant.badgeColor }}
          />
        </View>
        <View style={styles.band}>
          <Typography h5 medium numberOfLines={2}>
            {title}
          </Typography>
          <View style={styles.priceRow}>
            <PriceArea
              fields={{ price, special_price, happy_hours: item.happy_hours }}
              place={PRICE_PLACES.seeMoreCard}
              style={styles.price}
            />
            <CartButton id={id} data={item} onPress={onPress} />
          </View>
        </View>
      </Pressable>
    );
  });
  // The inner function has the same name in both variants, so this is what tells them apart in
  // developer tools and warnings.
  card.displayName = name;
  return card;
}

/** The featured see-more grid card. */
export const KTServiceRow = seeMoreCard('KTServiceRow', {
  resizeMode: 'cover',
  badgeColor: AppColors.textSecondary,
});

/** The top-services see-more grid card. */
export const KTTopServiceRow = seeMoreCard('KTTopServiceRow', {
  resizeMode: 'contain',
  badgeColor: AppColors.white,
});

/**
 * Card width and margins together fill half the window: at 400 the card is 180, plus 10 on each
 * side makes 200, so two fit in a row.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    margin: 10,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderSecondary,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  badge: { position: 'absolute', left: 5, bottom: 8 },
  band: { height: 70, paddingHorizontal: 8, paddingTop: 6, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 6 },
  price: { flex: 1 },
});
