/*
 * Lists voucher entries in a dialog and lets the customer confirm one or drop the choice.
 * Visibility and selection are the dialog's own state, which the parent reaches through the ref
 * handle. Pressing a card just stores its entry; Confirm passes the stored entry to the parent and
 * leaves the dialog open, so the parent closes it once the voucher is accepted. Undo tells the
 * parent, clears the selection and hides the dialog.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Dimension, LayoutStyles, TextSize } from '@/components/tokens';
import { AlertMessage } from '@/components/ui/alert';
import { Typography } from '@/components/ui/Typography';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { isPromotionUsable } from '@/core/storage/savePromotion';
import { jsUcfirst } from '@/core/utils';
import { LabelButton } from '@/screens/booking/Cart/LabelButton';

import { entryScope, entryUses, entryValue, isSelectedEntry } from './promoChooserRules';

/** What the checkout does with the chooser through its handle. */
export interface ModalPromoTotalHandle {
  /**
   * Changes visibility alone: the component stays mounted while hidden, so the selection is still
   * there when it is shown again.
   */
  showModal(flag: boolean): void;
  /**
   * Moves the highlight without calling onConfirm and without asking whether the entry is usable;
   * null or undefined clears it.
   */
  onSelect(entry?: SavedPromotion | null): void;
}

export interface ModalPromoTotalProps {
  data: readonly SavedPromotion[];
  /**
   * Runs on each Confirm press that has a selection, while the dialog is still open; closing it is
   * up to the receiver, through showModal(false).
   */
  onConfirm: (entry: SavedPromotion) => void;
  /**
   * Called without waiting for a result: the dialog clears its selection and hides right after.
   */
  onUndo: () => void;
  ref?: Ref<ModalPromoTotalHandle>;
}

interface CardProps {
  entry: SavedPromotion;
  /**
   * Decided by the list for each card, so two cards with the same code can both be selected.
   */
  selected: boolean;
  onPress: (entry: SavedPromotion) => void;
}

/**
 * Draws one entry and reports a press with the whole entry. An unusable one is faded, disabled and
 * marked with the expired text; since usable also needs uses left, that text appears for an entry
 * with 0 uses too.
 */
function PromoCard({ entry, selected, onPress }: CardProps) {
  const { t } = useTranslation();
  // Worked out anew on each render, so the fading, the disabling and the expired line agree with
  // one another.
  const usable = isPromotionUsable(entry);
  return (
    <Pressable
      disabled={!usable}
      onPress={() => onPress(entry)}
      style={[styles.card, selected && styles.cardSelected, !usable && styles.unusable]}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !usable }}
      testID={`promoChooser.entry.${entry.coupon_code}`}
    >
      <View style={styles.left}>
        <View style={styles.valueBox}>
          <Typography h5 semibold numberOfLines={1} center>
            {entryValue(entry)}
          </Typography>
        </View>
        <Typography h6 style={styles.line}>
          {entryScope(entry, t)}
        </Typography>
        <Typography h6 style={styles.line}>
          {entryUses(entry, t)}
        </Typography>
        {!usable && (
          <Typography h6 red semibold style={styles.line}>
            {jsUcfirst(t('expired'))}
          </Typography>
        )}
      </View>
      <View style={[styles.right, selected && styles.rightSelected]}>
        <Typography style={styles.code} numberOfLines={1}>
          {entry.coupon_code}
        </Typography>
      </View>
    </Pressable>
  );
}

/** The dialog in which the customer picks one voucher code for the checkout, or drops it. */
export function ModalPromoTotal({ data, onConfirm, onUndo, ref }: ModalPromoTotalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Keeps the whole entry and not just its code, because Confirm hands this very object on. Null
  // means nothing is chosen.
  const [selected, setSelected] = useState<SavedPromotion | null>(null);

  // Without a dependency list the handle is rebuilt on each render; that is harmless, as its
  // methods use nothing but state setters, which React keeps the same.
  useImperativeHandle(ref, () => ({
    showModal: (flag: boolean) => setVisible(flag),
    onSelect: (entry?: SavedPromotion | null) => setSelected(entry ?? null),
  }));

  // The parent is told first, while the dialog still has its selection; the two state changes then
  // show up together in the next render.
  const undo = () => {
    onUndo();
    setSelected(null);
    setVisible(false);
  };

  // An empty selection ends in a message and leaves the dialog as it was. This also covers an
  // empty list, where there is no card to press.
  const confirm = () => {
    if (!selected) {
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('txtNoChoosePromo'),
        textAccept: t('txtOK'),
      });
      return;
    }
    // No closing here: the parent may still refuse the voucher, and then the customer needs the
    // dialog to pick another one.
    onConfirm(selected);
  };

  // Codes may repeat, so the row key adds the index: two SPA10 entries become SPA10.0 and SPA10.1.
  // The data stays the same when the selection changes, so extraData is what makes the list redraw
  // its cards and move the highlight.
  return (
    // Neither the back key nor a tap outside closes it.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={LayoutStyles.veil}>
        <View style={styles.box} testID="promoChooser">
          <View style={styles.band}>
            <Typography h4 bold white center>
              {t('txtChooseCodePromo')}
            </Typography>
          </View>
          <FlatList
            data={data}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            keyExtractor={(entry, index) => `${entry.coupon_code}.${index}`}
            renderItem={({ item }) => (
              <PromoCard
                entry={item}
                selected={isSelectedEntry(item, selected)}
                onPress={setSelected}
              />
            )}
            extraData={selected}
          />
          <View style={styles.buttons}>
            <LabelButton
              label={t('txtUndo')}
              onPress={undo}
              style={[styles.button, styles.undo]}
              textStyle={styles.buttonText}
              testID="promoChooser.undo"
            />
            <LabelButton
              label={t('Confirm')}
              onPress={confirm}
              style={[styles.button, styles.confirm]}
              textStyle={[styles.buttonText, styles.white]}
              testID="promoChooser.confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes are worked out once, when the module loads. On a 390 by 840 screen the box is 350 wide and
 * 560 high, and a card is 310 wide, which leaves 20 on either side. The list takes the height that
 * the title band and the button row leave over, so the buttons stay in view while the entries
 * scroll.
 */
const styles = StyleSheet.create({
  box: {
    width: Dimension.screenWidth - 40,
    height: (Dimension.screenHeight * 2) / 3,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  // Brand colour, not the palette's cream, which the white title cannot be read on.
  band: { backgroundColor: AppColors.txtPrimary, paddingVertical: 14 },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingVertical: 12, rowGap: 8 },
  card: {
    width: Dimension.screenWidth - 80,
    minHeight: 72,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: AppColors.grayRegular,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  cardSelected: { borderColor: AppColors.txtPrimary },
  unusable: { opacity: 0.2 },
  left: { flex: 1, backgroundColor: AppColors.bgLight, padding: 10, rowGap: 2 },
  valueBox: {
    width: 100,
    borderWidth: 1,
    borderColor: AppColors.buttonPrimary,
    borderRadius: 6,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  line: { color: AppColors.textPrimary },
  right: {
    width: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 6,
  },
  rightSelected: { backgroundColor: AppColors.borderPrimary },
  code: { fontSize: TextSize.xl, fontWeight: '600' },
  buttons: { flexDirection: 'row', columnGap: 8, padding: 12 },
  button: { flex: 1, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  undo: { backgroundColor: AppColors.grayRegular },
  confirm: { backgroundColor: AppColors.buttonPrimary },
  buttonText: { fontSize: TextSize.lg, fontWeight: '500' },
  white: { color: AppColors.white },
});
