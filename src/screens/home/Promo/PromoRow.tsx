/*
 * Draws one voucher as a card with its picture, one line of title and its validity, and opens the
 * detail screen on a press. Only the voucher's id is passed on. The choice of picture and the
 * wording of the validity come from the shared list rules.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { AppColors, Dimension } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { Promotion } from '@/core/api/types/promotion';
import { Navigator } from '@/core/navigation/Navigator';

import { promoPicture, validityText } from './promoListRules';

// Any fixed picture serves for a voucher without one.
const DEFAULT_PROMO_PICTURE = Images.Placeholder;

/**
 * Takes off the card's 20 point margin on both sides: a 390 point screen gives a 350 point card,
 * and a picture of 350 × 0.4 = 140 points high.
 */
const cardWidth = Dimension.screenWidth - 40;

/**
 * With memo, a row renders again from its parent only when it gets another `item` object, so a
 * voucher must be replaced and not changed in place.
 */
export const PromoRow = memo(function PromoRow({ item }: { item: Promotion }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`promo.row.${item.id}`}
      style={styles.card}
      onPress={() => Navigator.navigate('KTPromoDetail', { promo: item.id })}
    >
      <Image
        source={promoPicture(item.image, Images.LogoApp, DEFAULT_PROMO_PICTURE)}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.body}>
        <Typography h3 semibold numberOfLines={1}>
          {item.title || item.name}
        </Typography>
        <Typography h5 style={styles.validity}>
          {validityText(item, t)}
        </Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 20,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: cardWidth,
    height: cardWidth * 0.4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  body: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderSecondary,
    padding: 12,
  },
  validity: { marginTop: 6, color: AppColors.textSubPrimary },
});
