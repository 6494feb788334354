/*
 * Draws one voucher's detail screen from what `usePromotionDetail` returns for the route's promo.
 * A loaded voucher fills the picture, codes, sections and QR code; the empty-list answer draws the
 * expiry notice and removes the bottom bar; before an answer, or after a failure, the bar stands
 * without voucher content. The use button either opens the code chooser or saves at once, and both
 * paths end in `onPressSaveDiscount` with a voucher built by `promoDetailRules`. The screen itself
 * owns just two flags: whether the codes are expanded and whether the chooser is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images, Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension } from '@/components/tokens';
import { QrCode } from '@/components/ui/QrCode';
import { Typography } from '@/components/ui/Typography';
import type { Promotion } from '@/core/api/types/promotion';
import type { RootStackParamList } from '@/core/navigation/types';
import { onPressSaveDiscount } from '@/core/storage/savePromotion';

import { CodeChooser } from './CodeChooser';
import {
  couponCodesOf,
  hasSeveralCodes,
  isUseDisabled,
  promoTitle,
  voucherForCode,
  voucherToSave,
} from './promoDetailRules';
import { CodeBoxes, PromoSections } from './PromoSections';
import { isUnavailable, usePromotionDetail } from './usePromotionDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'KTPromoDetail'>;

/**
 * Read once when the module loads and shared by the picture and the styles. The text column and
 * the button take 40 off it, so a width of 390 gives 350 with 20 free on each side.
 */
const width = Dimension.screenWidth;
// What a press saves when the voucher failed to load: it has no uses left and is refused.
const NO_VOUCHER: Promotion = { id: 0, discount_value: 0 };

export function KTPromoDetail({ route }: Props) {
  const { t } = useTranslation();
  // `promotion` is the raw answer and may be the empty list; `held` is undefined in that case and
  // before loading. Test availability on the first and read voucher fields from the second.
  const { promotion, held, signedIn, branch, ratio, failure } = usePromotionDetail(
    route.params.promo,
  );
  const [expanded, setExpanded] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Anchor handed to `CodeChooser`. It sits on a wrapper with `collapsable={false}` because
  // Android may otherwise flatten a plain layout View, which would leave the ref without a native
  // view to measure.
  const useButton = useRef<View>(null);
  // Undefined while loading does not count as unavailable, so the expiry notice appears only once
  // the answer is in.
  const unavailable = isUnavailable(promotion);
  // With no voucher held the count is undefined, which is not zero, so the button stays enabled
  // and `onUse` needs its fallback.
  const disabled = isUseDisabled(held);

  // Several codes means a money voucher with more than one code value. The early return matters:
  // without it the first code would be saved at the same moment the chooser opens.
  const onUse = () => {
    if (held && hasSeveralCodes(held)) {
      setChooserOpen(true);
      return;
    }
    void onPressSaveDiscount(voucherToSave(held ?? NO_VOUCHER), t);
  };

  // A picture whose address contains `no-img.jpg` is replaced by the app logo. The QR code encodes
  // the first coupon code whether the list is expanded or not, and is left out when there are no
  // codes.
  return (
    <View style={styles.screen} testID="promo.detail.screen">
      <HeaderCustom title={t('txtPromoDetail')} iconLeft />
      <ScrollView contentContainerStyle={styles.scroll}>
        {!!held?.image && (
          <Image
            source={held.image.includes('no-img.jpg') ? Images.LogoApp : { uri: held.image }}
            style={{ width, height: width * ratio }}
            resizeMode="contain"
          />
        )}
        {failure}
        {unavailable && (
          <View style={styles.expired} testID="promo.detail.expired">
            <Svg.IcTicket />
            <Typography h1 bold center>
              {t('txtExpiration')}
            </Typography>
          </View>
        )}
        {held && (
          <View style={styles.column}>
            <Typography h2 bold>
              {promoTitle(held)}
            </Typography>
            <CodeBoxes
              promotion={held}
              expanded={expanded}
              onToggle={() => setExpanded((e) => !e)}
              t={t}
            />
            <PromoSections promotion={held} signedIn={signedIn} branch={branch} t={t} />
            {couponCodesOf(held).length > 0 && (
              <View style={styles.qr}>
                <QrCode
                  value={couponCodesOf(held)[0]}
                  size={110}
                  logo={Images.logo_qr}
                  logoSize={30}
                  logoBackgroundColor="transparent"
                />
              </View>
            )}
          </View>
        )}
      </ScrollView>
      {!unavailable && (
        <View style={styles.bottomBar}>
          <View ref={useButton} collapsable={false}>
            <Pressable
              testID="promo.detail.use"
              disabled={disabled}
              onPress={onUse}
              style={[styles.useButton, disabled && styles.useButtonDisabled]}
            >
              <Typography h3 bold white center>
                {t('txtUseDiscount')}
              </Typography>
            </Pressable>
          </View>
        </View>
      )}
      {held && hasSeveralCodes(held) && (
        <CodeChooser
          anchor={useButton}
          visible={chooserOpen}
          promotion={held}
          onClose={() => setChooserOpen(false)}
          onChoose={(entry) => void onPressSaveDiscount(voucherForCode(held, entry), t)}
          t={t}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 30 },
  expired: { alignItems: 'center', marginTop: Dimension.screenHeight / 4, gap: 12 },
  column: { width: width - 40, alignSelf: 'center', marginTop: 16 },
  qr: { alignItems: 'center', marginTop: 24 },
  bottomBar: { alignItems: 'center', paddingVertical: 12, paddingBottom: 24 },
  useButton: {
    width: width - 40,
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 6,
    padding: 15,
  },
  useButtonDisabled: { backgroundColor: AppColors.textSubPrimary },
});
