/*
 * Shows the customer's delivery addresses as cards, with a last row that opens the dialog for a
 * new one. The hook runs loadBook and returns the list, a ready-made failure view and a reload
 * function. That one reload goes to the cards and to the dialog as getAddress, so a change made in
 * either can refresh the list shown here. The screen's own state is only whether the dialog is
 * open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { getUserAddress } from '@/core/api/address';
import type { DeliveryAddress } from '@/core/api/types';
import { useLoad } from '@/core/remote';

import { AddressCard } from './AddressCard';
import { ModalAddress } from './ModalAddress';

/**
 * An absent answer becomes undefined, which the screen reads as "not loaded". That differs from an
 * empty array, which is a loaded book without entries and shows the "no address" text.
 */
const loadBook = async (): Promise<DeliveryAddress[] | undefined> =>
  (await getUserAddress())?.context;

/** The customer's delivery addresses, with the dialog that adds one. */
export function UserAddress() {
  const { t } = useTranslation();
  // The dialog gets the setter as well as the value, so it can change its own visibility.
  const [isVisible, setIsVisible] = useState(false);
  // A reload keeps the list in view; only a book never loaded offers to ask again.
  const {
    value: list,
    failure,
    retry: reload,
  } = useLoad(loadBook, {
    failedTestID: 'address.failed',
  });

  // The dialog stands outside the condition and stays mounted whichever branch is drawn. The add
  // row is the list's footer, so it also shows for an empty book, but not while the failure view
  // is up. Card labels count positions, index 0 reading as 1, while row identity comes from
  // entry.id; after a removal the later cards are renumbered but keep their keys.
  return (
    <View style={styles.screen} testID="address.screen">
      <HeaderCustom title={t('addAddress')} iconLeft />
      {failure && list === undefined ? (
        failure
      ) : (
        // Until the first answer the list is empty, under the overlay loader.
        <FlatList
          data={list ?? []}
          keyExtractor={(entry) => String(entry.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <AddressCard
              value={item.address}
              label={`${t('txtAddress')} ${index + 1}`}
              id={item.id}
              isDefault={item.is_default}
              getAddress={reload}
            />
          )}
          ListEmptyComponent={
            <Typography h3 medium center style={styles.empty} testID="address.empty">
              {t('noAddress')}
            </Typography>
          }
          ListFooterComponent={
            <Pressable
              onPress={() => setIsVisible(true)}
              style={styles.addRow}
              accessibilityRole="button"
              testID="address.add"
            >
              <Typography h3 medium style={styles.addText}>
                {t('addUserAddress')}
              </Typography>
              <Svg.IcAdd />
            </Pressable>
          }
        />
      )}
      <ModalAddress isVisible={isVisible} setIsVisible={setIsVisible} getAddress={reload} />
    </View>
  );
}

/**
 * The larger padding at the bottom, 40 against 12 at the top, leaves space under the add row when
 * the list is scrolled to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundPrimary },
  content: { paddingTop: 12, paddingBottom: 40 },
  empty: { marginVertical: 20 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  addText: { color: AppColors.textSecondary },
});
