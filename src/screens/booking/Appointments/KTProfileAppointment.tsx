import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Svg } from '../../../components/assets';
import { HeaderCustom } from '../../../components/headers/HeaderCustom';
import { AppColors, Dimension, LayoutStyles } from '../../../components/tokens';
import { Typography } from '../../../components/ui/Typography';
import type { Appointment, ProfileAppointments } from '../../../core/api/types';
import { Navigator } from '../../../core/navigation/Navigator';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { wait } from '../../../core/utils';
import { ProfileStyles } from '../../account/Profile/ProfileStyles';
import { loadAppointments } from './appointmentLoad';
import { resolveStatus, resolveTypes, rowLines } from './appointmentRules';
import { AppointmentRow } from './AppointmentRow';

type TabKey = 'using' | 'finished';
const LAYOUT = { width: Dimension.screenWidth };
const REFRESH_SPINNER_MS = 500;

interface TabProps {
  list: Appointment[];
  tables: ProfileAppointments;
  upcoming: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

function AppointmentTab({ list, tables, upcoming, refreshing, onRefresh }: TabProps) {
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
        <View style={styles.empty} testID={`appointments.${screen}.empty`}>
          <Svg.IcCalendar size={48} />
          <Typography h4 center style={styles.emptyText}>
            {t('txtNoAppointment')}
          </Typography>
        </View>
      }
      renderItem={({ item }) => {
        const types = resolveTypes(item.type, tables.appointment_type);
        return (
          <AppointmentRow
            date={item.start}
            status={resolveStatus(item.status, tables.appointment_status)}
            lines={rowLines(item)}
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

const TAB_OPTIONS = {
  using: { labelStyle: { fontWeight: 'bold' as const }, testID: 'appointments.tab.upcoming' },
  finished: { labelStyle: { fontWeight: 'bold' as const }, testID: 'appointments.tab.passed' },
};

/** The customer's appointments, upcoming and passed, from the profile store. */
export function KTProfileAppointment() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tables = useAppSelector((state) => state.profile.appointment);
  const [index, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    loadAppointments(dispatch, t);
    // Once on opening; focus does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    loadAppointments(dispatch, t);
    // The spinner keeps a fixed time, whether or not the answer is in.
    void wait(REFRESH_SPINNER_MS).then(() => setRefreshing(false));
  };

  const routes = useMemo(
    () => [
      { key: 'using' as TabKey, title: t('UpcomingAppointment') },
      { key: 'finished' as TabKey, title: t('PassedAppointments') },
    ],
    [t],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: { key: TabKey } }) => (
    <AppointmentTab
      list={route.key === 'using' ? tables.appointments : tables.passed_appointments}
      tables={tables}
      upcoming={route.key === 'using'}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );

  return (
    <View style={[LayoutStyles.bgMain, ProfileStyles.flex1]} testID="appointments.screen">
      <HeaderCustom title={t('Appointment')} iconLeft />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={LAYOUT}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={AppColors.txtTertiary}
            inactiveColor={AppColors.txtDisable}
            options={TAB_OPTIONS}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: AppColors.white },
  indicator: { backgroundColor: AppColors.buttonPrimary },
  empty: {
    marginTop: Dimension.screenHeight / 4,
    alignSelf: 'center',
    alignItems: 'center',
    width: (Dimension.screenWidth * 2) / 3,
    rowGap: 10,
  },
  emptyText: { color: AppColors.buttonPrimary },
});
