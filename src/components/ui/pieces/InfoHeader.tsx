/*
 * Draws a card with two equal halves, the balance beside a wallet and the level beside a throne.
 * `InfoHeader` chooses the contents and translates the titles, while `Half` lays out one side
 * without knowing which it is. Both values are shown as handed in, with no formatting and no
 * fallback text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

export type InfoHeaderProps = {
  /** The prepaid balance, already written as money. */
  money?: string;
  /** The membership level's name. */
  rank?: string;
};

/**
 * `value` may be missing while the balance or level is unknown; the title is passed on regardless.
 */
type HalfProps = { icon: ReactNode; value?: string; title: string; divider?: boolean };

/**
 * The line between the halves is the right border of the one given `divider`, so setting it on
 * both would add a second line at the card's edge.
 */
function Half({ icon, value, title, divider }: HalfProps) {
  return (
    <View style={[styles.half, divider && styles.divider]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Typography style={styles.value}>{value}</Typography>
        <Typography style={styles.title}>{title}</Typography>
      </View>
    </View>
  );
}

/** The balance and level card of the information tab. */
export function InfoHeader({ money, rank }: InfoHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Half icon={<Svg.Wallet />} value={money} title={t('Payment')} divider />
      <Half icon={<Svg.Throne />} value={rank} title={t('Level')} />
    </View>
  );
}

/**
 * On a screen of 390 the card is 350 wide and each half 175. Icon and texts take 30% and 70% of a
 * half, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimension.screenWidth - 40,
    height: 100,
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: AppColors.white,
    zIndex: 1,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: AppColors.textGray },
  icon: { width: '30%', alignItems: 'center' },
  texts: { width: '70%' },
  value: {
    fontSize: TextSize.md,
    color: AppColors.buttonPrimary,
    fontWeight: Platform.OS === 'android' ? '700' : '500',
  },
  title: { fontSize: TextSize.md, fontWeight: '500', color: AppColors.textPrimary },
});
