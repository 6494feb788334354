/*
 * Draws one owned card as a pressable tile and, on press, hands the same record on to the detail
 * screen. The type prop is reduced to one boolean, which picks the inks, the tile background and
 * the type sent with the navigation. Figures and dates come from cardFigures as ready values, so
 * the component does no arithmetic itself. It is wrapped in memo, so a record changed in place,
 * with the same reference, does not redraw.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import type { OwnedTreatmentCard } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { formatMoneyVND } from '@/core/utils/money';

import { cardExpiry, cardItemCount, treatmentsUsed } from './cardFigures';
import { TreatmentTile, tileInks } from './TreatmentTile';

export interface TreatmentProps {
  data: OwnedTreatmentCard;
  /** "using" draws a card in use; any other value a finished card. */
  type: string;
  /** Style of the pressable outer box. */
  styleBtn?: StyleProp<ViewStyle>;
  /** Laid over the coloured block's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One owned treatment card as a coloured tile; a press opens the card's detail. */
export const Treatment = memo(function Treatment({
  data,
  type,
  styleBtn,
  containerStyle,
}: TreatmentProps) {
  const { t } = useTranslation();
  // The match is exact: "Using" or an empty type counts as finished, and the press then sends
  // "finish", not the text received.
  const inUse = type === 'using';
  const inks = tileInks(inUse);
  const textColour = inks.text;
  // May be NaN when a line is unreadable; the "count > 0" test below hides the row for NaN as well
  // as for 0.
  const count = cardItemCount(data);

  const body = (
    <>
      <Typography style={[styles.medium, textColour]}>
        {t('txtExpired')}
        {cardExpiry(data.time_expired, t('Unlimited'))}
      </Typography>
      <Typography style={[styles.name, textColour]} numberOfLines={1}>
        {data.combo_name}
      </Typography>
      <Typography style={[styles.price, inks.price]}>
        {formatMoneyVND(data.total_price, true)}
      </Typography>
      {count > 0 ? (
        <Typography style={[styles.count, textColour]}>
          {t('Total')} <Typography style={[styles.bold, textColour]}>{count}</Typography>{' '}
          {t('txtSerOrPro')}
        </Typography>
      ) : null}
      <Typography style={[styles.used, textColour]}>
        {t('used')}:{' '}
        <Typography style={[styles.bold, textColour]}>{treatmentsUsed(data)}</Typography>
      </Typography>
    </>
  );

  // The order in the style arrays decides who wins: styles.shadow follows styleBtn, so a caller's
  // marginBottom gives way to 16, while containerStyle follows styles.block and can replace its
  // height or padding.
  return (
    <Pressable
      testID={`treatment.${data.id}`}
      accessibilityRole="button"
      style={[styleBtn, styles.shadow]}
      onPress={() =>
        Navigator.navigate('DetailProfileTreatment', { data, type: inUse ? 'using' : 'finish' })
      }
    >
      <TreatmentTile inUse={inUse} style={[styles.block, containerStyle]}>
        {body}
      </TreatmentTile>
    </Pressable>
  );
});

/**
 * The shadow sits on the outer box and the clipping on the inner one, because overflow hidden on
 * the same iOS view would cut the shadow off. The width is worked out once at load: a screenWidth
 * of 390 gives 358.
 */
const styles = StyleSheet.create({
  shadow: {
    marginBottom: 16,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    borderRadius: 20,
  },
  block: {
    width: Dimension.screenWidth - 32,
    height: 150,
    borderRadius: 20,
    padding: 16,
    overflow: 'hidden',
  },
  medium: { fontWeight: '500' },
  name: { fontSize: TextSize.md, fontWeight: '500' },
  price: { fontSize: TextSize.heading, fontWeight: '700' },
  count: { fontSize: TextSize.md },
  used: { fontSize: TextSize.sm, position: 'absolute', right: 16, bottom: 16 },
  bold: { fontWeight: 'bold' },
});
