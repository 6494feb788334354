import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import { getUserAddress } from '@/core/api/address';
import type { DeliveryAddress } from '@/core/api/types';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { AddressCard } from './AddressCard';
import { ModalAddress } from './ModalAddress';

type AddressBook =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; list: DeliveryAddress[] };

/** The customer's delivery addresses, with the dialog that adds one. */
export function UserAddress() {
  const { t } = useTranslation();
  const [book, setBook] = useState<AddressBook>({ status: 'loading' });
  const [isVisible, setIsVisible] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    LoaderService.onLoading();
    getUserAddress()
      .then((answer) => {
        if (live && answer) setBook({ status: 'ready', list: answer.context });
      })
      // A list already shown stays; only a first load that failed offers to ask again.
      .catch(() => live && setBook((was) => (was.status === 'ready' ? was : { status: 'failed' })))
      .finally(() => LoaderService.offLoading());
    return () => {
      live = false;
    };
  }, [attempt]);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  useReloadWhenOnline(book.status === 'failed', reload);

  return (
    <View style={styles.screen} testID="address.screen">
      <HeaderCustom title={t('addAddress')} iconLeft />
      {book.status === 'failed' ? (
        <LoadFailed onRetry={reload} testID="address.failed" />
      ) : (
        // Until the first answer the list is empty, under the overlay loader.
        <FlatList
          data={book.status === 'ready' ? book.list : []}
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
