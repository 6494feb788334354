/*
 * Shows a single order or pre-order from the entry in the route parameters, asking the server for
 * nothing itself. The order rules turn the entry into a status, lines and a total, while the
 * customer's name, email and phone come from the profile in state. Blocks with nothing to tell,
 * such as an absent note, an empty line list or a zero sum, are left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { LayoutStyles } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { RootStackParamList } from '@/core/navigation/types';
import { useCustomer } from '@/core/state/profile/hooks';
import { formatMoneyVND } from '@/core/utils';
import { dateTimeParts } from '@/screens/booking/Appointments/appointmentRules';
import { Chip } from '@/screens/booking/Appointments/Chip';
import { CartStyles } from '@/screens/booking/Cart/CartStyles';

import { OrderLineRow } from './OrderLineRow';
import { detailStatus, detailTotal, linesOf, orderStatus } from './orderRules';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

/** "HH:mm DD-MM-YYYY". */
const createdText = (text: string | undefined): string => {
  // Without readable parts the text is empty, so the row keeps its label beside a blank value.
  const p = dateTimeParts(text);
  return p ? `${p.hour}:${p.minute} ${p.day}-${p.month}-${p.year}` : '';
};

/**
 * React Native accepts a string only inside a text component, so strings get a Typography and
 * nodes such as the status chip a View. The testID lands on whichever one is drawn.
 */
function Row({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={[CartStyles.rowDesc, CartStyles.overviewDesc]}>
      <Typography style={CartStyles.txtInfo}>{label}</Typography>
      {typeof value === 'string' ? (
        <Typography style={CartStyles.txtData} testID={testID}>
          {value}
        </Typography>
      ) : (
        <View testID={testID}>{value}</View>
      )}
    </View>
  );
}

/**
 * Adds the colon itself, so labels are passed without one.
 */
function SumRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View style={[CartStyles.rowDesc, styles.sum]}>
      <Typography semibold primary>{`${label}:`}</Typography>
      <Typography semibold primary testID={testID}>
        {formatMoneyVND(amount, true)}
      </Typography>
    </View>
  );
}

/** One order or pre-order as the history holds it. */
export function OrderDetail({ route }: Props) {
  const { t } = useTranslation();
  const { detail } = route.params;
  // These are the customer's details as the profile holds them now, not a copy kept with the
  // order.
  const profile = useCustomer();
  // A text status such as "1" becomes 0 here and reads as pending, whereas its card in the paid
  // tab shows the text "1".
  const status = orderStatus(detailStatus(detail));
  // A details array is taken even when empty, so such an entry lists no lines although it may have
  // items.
  const lines = linesOf(detail);
  // Only a missing total falls back to the items, where 2 at 100000 give 200000. A stored total of
  // 0 stays 0 and hides its row.
  const total = detailTotal(detail);

  // The `!!` before discount_money matters: a bare 0 would be rendered as text outside a text
  // component, which React Native rejects. Lines without an id use their position as key.
  return (
    <View style={[LayoutStyles.bgMain, styles.screen]} testID="orderDetail.screen">
      <HeaderCustom title={`${t('txtOrder')} #${detail.id}`} iconLeft />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Typography bold primary style={styles.blockTitle}>
          {`${t('PersonalInformation').toUpperCase()} `}
        </Typography>
        <Row
          label={`${t('txtStatus')} ${t('txtOrder').toLowerCase()}`}
          value={<Chip color={status.color} text={status.label} />}
          testID="orderDetail.status"
        />
        <Row label={t('txtTitleName')} value={profile.fullname ?? ''} />
        <Row label={t('Email')} value={profile.email ?? ''} />
        <Row label={t('PhoneNumber')} value={profile.telephone ?? ''} />
        <Row
          label={t('CreatedDate')}
          value={createdText(detail.created_at)}
          testID="orderDetail.created"
        />
        {!!detail.note && <Row label={t('Note')} value={detail.note} />}
        {lines.length > 0 && (
          <View testID="orderDetail.lines">
            <Typography bold primary style={styles.blockTitle}>
              {`${t('Service').toUpperCase()} / ${t('Product').toUpperCase()}`}
            </Typography>
            {lines.map((line, i) => (
              <OrderLineRow key={line.id ?? i} line={line} testID={`orderDetail.line.${i}`} />
            ))}
          </View>
        )}
        {!!detail.discount_money && (
          <SumRow
            label={t('txtDiscount')}
            amount={detail.discount_money}
            testID="orderDetail.discount"
          />
        )}
        {total !== 0 && (
          <SumRow label={t('txtTotalOrder')} amount={total} testID="orderDetail.total" />
        )}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16 },
  blockTitle: { marginTop: 16, marginBottom: 8 },
  sum: { paddingVertical: 16 },
  end: { height: 50 },
});
