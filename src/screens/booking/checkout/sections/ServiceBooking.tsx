/*
 * Draws the booked services as cards with their price, branch and any voucher flag. ServiceBooking
 * reads the branches once and passes them to each card together with the voucher data. The voucher
 * is matched to services by position in arrSer, not by id, so arrIndexPromo must be worked out
 * from the same list in the same order. The price and flag rules come from checkoutRules; the
 * cards only choose how to draw the outcome.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/Images';
import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import type { Branch } from '@/core/api/types';
import type { CatalogItem } from '@/core/api/types/catalog';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { useBranches } from '@/core/state/dashboard/hooks';
import { setBranch } from '@/core/utils/branches';
import { formatMoneyVND } from '@/core/utils/money';
import { typesItem } from '@/core/utils/orders';
import { Flag } from '@/screens/booking/Cart/Flag';
import { flagOf, priceBlockOf } from '@/screens/booking/checkout/checkoutRules';
import { CheckoutStyles } from '@/screens/booking/checkout/CheckoutStyles';

/**
 * Shared defaults at module level keep the same reference between renders, where a literal in the
 * parameter list would be a new one each time. They are shared by all cards, so they must not be
 * changed in place.
 */
const NONE: readonly number[] = [];
const NO_VOUCHER: Partial<SavedPromotion> = {};

export interface ItemServiceProps {
  item: CatalogItem;
  index: number;
  dataBranch?: readonly Branch[];
  /**
   * Positions of the services the voucher covers: with [0, 2] the first and third cards count as
   * covered and the second does not.
   */
  arrIndexPromo?: readonly number[];
  promotionCode?: Partial<SavedPromotion>;
  arrPricePromo?: readonly number[];
}

const money = (n: number) => formatMoneyVND(n, true);

/** One booked service as a bordered card. */
export function ItemService({
  item,
  index,
  dataBranch,
  arrIndexPromo = NONE,
  promotionCode = NO_VOUCHER,
  arrPricePromo = NONE,
}: ItemServiceProps) {
  const { t } = useTranslation();
  // Being covered has three effects on a card: it asks flagOf for a flag, it is passed to
  // priceBlockOf, and it hides the happy-hour tag, so that tag and the flag are not shown
  // together.
  const covered = arrIndexPromo.includes(index);
  // Can be null even for a covered service, so the flag is tested again before it is drawn.
  const flag = covered ? flagOf(promotionCode, arrIndexPromo, arrPricePromo, index) : null;
  // The result's kind selects the price layout: reduced shows the old price struck through beside
  // the new one, consultation shows a text without any amount, and anything else shows a single
  // price.
  const block = priceBlockOf(item, covered);
  // A URL containing no-img.jpg counts as no picture, so the app logo is shown instead of that
  // image.
  const noPicture = !item.image || item.image.includes('no-img.jpg');
  // A missing branch becomes 0 and an unreadable one NaN; neither is above 0, so the branch line
  // is left out.
  const branchId = Number(item.branch_id ?? 0);
  return (
    <View style={[CheckoutStyles.card, styles.card]} testID={`checkout.service.${index}`}>
      <Image
        source={noPicture ? Images.LogoApp : { uri: item.image }}
        defaultSource={Images.LogoApp}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Typography h5 semibold numberOfLines={2}>
          {item.item_name || item.name || item.service_name}
        </Typography>
        {block.kind === 'reduced' ? (
          <View style={styles.prices}>
            <Typography h7 style={styles.struck}>
              {money(block.was)}
            </Typography>
            <Typography h5 bold>
              {money(block.now)}
            </Typography>
          </View>
        ) : block.kind === 'consultation' ? (
          <Typography h6 primary>
            {t('priceConsultation')}
          </Typography>
        ) : (
          <Typography h5 bold testID={`checkout.service.${index}.price`}>
            {money(block.price)}
          </Typography>
        )}
        {branchId > 0 && (
          <Typography h6 style={styles.muted}>
            {setBranch(dataBranch, branchId)}
          </Typography>
        )}
        <Typography h6>{`${t('txtAmount')}: 1  ${t(typesItem(item.type))}`}</Typography>
        {!covered && !!item.happy_hours?.length && (
          <View style={styles.tag}>
            <Typography h7 white>
              {item.happy_hours[0].name_code}
            </Typography>
          </View>
        )}
      </View>
      {flag && (
        <Flag
          pricePromo={flag.value}
          isTotal={flag.isMoney}
          testID={`checkout.service.${index}.flag`}
        />
      )}
    </View>
  );
}

export interface ServiceBookingProps {
  arrSer: readonly CatalogItem[];
  arrIndexPromo?: readonly number[];
  promotionCode?: Partial<SavedPromotion>;
  arrPricePromo?: readonly number[];
}

/** The booked services, laid out at once (a booking holds only a few). */
export function ServiceBooking({
  arrSer,
  arrIndexPromo = NONE,
  promotionCode = NO_VOUCHER,
  arrPricePromo = NONE,
}: ServiceBookingProps) {
  const { t } = useTranslation();
  // Read here once rather than in each card, which lets ItemService take its branches as a plain
  // prop.
  const dataBranch = useBranches();
  return (
    <View style={CheckoutStyles.section} testID="checkout.services">
      <Typography h3 style={styles.title}>
        {t('Service')}
      </Typography>
      {arrSer.map((item, index) => (
        <ItemService
          key={`${item.type}-${item.id}-${index}`}
          item={item}
          index={index}
          dataBranch={dataBranch}
          arrIndexPromo={arrIndexPromo}
          promotionCode={promotionCode}
          arrPricePromo={arrPricePromo}
        />
      ))}
    </View>
  );
}

/**
 * The body's flex of 1 takes the width left beside the 80-wide picture.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.buttonPrimary, marginBottom: 10 },
  card: { flexDirection: 'row', overflow: 'hidden' },
  picture: { width: 80, height: 80, borderRadius: 8 },
  body: { flex: 1, marginLeft: 10, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through', color: AppColors.textGray },
  muted: { color: AppColors.textSubSecondary },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
