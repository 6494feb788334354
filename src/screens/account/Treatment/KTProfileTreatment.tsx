import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import { AppColors, Dimension, HeaderCustom, Typography } from '@/components';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { useAppDispatch } from '@/core/state/hooks';
import { getProfileMembership } from '@/core/state/profile/actions';
import { useMembership } from '@/core/state/profile/hooks';
import { selectMembership } from '@/core/state/profile/selectors';
import type { RootState } from '@/core/state/rootReducer';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { TreatmentList } from './TreatmentList';

const LAYOUT = { width: Dimension.screenWidth, height: 0 };

/** The cards the customer holds, in use and finished, on two swipeable tabs. */
export function KTProfileTreatment() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const membership = useMembership();
  const [index, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const request = useCallback(() => {
    const before = selectMembership(store.getState());
    dispatch(
      getProfileMembership(() => {
        LoaderService.offLoading();
        setRefreshing(false);
        const after = selectMembership(store.getState());
        const held = (after?.using_cards?.length ?? 0) + (after?.expired_cards?.length ?? 0) > 0;
        // Nothing arrived and nothing is held: say so rather than show empty tabs.
        setFailed(after === before && !held);
      }),
    );
  }, [dispatch, store]);

  useEffect(() => {
    LoaderService.onLoading();
    request();
  }, [request]);

  const refresh = () => {
    setRefreshing(true);
    request();
  };

  const routes = [
    { key: 'using', title: t('Using') },
    { key: 'finished', title: t('PassedAppointments') },
  ];

  return (
    <View style={styles.screen} testID="treatments.screen">
      <HeaderCustom title={t('Treatment')} iconLeft />
      {failed ? (
        <LoadFailed
          testID="treatments.failed"
          onRetry={() => {
            setFailed(false);
            LoaderService.onLoading();
            request();
          }}
        />
      ) : (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          lazy
          initialLayout={LAYOUT}
          renderScene={({ route }) => (
            <TreatmentList
              type={route.key === 'using' ? 'using' : 'finish'}
              data={
                (route.key === 'using' ? membership?.using_cards : membership?.expired_cards) ?? []
              }
              onRefresh={refresh}
              refreshing={refreshing}
            />
          )}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={AppColors.buttonPrimary}
              inactiveColor={AppColors.black}
              options={Object.fromEntries(
                routes.map((route, i) => [
                  route.key,
                  {
                    testID: `treatments.tab.${route.key}`,
                    label: () => (
                      <Typography
                        bold
                        style={{ color: i === index ? AppColors.buttonPrimary : AppColors.black }}
                      >
                        {route.title}
                      </Typography>
                    ),
                  },
                ]),
              )}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  tabBar: { backgroundColor: AppColors.white },
  indicator: { backgroundColor: AppColors.txtPrimary },
});
