/*
 * Shows the prepaid and reward accounts as two cards built from one membership record in the
 * store. Opening the screen, pulling down, pressing retry and regaining the connection all go
 * through the same request function, which dispatches the load and does not wait for it. The cards
 * redraw when the record changes, and a failure panel takes their place while the membership is
 * unknown.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { ProfileStyles } from '@/components/styles/ProfileStyles';
import { AppColors, LayoutStyles } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Navigator } from '@/core/navigation/Navigator';
import { useAppDispatch } from '@/core/state/hooks';
import { getProfileMembership } from '@/core/state/profile/actions';
import { useMembership, useMembershipUnknown } from '@/core/state/profile/hooks';
import { wait } from '@/core/utils';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { prepaidRows, rewardRows } from './balanceLogRules';
import { PaymentAccountCard } from './PaymentAccountCard';

/**
 * One duration serves both the loader on opening and the pull spinner, so a change here alters
 * both.
 */
const HOLD_MS = 500;

/** The customer's prepaid and reward accounts; each card opens its log. */
export function KTProfileMembership() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const membership = useMembership();
  const [refreshing, setRefreshing] = useState(false);
  // A failed load with nothing ever loaded says so rather than show zeros.
  const failed = useMembershipUnknown();

  // useCallback keeps this function the same between renders. The opening effect depends on it, so
  // a new function each time would raise the loader and send another request after every render.
  const request = useCallback(() => {
    dispatch(getProfileMembership());
  }, [dispatch]);

  // There is deliberately nothing to cancel on leaving: the loader is reached through a service
  // outside this component, so the timer has to run to its end even if the customer leaves within
  // 500 ms, or the loader would stay up.
  useEffect(() => {
    LoaderService.onLoading();
    request();
    // The loader keeps a fixed time; the cards fill in when the answer comes.
    void wait(HOLD_MS).then(() => LoaderService.offLoading());
  }, [request]);
  useReloadWhenOnline(failed, request);

  // RefreshControl shows what its refreshing prop says, so the flag has to be raised here at once
  // and lowered later for the spinner to remain visible.
  const refresh = () => {
    setRefreshing(true);
    request();
    void wait(HOLD_MS).then(() => setRefreshing(false));
  };

  // Titles are passed as translation keys, which PaymentAccountCard translates itself. Until the
  // first answer comes, and as long as no failure is recorded, the cards are drawn from whatever
  // membership the store holds.
  return (
    <View style={[LayoutStyles.bgMain, ProfileStyles.flex1]} testID="membership.screen">
      <HeaderCustom title={t('paymentAccount')} iconLeft />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="membership.scroll"
      >
        {failed ? (
          <LoadFailed onRetry={request} testID="membership.failed" />
        ) : (
          <>
            <PaymentAccountCard
              title="PrepaidCard"
              rows={prepaidRows(membership.wallet_account)}
              onPress={() => Navigator.navigate('KTProfileWalletLog')}
              testID="membership.prepaid"
            />
            <PaymentAccountCard
              title="RewardCard"
              rows={rewardRows(membership.reward_account)}
              onPress={() => Navigator.navigate('KTProfileRewardLog')}
              testID="membership.reward"
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: 10 },
});
