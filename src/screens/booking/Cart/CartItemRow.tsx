/*
 * Draws one line of the cart, either with its controls or as a read-only row for the checkout. The
 * promotion data is first turned into a ribbon or null, and that result steers the rest: a covered
 * line shows its plain price and no happy badge. The row holds no cart data of its own; ticks go
 * up through onToggleSelect, and a removal is only asked for by dispatching a dialog with the
 * row's index. It is memoised, so it redraws when a prop, the store values it reads or the
 * language changes.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images, Svg } from '@/components/assets';
import { AppColors, TextSize } from '@/components/tokens';
import { ItemPicture } from '@/components/ui/pieces/ItemPicture';
import { Typography } from '@/components/ui/Typography';
import type { Branch, CatalogItem } from '@/core/api/types';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { toggleDialog } from '@/core/state/cart/actions';
import { useCartAmountAt } from '@/core/state/cart/hooks';
import { useAppDispatch } from '@/core/state/hooks';
import { formatMoneyVND, setBranch, typesItem } from '@/core/utils';
import { happyBadge, priceLine } from '@/core/utils/priceRules';
import { TypeOfCart } from '@/core/utils/promoKinds';

import { CART_ROW_PLACE, lineName, ribbonFor } from './cartRules';
import { Flag } from './Flag';
import { KTNumberInput } from './KTNumberInput';

/**
 * The column's width when open: the 24 wide check box at its left edge and 36 of space before the
 * picture.
 */
const CHECK_WIDTH = 60;
/**
 * A hook can't be called conditionally, so the cart screen asks for the amount at a position no
 * line has, instead of not asking.
 */
const NO_LINE = -1;

export interface CartItemRowProps {
  line: CatalogItem;
  /**
   * The line's place in the cart. The quantity, the ribbon, the tick and the removal all go by it,
   * so it must match the order of the store's list.
   */
  index: number;
  /** The cart screen (true) or the read-only checkout list (false). */
  select: boolean;
  editMode: boolean;
  selected: boolean;
  /**
   * Should keep its identity between renders, as should the arrays below: the memo compares props
   * by reference, and a new function or array each time would redraw every row.
   */
  onToggleSelect: (line: CatalogItem, index: number) => void;
  branches: readonly Branch[];
  arrIndexPromo: readonly number[];
  promotionCode: Partial<SavedPromotion>;
  arrPricePromo: readonly number[];
}

/**
 * Treatment and prepaid cards get a tile with the logo and the kind of card in words, and their
 * image field is not read. Other types show their own picture.
 */
function LinePicture({ line }: { line: CatalogItem }) {
  const { t } = useTranslation();
  if (line.type === TypeOfCart.treatments || line.type === TypeOfCart.prevPays) {
    return (
      <View style={[styles.picture, styles.cardTile]}>
        <Image source={Images.LogoApp} style={styles.cardLogo} resizeMode="contain" />
        <Typography h7 bold center numberOfLines={2}>
          {t(line.type === TypeOfCart.treatments ? 'cardTreatment' : 'cardPrepaid')}
        </Typography>
      </View>
    );
  }
  return <ItemPicture image={line.image} style={styles.picture} resizeMode="cover" />;
}

/**
 * A line under a promotion ribbon shows its own price and skips priceLine, so no struck price
 * stands beside it; a missing price counts as 0. Without a ribbon, priceLine picks the form: two
 * prices, a text asking to consult, or one price.
 */
function LinePrice({ line, covered }: { line: CatalogItem; covered: boolean }) {
  const { t } = useTranslation();
  if (covered) {
    return (
      <Typography h5 bold style={styles.accent}>
        {formatMoneyVND(line.price ?? 0, true)}
      </Typography>
    );
  }
  const price = priceLine(line, CART_ROW_PLACE);
  switch (price.kind) {
    case 'reduced':
      return (
        <View style={styles.priceRow}>
          <Typography h6 style={styles.struck}>
            {price.struck}
          </Typography>
          <Typography h5 bold style={styles.accent}>
            {price.current}
          </Typography>
        </View>
      );
    case 'consult':
      return (
        <Typography h6 style={styles.consult}>
          {t(price.textKey)}
        </Typography>
      );
    case 'plain':
      return (
        <Typography h5 bold style={styles.accent}>
          {price.current}
        </Typography>
      );
    // Any other kind draws nothing, leaving the price place empty.
    default:
      return null;
  }
}

/** One cart line: picture, name, price, branch, quantity and kind. */
export const CartItemRow = memo(function CartItemRow({
  line,
  index,
  select,
  editMode,
  selected,
  onToggleSelect,
  branches,
  arrIndexPromo,
  promotionCode,
  arrPricePromo,
}: CartItemRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the checkout's rows show the quantity (and may price a ribbon by it); on the cart screen
  // the stepper reads it itself, so a tap draws the stepper and not the whole row.
  const quantity = useCartAmountAt(select ? NO_LINE : index);

  // Null means that the promotion gives this line no ribbon. Otherwise it carries the amount and
  // the isTotal mark that Flag shows at the end of the row.
  const ribbon = ribbonFor(index, quantity, promotionCode, arrIndexPromo, arrPricePromo);
  const covered = ribbon !== null;
  // A ribbon takes precedence: the happy badge is worked out only for lines the promotion doesn't
  // cover, so the two don't appear together.
  const badge = covered ? null : happyBadge(line);
  // A missing, zero or negative branch_id gives an empty name, and the branch text below is then
  // left out altogether.
  const branchName = (line.branch_id ?? 0) > 0 ? setBranch(branches, line.branch_id) : '';

  // The lazy initialiser makes one animated value for the life of the row. It starts at the width
  // of the current mode, so a row that scrolls into view during edit mode is open at once instead
  // of sliding from 0 to 60.
  const [checkWidth] = useState(() => new Animated.Value(editMode ? CHECK_WIDTH : 0));
  // Opens or closes the check column when the mode changes. Width is a layout property, which the
  // native driver can't animate, so the driver must stay off. A quick change back starts from the
  // width reached so far. On closing, the box itself goes at once while the column narrows over
  // 100 ms.
  useEffect(() => {
    Animated.timing(checkWidth, {
      toValue: editMode ? CHECK_WIDTH : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [editMode, checkWidth]);

  // Shared by the trash button and the stepper's delete. It opens the dialog for this index and
  // removes nothing itself, so the line stays until something else acts on that dialog.
  const askRemove = () => dispatch(toggleDialog(true, index));

  return (
    <View style={styles.card} testID={`cart.line.${index}`}>
      <Animated.View style={[styles.checkColumn, { width: checkWidth }]}>
        {editMode && (
          <Pressable
            onPress={() => onToggleSelect(line, index)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            testID={`cart.line.${index}.check`}
            style={[styles.checkBox, selected && styles.checkBoxOn]}
          >
            {selected && <Svg.IcCheck size={16} stroke={AppColors.white} />}
          </Pressable>
        )}
      </Animated.View>
      <LinePicture line={line} />
      <View style={styles.texts}>
        <Typography
          h5
          semibold
          numberOfLines={2}
          style={styles.name}
          testID={`cart.line.${index}.name`}
        >
          {lineName(line)}
        </Typography>
        <View testID={`cart.line.${index}.price`}>
          <LinePrice line={line} covered={covered} />
        </View>
        {badge !== null && (
          <View style={styles.badge}>
            <Typography style={styles.badgeText} testID={`cart.line.${index}.happy`}>
              {badge}
            </Typography>
          </View>
        )}
        {!!branchName && (
          <Typography h6 style={styles.branch} numberOfLines={1}>
            {branchName}
          </Typography>
        )}
        {select ? (
          <KTNumberInput index={index} onPressDelete={askRemove} />
        ) : (
          <Typography h6 testID={`cart.line.${index}.quantity`}>
            {`${t('txtAmount')}: ${quantity}`}
          </Typography>
        )}
        <Typography h6 style={styles.kind}>
          {t(typesItem(line.type))}
        </Typography>
      </View>
      {select && !editMode && (
        <Pressable
          onPress={askRemove}
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={t('txtDelete')}
          testID={`cart.line.${index}.trash`}
        >
          <Svg.IcTrash size={18} />
        </Pressable>
      )}
      {ribbon && (
        <Flag
          pricePromo={ribbon.amount}
          isTotal={ribbon.isTotal}
          testID={`cart.line.${index}.flag`}
        />
      )}
    </View>
  );
});

/**
 * The trash button lies over the card rather than in its row, so the texts must leave room for it.
 * The 18 wide icon with 4 of padding on both sides, set 8 from the edge, reaches 34 inwards; the
 * card's 12 and the texts' 24 of padding keep the words 36 away. The check column hides its
 * overflow, so the box is cut off cleanly while the width is still growing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: AppColors.borderPrimary,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 12,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  checkColumn: { overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'center' },
  checkBox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: AppColors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: AppColors.buttonPrimary },
  picture: { width: 80, height: 80, borderRadius: 8 },
  cardTile: {
    backgroundColor: AppColors.backgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  cardLogo: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12, paddingRight: 24 },
  name: { marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  struck: { color: AppColors.iconSecondary, textDecorationLine: 'line-through' },
  accent: { color: AppColors.txtPrimary },
  consult: { color: AppColors.txtPrimary },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.textSecondary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
  },
  badgeText: { color: AppColors.white, fontSize: TextSize.xs },
  branch: { color: AppColors.textSubSecondary, marginTop: 4 },
  kind: { color: AppColors.textGray, marginTop: 4 },
  trash: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
