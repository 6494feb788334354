/*
 * Draws one treatment card from the record in the route params and fetches nothing itself. The
 * contents are split by type into services and products, each drawn through the same row
 * component, while the gradient face shows validity, name and price. The add button passes that
 * very record to the shared cart hook, so what the user sees and what is added come from one
 * object. Sections without content are left out together with their headings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderCart } from '@/components/headers/HeaderCart';
import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { TextSize } from '@/components/tokens/Fonts';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import type { CardContentItem } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { formatMoneyVND } from '@/core/utils/money';
import { detailValidity } from '@/screens/home/Cards/cardValidity';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';

export type KTTreatmentCardDetailProps = NativeStackScreenProps<
  RootStackParamList,
  'KTTreatmentCardDetail'
>;

/**
 * Kept outside the component, so the gradient gets the same pair on every render; the const
 * assertion types it as exactly two colours, not an array of open length.
 */
const FACE = [ExtraColors.treatmentCardBlue, AppColors.white] as const;
/**
 * Leaves 20 on either side once the face is centred: a screen 390 wide gives a face of 350. It is
 * worked out once, when the module loads.
 */
const faceWidth = Dimension.screenWidth - 40;

/**
 * One line of the card's contents: name and uses on the left, price on the right. The caller
 * decides through showUnlimited whether the line's unlimited flag counts at all.
 */
function ContentRow({ line, showUnlimited }: { line: CardContentItem; showUnlimited: boolean }) {
  const { t } = useTranslation();
  // Both conditions must hold for the unlimited wording. A service with unlimited 1 reads
  // "(Unlimited)" in the user's language, one with quantity 10 and unlimited 0 reads "(x10)", and
  // a product with quantity 2 and unlimited 1 still reads "(x2)".
  const times =
    showUnlimited && line.unlimited === 1 ? `(${t('Unlimited')})` : `(x${line.quantity})`;
  return (
    <View style={styles.contentRow}>
      <Typography h5 style={styles.contentName}>{`${line.name} ${times}`}</Typography>
      <Typography h5 bold>
        {formatMoneyVND(line.price, true)}
      </Typography>
    </View>
  );
}

/** A treatment card of the catalogue, drawn from the card record it was opened with. */
export function KTTreatmentCardDetail({ navigation, route }: KTTreatmentCardDetailProps) {
  const { t } = useTranslation();
  const card = route.params;
  const add = useAddToCart();
  // A falsy result hides the validity line. Otherwise the label is followed by the count and unit,
  // as in 12 and months for '12m'; a null count drops the number together with its space, leaving
  // label and unit.
  const validity = detailValidity(card.expired);
  // A missing special price becomes 0, and 0 means there is no offer. With price 4500000 and
  // special 0 only the price shows; with special 4000000 the price is struck through and 4000000
  // takes its place in the larger size.
  const special = card.special_price ?? 0;
  // A record without items yields two empty lists, so neither section is drawn. Filtering keeps
  // the record's order, and a line of another type lands in neither list and does not appear.
  const services = (card.items ?? []).filter((line) => line.type === 'SERVICE');
  const products = (card.items ?? []).filter((line) => line.type === 'PRODUCT');

  // The add button sits outside the scroll view, so it keeps its place below while the contents
  // move. Row keys are built from the index, which is enough here because the lists come straight
  // from the record and are not reordered on screen.
  return (
    <View style={styles.screen} testID="cardDetail.screen">
      <HeaderCart navigation={navigation} title={t('txtDetailTreatmentCard')} />
      {/* Scrolls, so a card with many contents is never cut off above the button. */}
      <ScrollView contentContainerStyle={styles.content} testID="cardDetail.scroll">
        <LinearGradient colors={FACE} style={styles.face}>
          {validity && (
            <Typography h6 testID="cardDetail.validity">
              {`${t('txtExpired')}${validity.count === null ? '' : `${validity.count} `}${t(validity.unitKey)}`}
            </Typography>
          )}
          <Typography h3 bold center numberOfLines={2}>
            {card.name}
          </Typography>
          <View style={styles.priceRow}>
            {special > 0 && (
              <Typography
                h5
                style={styles.struck}
              >{`${formatMoneyVND(card.price ?? 0)}  `}</Typography>
            )}
            <Typography bold style={special > 0 ? styles.special : styles.price}>
              {formatMoneyVND(special > 0 ? special : (card.price ?? 0))}
            </Typography>
          </View>
        </LinearGradient>
        <View style={styles.lines}>
          {services.length > 0 && (
            <View testID="cardDetail.services">
              <Typography h4 bold style={styles.heading}>
                {t('txtService')}
              </Typography>
              {services.map((line, i) => (
                <ContentRow key={`s${i}`} line={line} showUnlimited />
              ))}
            </View>
          )}
          {products.length > 0 && (
            <View testID="cardDetail.products">
              <Typography h4 bold style={styles.heading}>
                {t('Product')}
              </Typography>
              {products.map((line, i) => (
                <ContentRow key={`p${i}`} line={line} showUnlimited={false} />
              ))}
            </View>
          )}
          {card.description !== '' && card.description !== undefined && (
            <View>
              <Typography h4 bold style={styles.heading}>
                {t('txtDescription')}
              </Typography>
              <Typography h5 style={styles.description}>
                {card.description}
              </Typography>
            </View>
          )}
        </View>
      </ScrollView>
      <TouchableCustom
        title={t('txtAddCart')}
        onPress={() => void add(card)}
        stylesContainer={styles.button}
        styleText={styles.buttonText}
        testID="cardDetail.add"
      />
    </View>
  );
}

/**
 * The side margins of 25 leave 340 for a content row on a screen 390 wide. The name is capped at
 * half the screen, 195, so a long one wraps and the price keeps the remaining 145.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  face: {
    width: faceWidth,
    height: Dimension.screenWidth / 3,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 18,
    padding: 14,
    justifyContent: 'space-between',
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  // Darker than the icon grey, which cannot be read on the card's coloured ground.
  struck: { textDecorationLine: 'line-through', color: AppColors.textSubSecondary },
  special: { fontSize: TextSize.heading },
  price: { fontSize: TextSize.xxl },
  lines: { marginHorizontal: 25, marginTop: 16 },
  heading: { marginTop: 12, marginBottom: 6 },
  contentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  contentName: { maxWidth: Dimension.screenWidth / 2 },
  description: { textAlign: 'justify' },
  button: { margin: 16 },
  buttonText: { color: AppColors.white },
});
