/*
 * Loads the customer's notifications and lists them, with a header button that marks them all
 * read. Pressing a row sends its read mark first; only a successful answer changes the held entry
 * and then opens the screen its type leads to. Marking all works differently: it changes nothing
 * locally but loads the list again. Both sends run without an overlay, so the list stays in view
 * meanwhile.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { shortNotice } from '@/components/ui/shortNotice';
import { Typography } from '@/components/ui/Typography';
import {
  GetNotificationList,
  ReadAllNotification,
  ReadOneNotification,
} from '@/core/api/notification';
import type { NotificationItem } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { routeForType } from '@/core/push/routing';
import { useLoad, useSend } from '@/core/remote';

import { NotificationRow } from './NotificationRow';
import { markedRead } from './notificationRules';

/**
 * The id goes as text in a form field, so 31 is sent as "31".
 */
function markOne(item: NotificationItem) {
  const form = new FormData();
  form.append('noti_id', String(item.id));
  return ReadOneNotification({ formData: form });
}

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
  const {
    value: answer,
    load,
    refreshing,
    refresh,
    retry,
    update,
  } = useLoad(GetNotificationList, {
    failedTestID: 'notifications.failed',
  });
  // An answer without a list, or no answer yet, gives an empty array, so the list below needs no
  // null check.
  const entries = answer?.notification?.notification ?? [];
  // What is held stays on screen after a failed reload; the failure shows in place of no entries.
  const showFailure = load.status === 'failed' && entries.length === 0;

  const { send: open } = useSend(markOne, {
    overlay: false,
    // Receives the item that was sent along with the answer, so the right entry is marked even if
    // another row was pressed meanwhile.
    onDone: (_answer, item: NotificationItem) => {
      // Marks the entry in the held answer, with no second list request. An answer that holds no
      // list is left without one.
      update((held) => ({
        ...held,
        notification: held.notification && markedRead(held.notification, item.id),
      }));
      // Type "14" with id 101 leads to `KTPromoDetail` with `{ promo: 101 }`. A type no screen is
      // about, such as 2, gives no route, and the press ends with the row marked.
      const route = routeForType(item.type, item.notification_type_id);
      if (route) Navigator.navigate(route.name, route.params);
    },
    // Unmarked, the entry opens nothing.
    onFailure: () => undefined,
  });

  const { send: markAll } = useSend(ReadAllNotification, {
    overlay: false,
    // The reload is what turns the rows white; the notice does not wait for it.
    onDone: () => {
      refresh();
      shortNotice(t('txtReadNoti'));
    },
    // Nothing was changed beforehand, so there is nothing to undo: the rows keep their tint and
    // the customer is told to try again.
    onFailure: () => shortNotice(t('failedTryAgain'), 'error'),
  });

  return (
    <View style={styles.screen} testID="notifications.screen">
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

/**
 * The empty text takes two thirds of the screen's width, 260 on a screen 390 wide, so a longer
 * translation wraps inside the centred block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  empty: { alignItems: 'center', marginTop: Dimension.screenHeight / 4 },
  emptyText: {
    marginTop: 16,
    color: AppColors.txtPrimary,
    width: (Dimension.screenWidth * 2) / 3,
  },
});
