import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { deleteCart } from '@/core/state/cart/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { useBranches } from '@/core/state/dashboard/hooks';
import { useCartAmounts, useCartItems } from '@/core/state/cart/hooks';
import { NotifyToast } from '@/core/utils/registries';
import { CartItemRow } from './CartItemRow';
import { CartStyles } from './CartStyles';
import { animateNextLayout } from './animateNextLayout';
import { LabelButton } from './LabelButton';
import { NO_SELECTION, toggleSelection, type Selection } from './cartRules';

const CONTROL = { h6: true, semibold: true } as const;
const CONTROL_WHITE = { ...CONTROL, white: true } as const;

export interface CartItemListProps {
  select: boolean;
  arrIndexPromo: readonly number[];
  promotionCode: Partial<SavedPromotion>;
  arrPricePromo: readonly number[];
  textHeaderStyle?: StyleProp<TextStyle>;
}

/** The cart lines under their title line, with edit mode for removing several at once. */
export const CartItemList = memo(function CartItemList({
  select,
  arrIndexPromo,
  promotionCode,
  arrPricePromo,
  textHeaderStyle,
}: CartItemListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const services = useCartItems();
  const amounts = useCartAmounts();
  const branches = useBranches();
  const [editMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);

  const onToggleSelect = useCallback(
    (line: CatalogItem, index: number) => setSelection((s) => toggleSelection(s, line, index)),
    [],
  );

  const startEdit = () => {
    animateNextLayout();
    setEditMode(true);
  };
  const cancelEdit = () => {
    animateNextLayout();
    setEditMode(false);
    setSelection(NO_SELECTION);
  };
  const deleteSelected = () => {
    if (selection.indexes.length === 0) {
      NotifyToast.current?.showMessage({ message: t('txtNoChooseDelete'), type: 'warning' });
      return;
    }
    animateNextLayout();
    dispatch(deleteCart(selection.lines, selection.indexes));
    setSelection(NO_SELECTION);
  };

  return (
    <View testID="cart.list">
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
      <FlatList
        data={services}
        // Inside the screen's own scrolling area.
        scrollEnabled={false}
        initialNumToRender={Math.max(services.length, 1)}
        maxToRenderPerBatch={3}
        keyExtractor={(line, index) => `${line.type}.${line.id}.${index}`}
        contentContainerStyle={CartStyles.overview}
        renderItem={({ item, index }) => (
          <CartItemRow
            line={item}
            index={index}
            quantity={amounts[index] ?? 0}
            select={select}
            editMode={select && editMode}
            selected={selection.indexes.includes(index)}
            onToggleSelect={onToggleSelect}
            branches={branches}
            arrIndexPromo={arrIndexPromo}
            promotionCode={promotionCode}
            arrPricePromo={arrPricePromo}
          />
        )}
        extraData={[amounts, editMode, selection, branches, arrIndexPromo, arrPricePromo]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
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
