import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PaymentItem } from '@/components/ui/pieces/PaymentItem';
import { Typography } from '@/components/ui/Typography';

import { CheckoutStyles } from './CheckoutStyles';
import {
  effectivePayment,
  isPaymentDisabled,
  listedPaymentMethods,
  paymentMethod,
  type PaymentId,
} from './paymentMethods';

export interface PaymentMethodHandle {
  /** The chosen method's id, as it would be sent now. */
  readonly getSelected: PaymentId;
}

export interface PaymentMethodSelectorProps {
  /** The payable amount, not clamped at 0. */
  amount: number;
  /** True for a delivery of products: only then can cash on delivery be chosen. */
  product: boolean;
  ref?: Ref<PaymentMethodHandle>;
}

const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The payment methods offered for the amount, as radio rows. */
export function PaymentMethodSelector({ amount, product, ref }: PaymentMethodSelectorProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<number>(paymentMethod[0].id);
  const current = effectivePayment(selected, amount, product);

  // A choice that the new amount no longer offers falls back to cash for good.
  if (current !== selected) setSelected(current);

  useImperativeHandle(ref, () => ({ getSelected: current }), [current]);

  return (
    <View style={CheckoutStyles.section} testID="checkout.payment">
      <Typography h5 bold style={CheckoutStyles.sectionTitle}>
        {sentence(t('txtPaymentMethod'))}
      </Typography>
      {listedPaymentMethods(amount).map((row) => (
        <PaymentItem
          key={row.id}
          name={t(row.name, { defaultValue: row.name })}
          select={row.id === current}
          disable={isPaymentDisabled(row.id, product)}
          onPress={() => setSelected(row.id)}
          testID={`checkout.payment.${row.id}`}
        />
      ))}
    </View>
  );
}
