/*
 * Draws the body of the voucher detail: the code pills and, below them, a stack of titled
 * sections. Both exported components are stateless and take the voucher and the translate function
 * as props, while `promoDetailRules` decides which boxes, limit line and prices they show. The
 * sections depend on the voucher's own fields, so one without the data for a section loses its
 * heading too. Covered items are the one part that leads elsewhere, opening the product detail
 * screen.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { Branch } from '@/core/api/types';
import type { Promotion } from '@/core/api/types/promotion';
import { Navigator } from '@/core/navigation/Navigator';
import { formatMoneyVND } from '@/core/utils';
import { PromoType } from '@/core/utils/promoKinds';

import {
  codeBoxes,
  coveredItemPrices,
  hasSeveralCodes,
  isMoneyVoucher,
  limitLine,
  showsDiscountCell,
} from './promoDetailRules';

// `dayjs` ignores a format argument when parsing unless this plugin is registered, so this has to
// run before `dayOf` is first called.
dayjs.extend(customParseFormat);

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
/**
 * Turns the voucher's date-and-time text into day/month/year and drops the time. Text that cannot
 * be parsed comes out as "Invalid Date" rather than throwing.
 */
const dayOf = (text: string) => dayjs(text, DATE_TIME).format('DD/MM/YYYY');

/**
 * The heading is drawn whatever the children hold, so callers test for content first. The covered
 * items section tests only the discount type and shows a bare heading for an empty list.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography h3 bold style={styles.heading}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * The parent owns `expanded`; this component passes it to `codeBoxes`, which gives one box when
 * collapsed and one per code value when expanded. The index in each key keeps two boxes with the
 * same code apart.
 */
export function CodeBoxes({
  promotion,
  expanded,
  onToggle,
  t,
}: {
  promotion: Promotion;
  expanded: boolean;
  onToggle: () => void;
  t: TFunction;
}) {
  // Decided once for the voucher, not per box. A money voucher with a discount of 0 still gets the
  // cell when its first code value is, say, 100000.
  const withCell = showsDiscountCell(promotion);
  return (
    <View>
      {codeBoxes(promotion, expanded).map((box, index) => (
        <View key={`${box.code}-${index}`} style={styles.pill} testID="promo.detail.code">
          {withCell && (
            <View style={styles.discountCell}>
              <Typography h5 semibold white>
                {`${t('txtDiscount')}: ${formatMoneyVND(box.value)} ${promotion.discount_unit ?? ''}`}
              </Typography>
            </View>
          )}
          <Typography h4 bold numberOfLines={1} style={styles.code}>
            {box.code}
          </Typography>
        </View>
      ))}
      {hasSeveralCodes(promotion) && (
        <Pressable
          testID="promo.detail.toggleCodes"
          style={styles.toggle}
          onPress={() => {
            // Must come before `onToggle`: it animates the next layout change, which is the one
            // the toggle causes.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            onToggle();
          }}
        >
          <Typography h5 success>
            {expanded ? t('txtCollapse') : t('txtReadMore')}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/**
 * A press passes the whole item to the detail screen, with the service title for type `SERVICE`
 * and the product title for any other type.
 */
function CoveredItems({ items, t }: { items: NonNullable<Promotion['items']>; t: TFunction }) {
  return (
    <>
      {items.map((item) => {
        // `struck` is set only when there is a special price: 200 with a special of 150 gives
        // struck 200 and shown 150. The test below is against undefined, since a bare `0 &&` would
        // hand React Native a number outside a text element.
        const prices = coveredItemPrices(item);
        // A missing, null or empty picture counts the same as the `no-img.jpg` placeholder; all of
        // them show the logo.
        const noPicture = !item.image || item.image.includes('no-img.jpg');
        return (
          <Pressable
            key={item.id}
            style={styles.itemRow}
            testID={`promo.detail.item.${item.id}`}
            onPress={() =>
              Navigator.navigate('ProductDetail', {
                data: item,
                name: item.type === 'SERVICE' ? t('txtDetailService') : t('txtDetailProduct'),
              })
            }
          >
            <Image
              source={noPicture ? Images.LogoApp : { uri: item.image }}
              defaultSource={Images.LogoApp}
              style={styles.itemPicture}
            />
            <View style={styles.itemText}>
              <Typography h4 semibold numberOfLines={2}>
                {item.name}
              </Typography>
              <View style={styles.priceLine}>
                {prices.struck !== undefined && (
                  <Typography h5 style={styles.struck}>
                    {formatMoneyVND(prices.struck, true)}
                  </Typography>
                )}
                <Typography h4 bold success>
                  {formatMoneyVND(prices.shown, true)}
                </Typography>
              </View>
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

/** Everything below the codes: limits, branch, dates, quantity, form, how to apply, items, content. */
export function PromoSections({
  promotion,
  signedIn,
  branch,
  t,
}: {
  promotion: Promotion;
  signedIn: boolean;
  /**
   * Undefined when no loaded branch matches the voucher's id. The text "0" is truthy, so the
   * branch section still appears for it and falls back to the all-branches label.
   */
  branch: Branch | undefined;
  t: TFunction;
}) {
  // Signed out wins over any count. A signed-in customer with 3 uses sees the count, one with
  // exactly 5 sees no limit section, and one with 0 sees the used-up text.
  const limit = limitLine(promotion, signedIn);
  // The `!!` tests turn empty text into false, so no bare string lands outside a text element.
  // Quantity is compared with null and undefined instead, so a total of 0 is still shown, with
  // missing remaining times read as 0. A missing end date reads as unlimited, but without a start
  // date the date section is dropped altogether.
  return (
    <>
      {limit.kind !== 'hidden' && (
        <Section title={t('limit')} testID="promo.detail.limit">
          {limit.kind === 'signedOut' && <Typography red>{t('loginPromo')}</Typography>}
          {limit.kind === 'count' && (
            <Typography>
              {t('maxPromo')}
              <Typography bold>{` ${limit.count} `}</Typography>
              {t('times')}
            </Typography>
          )}
          {limit.kind === 'usedUp' && <Typography red>{t('expPromo')}</Typography>}
        </Section>
      )}
      {!!promotion.branch_id && (
        <Section title={t('Branch')}>
          <Typography>{branch?.name ?? t('txtAllBranch')}</Typography>
        </Section>
      )}
      {!!promotion.date_start && (
        <Section title={t('Date')}>
          <Typography>
            {`${dayOf(promotion.date_start)} - ${promotion.date_end ? dayOf(promotion.date_end) : t('Unlimited')}`}
          </Typography>
        </Section>
      )}
      {promotion.quantity !== null && promotion.quantity !== undefined && (
        <Section title={t('txtQuantity')}>
          <Typography>{`${t('Total')}: ${promotion.quantity}`}</Typography>
          <Typography>{`${t('txtRemain')}: ${promotion.remain_times ?? 0}`}</Typography>
        </Section>
      )}
      {!!promotion.discount_type && (
        <Section title={t('discountFormat')}>
          <Typography>
            {promotion.discount_type === PromoType.total_bill
              ? t('txtTotalBill')
              : t('txtDiscountProSer')}
          </Typography>
        </Section>
      )}
      {!!promotion.type_used && (
        <Section title={t('howApply')}>
          <Typography>
            {isMoneyVoucher(promotion) ? t('contentApply1') : t('contentApply2')}
          </Typography>
        </Section>
      )}
      {promotion.discount_type === PromoType.product_service && (
        <Section title={t('asp')}>
          <CoveredItems items={promotion.items ?? []} t={t} />
        </Section>
      )}
      {!!promotion.content && (
        <Section title={t('txtContent')}>
          <Typography>{promotion.content}</Typography>
        </Section>
      )}
    </>
  );
}

/**
 * `overflow: 'hidden'` on the pill clips the square discount cell to the pill's rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { color: AppColors.txtPrimary, marginBottom: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.buttonPrimary,
    borderRadius: 20,
    overflow: 'hidden',
    marginTop: 10,
  },
  // White on the cream background could not be read; the brand colour carries it.
  discountCell: {
    backgroundColor: AppColors.txtPrimary,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  code: { flex: 1, paddingHorizontal: 12 },
  toggle: { alignSelf: 'center', padding: 8 },
  itemRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.borderSecondary,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  itemPicture: { width: 80, height: 80, borderRadius: 8 },
  itemText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through', color: AppColors.textSubPrimary },
});
