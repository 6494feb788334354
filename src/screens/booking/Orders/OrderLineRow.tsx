/*
 * Draws one line of an order as a bordered row, with a square picture on the left and the texts on
 * the right. The line's type picks a labelled tile for the two card kinds; other lines show their
 * own picture or else the logo. Name, price and count come from the order rules, which settle the
 * fallbacks between fields.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { AppColors, TextSize } from '@/components/tokens';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import type { OrderLine } from '@/core/api/types';
import { formatMoneyVND } from '@/core/utils';

import { detailLineName, lineCount, linePicture, linePrice } from './orderRules';

/**
 * Takes the place of the picture for treatment and prepaid cards. It shares the 80 by 80 picture
 * style, so the texts start at the same place in each row.
 */
function CardTile({ label }: { label: string }) {
  return (
    <LinearGradient
      colors={[AppColors.buttonPrimary, AppColors.linearPrimary]}
      style={styles.picture}
    >
      <Image source={Images.LogoApp} style={styles.logo} resizeMode="contain" />
      <Typography bold center style={styles.tileLabel}>
        {label}
      </Typography>
    </LinearGradient>
  );
}

/** One line of an order: its picture, name, unit price and count. */
export function OrderLineRow({ line, testID }: { line: OrderLine; testID?: string }) {
  const { t } = useTranslation();
  // The first non-empty address among the item's image_url, the line's image_url and its image.
  // Empty strings are skipped too, so a blank address ends in the logo.
  const picture = linePicture(line);
  // The type is tested before the picture, so a treatments or prevPays line shows its tile even if
  // it has an image. The count gets a testID only when the row has one, which avoids an id like
  // "undefined.count".
  return (
    <View style={styles.card} testID={testID}>
      {line.type === 'treatments' ? (
        <CardTile label={t('TreatmentCard')} />
      ) : line.type === 'prevPays' ? (
        <CardTile label={t('PrepaidCard')} />
      ) : picture ? (
        <ImageProgress
          source={{ uri: picture }}
          defaultSource={Images.LogoApp}
          style={[styles.picture, styles.rounded]}
          resizeMode="cover"
        />
      ) : (
        <Image
          source={Images.LogoApp}
          style={[styles.picture, styles.rounded]}
          resizeMode="contain"
        />
      )}
      <View style={styles.texts}>
        <Typography h5 semibold numberOfLines={2} style={styles.name}>
          {detailLineName(line)}
        </Typography>
        <Typography h5 style={styles.price}>
          {formatMoneyVND(linePrice(line), true)}
        </Typography>
        <Typography h5 testID={testID && `${testID}.count`}>{`x${lineCount(line)}`}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1.5,
    borderColor: AppColors.grayRegular,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  picture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 8 },
  logo: { width: 60, height: 60 },
  // Dark, as white cannot be read where the tile turns green.
  tileLabel: { color: AppColors.textPrimary, fontSize: TextSize.xs },
  texts: { flex: 1, marginLeft: 12, rowGap: 4 },
  name: { color: AppColors.black },
  price: { color: AppColors.txtPrimary },
});
