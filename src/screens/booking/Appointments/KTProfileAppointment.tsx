/*
 * Loads the customer's appointments into the profile store and shows them in two swipeable tabs.
 * `loadAppointments` returns nothing; the lists, the lookup tables and the failure flag come back
 * through the store hooks. The first opening, a pull to refresh and a retry all take that one
 * path. The only state kept here is the refresh spinner, which both tabs share.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { ProfileStyles } from '@/components/styles/ProfileStyles';
import { AppColors, Dimension, LayoutStyles } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import type { Appointment, ProfileAppointments } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { useAppDispatch } from '@/core/state/hooks';
import { useAppointments, useAppointmentsFailed } from '@/core/state/profile/hooks';
import { wait } from '@/core/utils';
import { SwipeTabs } from '@/screens/booking/shared/SwipeTabs';

import { loadAppointments } from './appointmentLoad';
import { AppointmentRow } from './AppointmentRow';
import { resolveStatus, resolveTypes, rowTitle } from './appointmentRules';

/**
 * 'using' stands for the upcoming list and 'finished' for the passed one. The scene tests only for
 * 'using', so a further key would show the passed list.
 */
type TabKey = 'using' | 'finished';
const REFRESH_SPINNER_MS = 500;

interface TabProps {
  list: Appointment[];
  /**
   * Matters only while the list is empty: it chooses between the retry view and the "no
   * appointment" view. With rows present, a failed load changes nothing in the tab.
   */
  failed: boolean;
  onRetry: () => void;
  tables: ProfileAppointments;
  upcoming: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

function AppointmentTab({
  list,
  failed,
  onRetry,
  tables,
  upcoming,
  refreshing,
  onRefresh,
}: TabProps) {
  const { t } = useTranslation();
  const screen = upcoming ? 'upcoming' : 'passed';
  return (
    <FlatList
      data={list}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={`appointments.${screen}`}
      ListEmptyComponent={
        failed ? (
          <LoadFailed onRetry={onRetry} testID={`appointments.${screen}.failed`} />
        ) : (
          <View style={styles.empty} testID={`appointments.${screen}.empty`}>
            <Svg.IcCalendar size={48} />
            <Typography h4 center style={styles.emptyText}>
              {t('txtNoAppointment')}
            </Typography>
          </View>
        )
      }
      renderItem={({ item }) => {
        // Resolved once for two uses: the card gets the first three places, the detail screen all
        // of them. "|1|2|3|4|5|" gives three places here and five there.
        const types = resolveTypes(item.type, tables.appointment_type);
        return (
          <AppointmentRow
            date={item.start}
            status={resolveStatus(item.status, tables.appointment_status)}
            title={rowTitle(item)}
            type={types.slice(0, 3)}
            code={item.booking_code}
            typeScreen={screen}
            onPress={() =>
              Navigator.navigate('DetailAppointment', { data: item, upcoming, type: types })
            }
            testID={`appointments.row.${item.id}`}
          />
        );
      }}
    />
  );
}

/** The customer's appointments, upcoming and passed, from the profile store. */
export function KTProfileAppointment() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tables = useAppointments();
  const failed = useAppointmentsFailed();
  const [refreshing, setRefreshing] = useState(false);

  // A guest gets the sign-in prompt at this point and nothing is dispatched, so the tabs go on
  // showing what the store holds.
  useEffect(() => {
    loadAppointments(dispatch, t);
    // Once on opening; focus does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner is not tied to the load: a guest who pulls sees it for the same 500 ms, together
  // with the sign-in prompt.
  const onRefresh = () => {
    setRefreshing(true);
    loadAppointments(dispatch, t);
    // The spinner keeps a fixed time, whether or not the answer is in.
    void wait(REFRESH_SPINNER_MS).then(() => setRefreshing(false));
  };

  // Kept between renders so that a store update or the spinner does not hand SwipeTabs a new
  // array; a new `t`, as after a language change, rebuilds the titles.
  const tabs = useMemo(
    () => [
      {
        key: 'using' as TabKey,
        title: t('UpcomingAppointment'),
        testID: 'appointments.tab.upcoming',
      },
      {
        key: 'finished' as TabKey,
        title: t('PassedAppointments'),
        testID: 'appointments.tab.passed',
      },
    ],
    [t],
  );

  // Both lists sit in the same store object, so the tabs share one failure flag, one spinner and
  // one refresh: pulling in either tab reloads for both.
  return (
    <View style={[LayoutStyles.bgMain, ProfileStyles.flex1]} testID="appointments.screen">
      <HeaderCustom title={t('Appointment')} iconLeft />
      <SwipeTabs
        tabs={tabs}
        renderScene={(key) => (
          <AppointmentTab
            list={key === 'using' ? tables.appointments : tables.passed_appointments}
            failed={failed}
            onRetry={() => loadAppointments(dispatch, t)}
            tables={tables}
            upcoming={key === 'using'}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        )}
        indicator={AppColors.buttonPrimary}
        active={AppColors.txtTertiary}
        inactive={AppColors.txtDisable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: Dimension.screenHeight / 4,
    alignSelf: 'center',
    alignItems: 'center',
    width: (Dimension.screenWidth * 2) / 3,
    rowGap: 10,
  },
  emptyText: { color: AppColors.buttonPrimary },
});
