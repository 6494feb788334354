/*
 * Draws the cart's lines as one scrolling list that also carries the screen's own content above
 * and below them, for both the cart and the checkout. Lines and branches come from the store,
 * while edit mode and the ticked rows live here and go down to each CartItemRow as props. A tick
 * comes back up through onToggleSelect into the selection; deleting dispatches the ticked lines
 * with their indexes and then empties it. With select false the edit controls are left out.
 */
import { memo, useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { deleteCart } from '@/core/state/cart/actions';
import { useCartItems } from '@/core/state/cart/hooks';
import { useBranches } from '@/core/state/dashboard/hooks';
import { useAppDispatch } from '@/core/state/hooks';
import { NotifyToast } from '@/core/utils/registries';

import { animateNextLayout } from './animateNextLayout';
import { CartItemRow } from './CartItemRow';
import { NO_SELECTION, toggleSelection, type Selection } from './cartRules';
import { CartStyles } from './CartStyles';
import { LabelButton } from './LabelButton';
import { useCartRefresh } from './useCartRefresh';

/**
 * Kept outside the component so that the buttons get the same object on every render.
 */
const CONTROL = { h6: true, semibold: true } as const;
const CONTROL_WHITE = { ...CONTROL, white: true } as const;

export interface CartItemListProps {
  /**
   * True on the cart screen, false in the checkout. It decides whether the edit controls appear
   * and whether the list leaves room at its end.
   */
  select: boolean;
  arrIndexPromo: readonly number[];
  promotionCode: Partial<SavedPromotion>;
  arrPricePromo: readonly number[];
  textHeaderStyle?: StyleProp<TextStyle>;
  /**
   * The screen's own content, scrolled with the lines above and below them; components, so that
   * what they show can change without drawing the list again.
   */
  Above?: ComponentType;
  /**
   * Passed to the list as it is, while Above is drawn inside a header together with the title
   * line.
   */
  Below?: ComponentType;
}

/**
 * Type and id alone may repeat when the same item is in the cart twice; the index keeps the keys
 * apart. Such a pair at positions 0 and 2 gets keys that differ only in their last part.
 */
const keyOf = (line: CatalogItem, index: number) => `${line.type}.${line.id}.${index}`;

/** The cart lines under their title line, with edit mode for removing several at once. */
export const CartItemList = memo(function CartItemList({
  select,
  arrIndexPromo,
  promotionCode,
  arrPricePromo,
  textHeaderStyle,
  Above,
  Below,
}: CartItemListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const services = useCartItems();
  const branches = useBranches();
  useCartRefresh(select);
  const [editMode, setEditMode] = useState(false);
  // Any change here gives the list a new renderItem, so it goes over its drawn rows again. Each
  // row receives its tick as a boolean, so a memoised row whose tick stayed the same is not drawn
  // again.
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);

  // The updater form works from the latest selection, so the callback needs no dependencies and
  // keeps its identity. Rows would otherwise all redraw whenever one was ticked.
  const onToggleSelect = useCallback(
    (line: CatalogItem, index: number) => setSelection((s) => toggleSelection(s, line, index)),
    [],
  );

  const startEdit = () => {
    animateNextLayout();
    setEditMode(true);
  };
  // Drops the ticks along with the mode, so the next edit starts from an empty selection.
  const cancelEdit = () => {
    animateNextLayout();
    setEditMode(false);
    setSelection(NO_SELECTION);
  };
  // The button stays enabled with nothing ticked, so the empty case is answered here with a
  // warning, and no action is dispatched. Edit mode stays on in both cases; leaving it is up to
  // cancelEdit.
  const deleteSelected = () => {
    if (selection.indexes.length === 0) {
      NotifyToast.current?.showMessage({ message: t('txtNoChooseDelete'), type: 'warning' });
      return;
    }
    animateNextLayout();
    dispatch(deleteCart(selection.lines, selection.indexes));
    setSelection(NO_SELECTION);
  };

  // Each row reads its own quantity, so a stepper tap draws that row alone.
  const renderItem = useCallback<ListRenderItem<CatalogItem>>(
    ({ item, index }) => (
      <CartItemRow
        line={item}
        index={index}
        select={select}
        editMode={select && editMode}
        selected={selection.indexes.includes(index)}
        onToggleSelect={onToggleSelect}
        branches={branches}
        arrIndexPromo={arrIndexPromo}
        promotionCode={promotionCode}
        arrPricePromo={arrPricePromo}
      />
    ),
    [
      select,
      editMode,
      selection,
      onToggleSelect,
      branches,
      arrIndexPromo,
      promotionCode,
      arrPricePromo,
    ],
  );

  // The lines are inset; the content above and below them runs the screen's full width.
  const renderInset = useCallback<ListRenderItem<CatalogItem>>(
    (info) => <View style={styles.cell}>{renderItem(info)}</View>,
    [renderItem],
  );

  // Scrolls away with the lines, as it is part of the list's header. Outside edit mode it offers
  // one button; in edit mode that gives way to the count of ticked rows, starting at 0, with
  // delete and cancel.
  const titleRow = (
    <View style={styles.titleRow}>
      <Typography style={[styles.title, textHeaderStyle]}>
        {`${t('Service')} / ${t('Product')}`}
      </Typography>
      {select &&
        (editMode ? (
          <View style={styles.controls}>
            <Typography h6 style={styles.selected} testID="cart.edit.count">
              {`${t('txtSelect')} (${selection.indexes.length})`}
            </Typography>
            <LabelButton
              label={t('txtDelete')}
              onPress={deleteSelected}
              style={[styles.control, styles.delete]}
              text={CONTROL_WHITE}
              testID="cart.edit.delete"
            />
            <LabelButton
              label={t('txtCancel')}
              onPress={cancelEdit}
              style={[styles.control, styles.cancel]}
              text={CONTROL}
              testID="cart.edit.cancel"
            />
          </View>
        ) : (
          <LabelButton
            label={t('txtEdit')}
            onPress={startEdit}
            style={[styles.control, styles.edit]}
            text={CONTROL_WHITE}
            testID="cart.edit"
          />
        ))}
    </View>
  );

  // The list scrolls the screen's own content with its lines and draws only those near the
  // window: the cart's and the checkout's alike.
  return (
    <KeyboardAwareFlatList
      testID="cart.list"
      style={CartStyles.publish}
      data={services}
      keyExtractor={keyOf}
      renderItem={renderInset}
      initialNumToRender={LINES_AT_FIRST}
      maxToRenderPerBatch={3}
      windowSize={5}
      ListHeaderComponent={
        <>
          {Above && <Above />}
          {titleRow}
        </>
      }
      ListFooterComponent={Below}
      // Room for the cart's sheet; the checkout's footer lies below its list.
      contentContainerStyle={select ? styles.scroll : undefined}
      keyboardShouldPersistTaps="handled"
    />
  );
});

// About a window of lines.
const LINES_AT_FIRST = 8;

/**
 * Flattening turns the shared cart styles into plain objects, so single values such as the side
 * padding can be taken from them and the lines keep the same inset. The title may shrink, which
 * leaves the buttons their width when the text is long.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 200 },
  cell: { paddingHorizontal: StyleSheet.flatten(CartStyles.overview).paddingHorizontal },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  title: { ...StyleSheet.flatten(CartStyles.overviewTitle), flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  selected: { color: AppColors.textGray },
  control: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  edit: { backgroundColor: AppColors.textButtonSecondary },
  delete: { backgroundColor: AppColors.red },
  cancel: { backgroundColor: AppColors.borderPrimary },
});
