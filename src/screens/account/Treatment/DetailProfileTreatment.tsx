import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, Dimension, HeaderCustom, Typography } from '@/components';
import { TextSize } from '@/components/tokens/Fonts';
import {
  cardDate,
  cardExpiry,
  cardItemCount,
  treatmentsUsed,
} from '@/components/Treatment/cardFigures';
import { TreatmentTile, tileInks } from '@/components/Treatment/TreatmentTile';
import { getDataBranch } from '@/core/api/company';
import type { Branch, CardComboLine } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { useLoad } from '@/core/remote';
import { formatMoneyVND } from '@/core/utils/money';
import {
  cardBookingStart,
  cardBranchText,
  lineName,
  linePrice,
  lineUsage,
} from '@/core/utils/treatmentRules';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailProfileTreatment'>;

const loadBranches = async (): Promise<Branch[] | undefined> => {
  const body = await getDataBranch();
  return body && (body.items ?? []);
};

/** One owned card in full; a card in use can be booked from here. */
export function DetailProfileTreatment({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { data: card, type } = route.params;
  const using = type === 'using';
  // Only the branch row needs the list; a card of every branch books without it.
  const { value, failure } = useLoad(loadBranches, {
    failedTestID: 'treatmentDetail.branch.failed',
  });
  const branches = value ?? [];

  const count = cardItemCount(card);
  const inks = tileInks(using);
  const ink = inks.text;
  const block = (
    <>
      <Typography style={[styles.code, ink]}>THE-LT-{card.id}</Typography>
      <Typography style={[styles.name, ink]}>{card.combo_name}</Typography>
      <Typography style={[styles.total, inks.price]}>
        {formatMoneyVND(card.total_price, true)}
      </Typography>
      {count > 0 ? (
        <Typography style={styles.small}>
          {t('Total')} <Typography style={[styles.small, styles.bold]}>{count}</Typography>{' '}
          {t('txtSerOrPro')}
        </Typography>
      ) : null}
      <Typography style={[styles.small, styles.used, ink]}>
        {t('used')}:{' '}
        <Typography style={[styles.small, styles.bold, ink]}>{treatmentsUsed(card)}</Typography>
      </Typography>
    </>
  );

  const startBooking = () => {
    const start = cardBookingStart(card, branches);
    if (start.route === 'ChooseService') navigation.navigate('ChooseService', start.params);
    else if (start.route === 'ChooseBrand') navigation.navigate('ChooseBrand', start.params);
    else navigation.navigate('ChooseTime', start.params);
  };

  return (
    <View style={styles.screen} testID="treatmentDetail.screen">
      <HeaderCustom title={t('TreatmentCartDetail')} iconLeft />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.shadow}>
          <TreatmentTile inUse={using} style={styles.block}>
            {block}
          </TreatmentTile>
        </View>

        <View style={[styles.section, styles.row]}>
          <Typography style={styles.heading}>{t('Branch')}</Typography>
          {/* Without the list a branch would read as the tenant's: say it failed instead. */}
          {failure ? null : (
            <Typography style={styles.value} testID="treatmentDetail.branch">
              {cardBranchText(branches, card.branch_id)}
            </Typography>
          )}
        </View>
        {failure}

        <View style={styles.section}>
          <Typography style={styles.heading}>{t('Date')}</Typography>
          <Row label={t('txtCreateDate')} value={cardDate(card.created_date ?? '')} />
          <Row
            label={t('txtExpDate')}
            value={cardExpiry(card.time_expired, t('Unlimited'))}
            testID="treatmentDetail.expiry"
          />
        </View>

        <View style={styles.section}>
          <Typography style={styles.heading}>{t('txtInfoPrice')}</Typography>
          <Row label={t('txtUnitPrice')} value={formatMoneyVND(card.price, true)} />
          <Row label={t('Discount')} value={formatMoneyVND(card.discount, true)} />
          <Row label={t('Subtotal')} value={formatMoneyVND(card.total_price, true)} />
        </View>

        <CardComboSection
          title={t('Product')}
          lines={card.combo_detail?.product_list}
          kind="product"
        />
        <CardComboSection
          title={t('Service')}
          lines={card.combo_detail?.service_list}
          kind="service"
        />

        {card.note ? (
          <View style={styles.section}>
            <Typography style={[styles.heading, styles.noteHeading]}>{t('Note')}</Typography>
            <Typography>{card.note}</Typography>
          </View>
        ) : null}
      </ScrollView>
      {using ? (
        <View style={styles.bar}>
          <Pressable
            testID="treatmentDetail.book"
            accessibilityRole="button"
            onPress={startBooking}
            style={({ pressed }) => [styles.book, pressed && styles.pressed]}
          >
            <Typography medium white center>
              {t('txtOrderNowNomal')}
            </Typography>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Typography style={styles.label}>{label}</Typography>
      <Typography style={styles.value} testID={testID}>
        {value}
      </Typography>
    </View>
  );
}

function CardComboSection({
  title,
  lines,
  kind,
}: {
  title: string;
  lines: CardComboLine[] | undefined;
  kind: 'product' | 'service';
}) {
  const { t } = useTranslation();
  if (!lines || lines.length === 0) return null;
  return (
    <View style={styles.section} testID={`treatmentDetail.${kind}s`}>
      <View style={styles.row}>
        <Typography style={[styles.heading, styles.column]}>{title}</Typography>
        <Typography style={[styles.heading, styles.column, styles.right]}>{t('used')}</Typography>
        <Typography style={[styles.heading, styles.column, styles.right]}>
          {t('unitPrice')}
        </Typography>
      </View>
      {lines.map((line, index) => (
        <View style={styles.row} key={index} testID={`treatmentDetail.${kind}.${index}`}>
          <Typography style={[styles.label, styles.column]}>{lineName(line)}</Typography>
          <Typography style={[styles.value, styles.column]}>
            {lineUsage(line, t('Unlimited'))}
          </Typography>
          <Typography style={[styles.value, styles.column]}>{linePrice(line)}</Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingVertical: 16, paddingHorizontal: 20 },
  shadow: {
    alignSelf: 'center',
    borderRadius: 16,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  block: {
    width: Dimension.screenWidth - 40,
    minHeight: 140,
    borderRadius: 16,
    padding: 10,
    overflow: 'hidden',
  },
  code: { fontSize: TextSize.sm },
  name: { fontSize: TextSize.md, fontWeight: '600' },
  total: { fontSize: TextSize.heading, fontWeight: '600' },
  small: { fontSize: TextSize.sm },
  bold: { fontWeight: 'bold' },
  used: { position: 'absolute', right: 10, bottom: 10 },
  section: { marginTop: 20, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: '700', color: AppColors.txtPrimary },
  noteHeading: { color: AppColors.buttonPrimary },
  label: { color: AppColors.black, flexShrink: 1 },
  value: { color: AppColors.txtPrimary, textAlign: 'right' },
  column: { flex: 1 },
  right: { textAlign: 'right' },
  bar: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.borderPrimary,
    paddingVertical: 16,
  },
  book: {
    marginHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: AppColors.buttonPrimary,
  },
  pressed: { opacity: 0.6 },
});
