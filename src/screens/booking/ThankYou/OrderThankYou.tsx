/*
 * Shows the page after an order was placed, in one of two layouts chosen from the route
 * parameters. A transfer gets the amount, the tenant's bank accounts and a text to copy; the other
 * kinds get a short message. The kind also selects the accounts loader and the buttons. Copying in
 * any card goes through one callback here, which raises the shared notice once the copy has
 * succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { PaymentTransferApi } from '@/core/api/booking';
import type { BankAccount } from '@/core/api/types';
import { copyText } from '@/core/clipboard';
import { APP_NAME } from '@/core/config';
import { Navigator } from '@/core/navigation/Navigator';
import type { RootStackParamList } from '@/core/navigation/types';
import { useLoad } from '@/core/remote';
import { formatMoneyVND } from '@/core/utils/money';

import { BankCard } from './BankCard';
import { CopyNotice } from './CopyNotice';
import { thankYouButtons, thankYouKind, transferText, type ThankYouKind } from './thankYouRules';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderThankYou'>;

/**
 * One shared array serves both the clinic loader and the fallback before accounts arrive, so the
 * empty list keeps its identity between renders.
 */
const NO_ACCOUNTS: BankAccount[] = [];
/**
 * A call that completes without a value yields undefined here, which the page turns into the empty
 * list. Both loaders live outside the component, so useLoad gets the same function on each render
 * of a given kind.
 */
const loadAccounts = async () => (await PaymentTransferApi())?.items;
// A booking paid at the clinic needs no bank account.
const noAccounts = async () => NO_ACCOUNTS;

/**
 * Used by both layouts; which buttons appear is decided entirely by thankYouButtons, so a change
 * of rule belongs there and not in this markup.
 */
function ButtonBar({ kind }: { kind: ThankYouKind }) {
  const { t } = useTranslation();
  const shown = thankYouButtons(kind);
  return (
    <View style={styles.bar}>
      {shown.home && (
        <TouchableCustom
          title={t('DashBoard').toUpperCase()}
          onPress={() => Navigator.openDashboard()}
          stylesContainer={[styles.button, { backgroundColor: AppColors.grayRegular }]}
          styleText={{ color: AppColors.textSecondary }}
          testID="thankyou.home"
        />
      )}
      {shown.appointment && (
        <TouchableCustom
          title={t('Appointment').toUpperCase()}
          onPress={() => {
            // Leave this page first, so going back from the list does not return here.
            Navigator.pop();
            // The order matters: with the pop second, it would act on the list just opened instead
            // of this page.
            Navigator.navigate('KTProfileAppointment');
          }}
          stylesContainer={[styles.button, { backgroundColor: AppColors.txtTertiary }]}
          styleText={{ color: AppColors.white }}
          testID="thankyou.appointment"
        />
      )}
      {shown.orders && (
        <TouchableCustom
          title={t('orders').toUpperCase()}
          onPress={() => Navigator.navigate('OrderHistory')}
          stylesContainer={[styles.button, styles.outlined]}
          styleText={{ color: AppColors.textSecondary }}
          testID="thankyou.orders"
        />
      )}
    </View>
  );
}

export function OrderThankYou({ route }: Props) {
  const { t } = useTranslation();
  // The page can be opened without parameters; the empty object then lets the kind, the price and
  // the transfer text be worked out without a guard at each use.
  const params = route.params ?? {};
  const kind = thankYouKind(params);
  const atClinic = kind === 'atClinic';
  // A hook cannot be skipped, so the clinic page passes a loader that makes no request instead of
  // leaving out the call. The default covers the time before the first answer and a failed load,
  // so the card list can be mapped without a check.
  const { value: accounts = NO_ACCOUNTS, failure } = useLoad(atClinic ? noAccounts : loadAccounts, {
    failedTestID: 'thankyou.banks.failed',
    overlay: !atClinic,
  });
  const [copied, setCopied] = useState(false);

  // The notice is raised only when copyText resolves to a truthy value. A second copy while it is
  // still up sets the same state and does not extend it: copies at 0 and 1500 ms still end at 2000
  // ms.
  const copy = useCallback((text: string) => {
    void copyText(text).then((done) => done && setCopied(true));
  }, []);
  // Kept stable with useCallback because the notice's timer effect depends on it; a new function
  // on each render would restart the countdown.
  const hideNotice = useCallback(() => setCopied(false), []);

  // Built once for the page, so each card shows and copies the same text whichever bank is chosen.
  const content = transferText(params);

  // In the transfer layout the buttons sit outside the scroll view and stay visible while the
  // cards move. A failed load shows its message where the cards would be and leaves the amount in
  // place. The index in each card's key keeps keys unique should two accounts share a number. A
  // missing price is shown as zero.
  return (
    <View style={styles.screen} testID="thankyou.screen">
      <HeaderCustom title={t('OrderSuccess')} />
      {kind === 'transfer' ? (
        <>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            <View style={styles.centre}>
              <Svg.Success />
              <Typography h4 semibold center>
                {t('orderSuccess')}
              </Typography>
              <Typography h5 center style={styles.gap}>
                {t('transferAmount')}
              </Typography>
              <Typography h2 bold center testID="thankyou.amount">
                {formatMoneyVND(params.price ?? 0, true)}
              </Typography>
              <Typography h5 center style={styles.sides}>
                {`${t('accountNumberOf')} `}
                <Typography h5 bold>
                  {APP_NAME}
                </Typography>
                {` ${t('flowInfo')}:`}
              </Typography>
            </View>
            {failure}
            {accounts.map((account, i) => (
              <BankCard
                key={`${account.account_number}-${i}`}
                account={account}
                content={content}
                onCopy={copy}
                testID={`thankyou.bank.${i}`}
              />
            ))}
          </ScrollView>
          <ButtonBar kind={kind} />
        </>
      ) : (
        <View style={styles.plain}>
          <Svg.Success />
          <Typography h3 semibold center style={styles.lines}>
            {`${t('orderSuccess')}\n`}
          </Typography>
          <Typography h5 semibold black center style={styles.message}>
            {t('OrderSuccessMessage')}
          </Typography>
          <ButtonBar kind={kind} />
        </View>
      )}
      <CopyNotice visible={copied} onDismiss={hideNotice} />
    </View>
  );
}

/**
 * The bar needs both sets of shadow values: the shadow properties act on iOS, while elevation
 * draws it on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 30 },
  centre: { alignItems: 'center', paddingTop: 24 },
  gap: { marginTop: 12 },
  sides: { marginHorizontal: 20, marginTop: 6 },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lines: { lineHeight: 20 },
  message: { marginBottom: 16, marginHorizontal: 20 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 20,
    gap: 10,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
  button: { minWidth: 100 },
  // A white button on the white page needs its outline to read as a button.
  outlined: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.textSecondary,
  },
});
