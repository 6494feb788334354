/*
 * Requests the customer's membership on mount and shows its two card lists on tabs, or a failure
 * panel when the load failed and no cards are held. Mounting, retrying, pulling down and the
 * automatic reload share one request function and differ in the indicator they raise first. The
 * answer is not read from the request itself: the membership hooks deliver it and re-render the
 * tabs.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { AppColors, Dimension, HeaderCustom, Typography } from '@/components';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { useAppDispatch } from '@/core/state/hooks';
import { getProfileMembership } from '@/core/state/profile/actions';
import { useMembership, useMembershipFailed } from '@/core/state/profile/hooks';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { TreatmentList } from './TreatmentList';

const LAYOUT = { width: Dimension.screenWidth, height: 0 };

/** The cards the customer holds, in use and finished, on two swipeable tabs. */
export function KTProfileTreatment() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const membership = useMembership();
  const [index, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A missing list counts as zero, so finished cards alone are enough to keep the tabs. The inner
  // parentheses matter, because ?? binds more loosely than +.
  const held = (membership.using_cards?.length ?? 0) + (membership.expired_cards?.length ?? 0) > 0;
  // A failed load with no cards held says so rather than show empty tabs.
  const failed = useMembershipFailed() && !held;

  // Must keep its identity between renders: the mount effect depends on it and would load again
  // whenever it changed.
  const request = useCallback(() => {
    // The request's own callback ends the indicators, whatever became of it.
    dispatch(
      getProfileMembership(() => {
        // The callback cannot tell which caller asked, so it ends both indicators.
        LoaderService.offLoading();
        setRefreshing(false);
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    // Raised before the request, as a callback that ran at once would otherwise switch the loader
    // off before it was on.
    LoaderService.onLoading();
    request();
  }, [request]);

  const retry = useCallback(() => {
    LoaderService.onLoading();
    request();
  }, [request]);
  // Passes request rather than retry, so this reload does not call onLoading.
  useReloadWhenOnline(failed, request);

  const refresh = () => {
    // A pull shows the list's own spinner instead of the loader; both tabs receive the same flag.
    setRefreshing(true);
    request();
  };

  // The key "finished" is not the list's type, which is "finish"; renderScene maps one to the
  // other, and any key but "using" would get the expired cards.
  const routes = [
    { key: 'using', title: t('Using') },
    { key: 'finished', title: t('PassedAppointments') },
  ];

  return (
    <View style={styles.screen} testID="treatments.screen">
      <HeaderCustom title={t('Treatment')} iconLeft />
      {failed ? (
        <LoadFailed testID="treatments.failed" onRetry={retry} />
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
                    // A custom label picks its own colour by comparing its position with the
                    // selected index: when index is 1, the second tab gets buttonPrimary and the
                    // first black.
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
