/*
 * Draws one bank account as a card of four label and value rows, where the account number and the
 * transfer text can be copied. The card decides what a copy button hands over; the row only shows
 * the button and reports the press. Copying itself is left to the caller through onCopy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import type { BankAccount } from '@/core/api/types';

interface RowProps {
  label: string;
  value: string;
  /**
   * Its presence alone decides whether the copy button is drawn, so a row without it is plain
   * text.
   */
  onCopy?: () => void;
  /**
   * Switches to the coloured top row: white text, and a label without the trailing colon.
   */
  heading?: boolean;
  /**
   * Set on the value text; the copy button adds ".copy", so "thankyou.bank.0.number" gives
   * "thankyou.bank.0.number.copy".
   */
  testID: string;
}

function CardRow({ label, value, onCopy, heading = false, testID }: RowProps) {
  return (
    <View style={[styles.row, heading && styles.heading]}>
      <Typography h4 style={[styles.label, heading && styles.white]}>
        {heading ? label : `${label}:`}
      </Typography>
      <View style={styles.valueBox}>
        <Typography h5 style={[styles.value, heading && styles.white]} testID={testID}>
          {value}
        </Typography>
        {onCopy && (
          <Pressable
            onPress={onCopy}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`${testID}.copy`}
          >
            <Ionicons name="copy-outline" size={18} color={AppColors.buttonPrimary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export interface BankCardProps {
  account: BankAccount;
  /**
   * The transfer text, shown and copied as the same string, so the customer pastes exactly what is
   * on screen.
   */
  content: string;
  onCopy: (text: string) => void;
  testID: string;
}

/** One tenant bank account with the transfer text. */
export function BankCard({ account, content, onCopy, testID }: BankCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <CardRow heading label={t('bank')} value={account.bank_name} testID={`${testID}.bank`} />
      <CardRow label={t('accountName')} value={account.account_name} testID={`${testID}.name`} />
      <CardRow
        label={t('accountNumber')}
        value={account.account_number}
        onCopy={() => onCopy(account.account_number)}
        testID={`${testID}.number`}
      />
      <CardRow
        label={t('txtContent')}
        value={content}
        onCopy={() => onCopy(content)}
        testID={`${testID}.content`}
      />
    </View>
  );
}

/**
 * Label and value box share the row's inner width 3.5 to 6.5. The value may shrink, so a long name
 * wraps instead of pushing the copy icon out. The heading style comes after the row style in the
 * array, so its zero vertical padding wins and the fixed height of 50 sets the size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.grayRegular,
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.white,
  },
  heading: {
    backgroundColor: AppColors.buttonPrimary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    height: 50,
    paddingVertical: 0,
  },
  label: { flex: 3.5, fontWeight: '700', color: AppColors.black },
  valueBox: { flex: 6.5, flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1 },
  white: { color: AppColors.white },
});
