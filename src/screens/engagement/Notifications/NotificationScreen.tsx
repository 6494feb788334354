import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors, Dimension } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import {
  GetNotificationList,
  ReadAllNotification,
  ReadOneNotification,
} from '@/core/api/notification';
import type { NotificationItem, NotificationList } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { routeForType } from '@/core/push/routing';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { useSingleFlight } from '@/core/utils/useSingleFlight';
import { NotificationRow } from './NotificationRow';
import { markedRead } from './notificationRules';

function EmptyInbox() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="notifications.empty">
      <Svg.IcBellOff />
      <Typography h2 center style={styles.emptyText}>
        {t('txtNoNoti')}
      </Typography>
    </View>
  );
}

/** The customer's inbox: read marks one at a time or all at once, each entry opening its screen. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const [inbox, setInbox] = useState<NotificationList | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    try {
      const answer = await GetNotificationList();
      // No answer: the session ended. The inbox is not known to be empty, so it is not shown so.
      if (!answer) {
        setFailed(true);
        return;
      }
      setInbox(answer.notification);
      setFailed(false);
    } catch {
      // What is held stays on screen.
      setFailed(true);
    } finally {
      LoaderService.offLoading();
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    LoaderService.onLoading();
    void load(); // eslint-disable-line react-hooks/set-state-in-effect -- the list is set when the answer comes
  }, [load]);

  const entries = inbox?.notification ?? [];
  const showFailure = failed && entries.length === 0;
  useReloadWhenOnline(showFailure, () => void load());

  const open = useSingleFlight(async (item: NotificationItem) => {
    const form = new FormData();
    form.append('noti_id', String(item.id));
    try {
      // Unmarked (no answer: the session ended), the entry opens nothing.
      if (!(await ReadOneNotification({ formData: form }))) return;
    } catch {
      return;
    }
    setInbox((held) => held && markedRead(held, item.id));
    const route = routeForType(item.type, item.notification_type_id);
    if (route) Navigator.navigate(route.name, route.params);
  });

  const markAll = useSingleFlight(async () => {
    try {
      // No answer: the session ended and the sign-in is on its way; nothing was marked.
      if (!(await ReadAllNotification())) return;
    } catch {
      NotifyToast.current?.showMessage({ type: 'error', message: t('failedTryAgain') });
      return;
    }
    await load();
    NotifyToast.current?.showMessage({ message: t('txtReadNoti') });
  });

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  const retry = () => {
    LoaderService.onLoading();
    void load();
  };

  return (
    <View style={styles.screen} testID="screen.NotificationScreen">
      <HeaderCustom
        title={t('txtNotification')}
        iconLeft
        iconRight
        componentRight={
          <Pressable
            onPress={() => void markAll()}
            accessibilityRole="button"
            accessibilityLabel={t('txtReadNoti')}
            hitSlop={8}
            testID="notifications.readAll"
          >
            <Svg.CheckSquare stroke={AppColors.iconHeader} />
          </Pressable>
        }
      />
      <FlatList
        data={entries}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationRow item={item} onPress={(i) => void open(i)} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          showFailure ? (
            <LoadFailed onRetry={retry} testID="notifications.failed" />
          ) : (
            <EmptyInbox />
          )
        }
        testID="notifications.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  empty: { alignItems: 'center', marginTop: Dimension.screenHeight / 4 },
  emptyText: {
    marginTop: 16,
    color: AppColors.txtPrimary,
    width: (Dimension.screenWidth * 2) / 3,
  },
});
