/*
 * Opens a popover at the anchor with one row for each code of the voucher: the code, its value as
 * money with the voucher's unit, and a button that hands the whole entry to the parent. The parent
 * decides when the popover is visible and what a choice does. The rows scroll when they outgrow
 * the popover's height.
 */
import type { TFunction } from 'i18next';
import type { Component, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { AppColors, Dimension } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { CodeValue, Promotion } from '@/core/api/types/promotion';
import { formatMoneyVND } from '@/core/utils';

import { codeValuesOf } from './promoDetailRules';

/** The codes of a money voucher, each with its value and a button to save it. */
export function CodeChooser({
  anchor,
  visible,
  promotion,
  onClose,
  onChoose,
  t,
}: {
  /**
   * May still be null before the anchor element mounts, while Popover's type wants a filled ref;
   * the cast below bridges only the types.
   */
  anchor: RefObject<Component | null>;
  visible: boolean;
  promotion: Promotion;
  /**
   * Runs when the popover asks to be closed; the parent must then turn `visible` off, since no
   * state is kept here.
   */
  onClose: () => void;
  /**
   * Gets the code together with its value. Choosing does not call `onClose`, so the popover stays
   * open unless the parent closes it.
   */
  onChoose: (entry: CodeValue) => void;
  t: TFunction;
}) {
  // The code serves as the row's key and in its test id, so the codes of one voucher need to be
  // distinct.
  return (
    <Popover
      from={anchor as RefObject<Component>}
      isVisible={visible}
      onRequestClose={onClose}
      popoverStyle={styles.popover}
    >
      <ScrollView testID="promo.detail.chooser">
        {codeValuesOf(promotion).map((entry) => (
          <View key={entry.code} style={styles.row}>
            <View style={styles.pill}>
              <Typography h5 bold numberOfLines={1} style={styles.code}>
                {entry.code}
              </Typography>
              <View style={styles.value}>
                <Typography h5 semibold white center>
                  {`${formatMoneyVND(entry.value)} ${promotion.discount_unit ?? ''}`}
                </Typography>
              </View>
            </View>
            <Pressable
              testID={`promo.detail.useNow.${entry.code}`}
              style={styles.useNow}
              onPress={() => onChoose(entry)}
            >
              <Typography h5 semibold success>
                {t('useNow')}
              </Typography>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </Popover>
  );
}

/**
 * The code's 0.25 and the value's 0.35 of the screen width add up to the pill's 0.6; change the
 * three together or the pill clips its content or leaves a gap.
 */
const styles = StyleSheet.create({
  popover: {
    maxHeight: Dimension.screenHeight * 0.6,
    width: Dimension.screenWidth - 24,
    padding: 10,
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  pill: {
    width: Dimension.screenWidth * 0.6,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.buttonPrimary,
    borderRadius: 20,
    overflow: 'hidden',
  },
  code: { width: Dimension.screenWidth * 0.25, paddingHorizontal: 10 },
  value: {
    width: Dimension.screenWidth * 0.35,
    backgroundColor: AppColors.buttonPrimary,
    paddingVertical: 8,
  },
  useNow: { flex: 1, alignItems: 'center', padding: 8 },
});
