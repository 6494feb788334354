/*
 * Shows an order's amount and payment state, opens the wallet app through the deep link, and keeps
 * asking the API how the payment stands. fetchStatus is the centre: the mount, a change of app
 * state, the poll timer and the cancel button all go through it. Its answer sets the status, from
 * which the label, the countdown and both buttons follow, and it closes or finishes the payment
 * held under callbackToken. Three refs carry flags between calls that may overlap, where state
 * would be read one render late.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, Pressable, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { AlertMessage } from '@/components/ui/alert';
import { Typography } from '@/components/ui/Typography';
import { GetStatusPayment } from '@/core/api/payment';
import { APP_NAME } from '@/core/config';
import { Navigator } from '@/core/navigation/Navigator';
import type { RootStackParamList } from '@/core/navigation/types';
import { openUrl } from '@/core/utils/links';
import { formatMoneyVND } from '@/core/utils/money';

import { countdownText, isClosedStatus, isWalletLink, statusLabel } from './momoRules';
import { closePayment, finishPayment } from './paymentCallbacks';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentMomo'>;

const POLL_MS = 4000;
/**
 * Ten minutes, shown as 10:00 at the start.
 */
const COUNTDOWN_S = 600;

/**
 * The testID sits on the value, so a test reads it without the label.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.infoRow}>
      <Typography h5 style={styles.infoLabel}>
        {label}
      </Typography>
      <Typography h5 bold style={styles.infoValue} testID={testID}>
        {value}
      </Typography>
    </View>
  );
}

/** Pays an order in the e-wallet app and follows the payment's state on the central API. */
export function PaymentMomo({ route }: Props) {
  const { t } = useTranslation();
  // Without params the screen still renders, with an amount of 0 and an empty transaction.
  const { order, callbackToken } = route.params ?? {};
  const gateway = order?.payment_gateway;
  const transaction = gateway?.transaction_uuid ?? '';
  // Undefined until the first answer with a state arrives; statusLabel gets that undefined too and
  // must give a label for it.
  const [status, setStatus] = useState<string | undefined>(undefined);
  // True from the press on the pay button until cancel is pressed; it runs the poll timer and
  // swaps the countdown for the spinner.
  const [waiting, setWaiting] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_S);
  // A ref, so that onLeft can set it and call fetchStatus in the same tick, before any render. It
  // is not set back, so calls after the first cancel carry it too.
  const cancel = useRef(false);
  // True from the first failed call until one succeeds.
  const failing = useRef(false);
  // Guards the callback: PAID may be answered by several polls, but the road after it should run
  // once.
  const paid = useRef(false);

  // Its identity changes with the transaction, the token or t, and the effects below then ask
  // again, subscribe again and restart the timer with the new one.
  const fetchStatus = useCallback(async () => {
    try {
      const body = await GetStatusPayment({
        id_or_transactionUuid: transaction,
        cancel: cancel.current,
      });
      // Reset even when the call gives no value, since the server was reached without an error;
      // the next failure is then told again.
      failing.current = false;
      // No answer: the session ended and sign-in is showing; the payment stays open.
      if (!body) return;
      const next = body.context?.status;
      setStatus(next);
      // Releases the held payment, so that a new order can be paid once this one can no longer go
      // through.
      if (isClosedStatus(next)) closePayment(callbackToken);
      if (next === 'PAID' && !paid.current) {
        // Set before the await: another poll may answer PAID while finishPayment is still running,
        // and would otherwise start it a second time.
        paid.current = true;
        // A session that ended midway clears the guard, so the next PAID answer runs the callback
        // again; another result leaves it spent.
        if ((await finishPayment(callbackToken)) === 'ended') paid.current = false;
      }
    } catch (error) {
      // One notice per outage, not one every poll.
      if (failing.current) return;
      failing.current = true;
      // Anything can be thrown, null included, so the message is used only if it is a string;
      // otherwise the general failure text is shown.
      const message = (error as { message?: unknown } | null)?.message;
      AlertMessage({ title: typeof message === 'string' ? message : t('notiFailure') });
    }
  }, [transaction, callbackToken, t]);

  useEffect(() => {
    void fetchStatus();
  }, [fetchStatus]);

  useEffect(() => {
    // Coming back from the wallet app is such a change, so the result is asked for at once and not
    // only at the next poll.
    const sub = AppState.addEventListener('change', () => void fetchStatus());
    return () => sub.remove();
  }, [fetchStatus]);

  useEffect(() => {
    if (!waiting) return undefined;
    // An interval first fires after its delay, so the first poll comes 4 s after the press. The
    // cleanup stops it when cancel clears waiting or the screen unmounts.
    const timer = setInterval(() => void fetchStatus(), POLL_MS);
    return () => clearInterval(timer);
  }, [waiting, fetchStatus]);

  useEffect(() => {
    // The updater form reads the current value; with no dependencies, a plain seconds would stay
    // at 600. The count stops at 0 and closes nothing itself: that comes from the status answer.
    const timer = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  const closed = isClosedStatus(status);

  // One button with two roles: it cancels while the payment is open and leads home once it is
  // closed.
  const onLeft = () => {
    if (closed) {
      Navigator.openDashboard();
      return;
    }
    // Stops the polling and brings the countdown back if the state is still PENDING. The screen
    // stays until the API answers with a closed state.
    setWaiting(false);
    cancel.current = true;
    void fetchStatus();
  };

  const onMomo = () => {
    if (closed) return;
    setWaiting(true);
    const link = gateway?.extra_data.deeplink;
    // The link comes with the order, so it is opened only if isWalletLink accepts it; a missing
    // one opens nothing.
    if (isWalletLink(link)) openUrl(link);
  };

  // The countdown needs a PENDING state and no wait in progress, so it and the spinner are not
  // shown together.
  return (
    <View style={styles.screen} testID="momo.screen">
      <HeaderCustom title={t('momoPayment')} />
      <View style={styles.band}>
        <Typography h5 bold white>
          {t('totalPayment')}
        </Typography>
        <Typography h1 bold white testID="momo.amount">
          {formatMoneyVND(gateway?.amount ?? 0, true)}
        </Typography>
      </View>
      <View style={styles.section}>
        <Typography h5 bold primary>
          {t('txtStatus')}
        </Typography>
        <View style={styles.statusRow}>
          <Typography h4 testID="momo.status">
            {t(statusLabel(status))}
          </Typography>
          {status === 'PENDING' && !waiting && (
            <View style={styles.countdown}>
              <Typography h5 testID="momo.countdown">
                {countdownText(seconds)}
              </Typography>
            </View>
          )}
          {waiting && (
            <ActivityIndicator
              size="small"
              color={AppColors.backgroundPrimary}
              testID="momo.waiting"
            />
          )}
        </View>
      </View>
      <View style={styles.section}>
        <Typography h5 bold style={styles.sectionTitle}>
          {t('txtInfoPrice')}
        </Typography>
        <InfoRow label={t('supplier')} value={APP_NAME} />
        <InfoRow label={t('codeOrder')} value={transaction} testID="momo.transaction" />
        <InfoRow label={t('txtDescription')} value={t('paymentOrder')} />
      </View>
      <View style={[styles.section, styles.buttons]}>
        <Pressable
          style={[styles.button, styles.left]}
          onPress={onLeft}
          accessibilityRole="button"
          testID="momo.left"
        >
          <Typography h5 semibold center>
            {closed ? t('Home') : t('txtCancel')}
          </Typography>
        </Pressable>
        <Pressable
          style={[styles.button, closed ? styles.rightClosed : styles.right]}
          onPress={onMomo}
          disabled={closed}
          accessibilityRole="button"
          accessibilityState={{ disabled: closed }}
          testID="momo.pay"
        >
          <Typography h5 bold center style={closed ? styles.closedText : styles.white}>
            Momo
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * infoValue may shrink, so a long transaction id wraps beside its label. Two buttons at 0.4 of the
 * screen width leave a fifth of it for padding and gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.grayRegular },
  band: {
    backgroundColor: AppColors.buttonPrimary,
    alignItems: 'center',
    paddingVertical: 20,
    gap: 6,
  },
  section: { backgroundColor: AppColors.white, padding: 20, marginTop: 8 },
  sectionTitle: { marginBottom: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  countdown: {
    borderWidth: 1,
    borderColor: AppColors.borderSecondary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  infoLabel: { color: AppColors.textSubSecondary },
  infoValue: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    width: Dimension.screenWidth * 0.4,
    borderRadius: 10,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  left: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.textSecondary },
  right: { backgroundColor: AppColors.buttonPrimary },
  // A closed payment can no longer be paid: the button greys out.
  rightClosed: { backgroundColor: AppColors.buttonDisable },
  white: { color: AppColors.white },
  closedText: { color: AppColors.textSubSecondary },
});
