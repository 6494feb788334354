/*
 * Draws one account as a pressable gradient card with a title and a line for each amount. The
 * parent passes translation keys and ready-formatted values; the card translates the keys and
 * hands each pair to AccountAmountRow. It keeps no state and loads nothing, so a press simply
 * calls the parent's onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileStyles } from '@/components/styles/ProfileStyles';
import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

import type { AmountRow } from './balanceLogRules';

/**
 * The const assertion keeps this a fixed tuple, so its type proves there are at least the two
 * colours a gradient needs.
 */
const CARD_COLOURS = [
  AppColors.grayRegular,
  AppColors.white,
  ExtraColors.paymentCardShade,
] as const;

export interface PaymentAccountCardProps {
  /** The translation key of the title. */
  title: string;
  /**
   * Each label is both a translation key and the React key of its line, so a label must not occur
   * twice on one card.
   */
  rows: AmountRow[];
  onPress: () => void;
  testID: string;
}

/** One label and its amount on an account card. */
export function AccountAmountRow({ label, value }: { label: string; value: string }) {
  // Takes a label that is already translated, unlike the card's own props, and adds the colon
  // here: "Total" is drawn as "Total: ".
  return (
    <View style={styles.row}>
      <Typography style={styles.label}>{`${label}: `}</Typography>
      <Typography style={[styles.label, styles.value]}>{value}</Typography>
    </View>
  );
}

/** An account's card: its title and figures; the whole card opens the account's log. */
export function PaymentAccountCard({ title, rows, onPress, testID }: PaymentAccountCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.shadow} testID={testID}>
      <LinearGradient
        colors={CARD_COLOURS}
        style={[ProfileStyles.backgroundCardLinear, styles.card]}
      >
        <Typography style={styles.title}>{t(title)}</Typography>
        {rows.map((row) => (
          <AccountAmountRow key={row.label} label={t(row.label)} value={row.value} />
        ))}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * elevation gives the shadow on Android and the shadow values give it on iOS, so both are set.
 * They belong to the outer Pressable, while the inner gradient carries the padding.
 */
const styles = StyleSheet.create({
  shadow: {
    marginVertical: 10,
    alignSelf: 'center',
    borderRadius: 16,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  card: { paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-around' },
  title: {
    fontSize: TextSize.xl,
    fontWeight: '600',
    color: AppColors.txtTertiary,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.black,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: TextSize.lg, color: AppColors.black },
  value: { fontWeight: '600' },
});
