/*
 * Draws the account tab in one of three forms: a signed-in customer's balance, treatments and
 * shortcuts, a retry panel when a session exists but the profile failed to load, or an invitation
 * to sign in. Profile, membership and appointments are read through store hooks, while the bell
 * and purchase counts come from useInformationCounts. Handlers dispatch loads and return without
 * waiting; the results reach the screen as new hook values. Local state covers passing matters
 * such as a fresh upload, the refresh spinner and the open picture sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { BottomCustom } from '@/components/headers/BottomCustom';
import { Gradient } from '@/components/headers/Gradient';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors, Dimension, TextSize } from '@/components/tokens';
import { AlertMessage, askToSignIn } from '@/components/ui/alert';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { CartItemButton } from '@/components/ui/pieces/CartItemButton';
import { InfoHeader } from '@/components/ui/pieces/InfoHeader';
import { TreatmentCarousel } from '@/components/ui/pieces/TreatmentCarousel';
import { Typography } from '@/components/ui/Typography';
import { APP_NAME } from '@/core/config';
import { type FocusSource, useOnFocus } from '@/core/navigation/useOnFocus';
import { useSend } from '@/core/remote';
import { hasSession, useSignedIn } from '@/core/session';
import { useAppDispatch } from '@/core/state/hooks';
import {
  getProfileAppointment,
  getProfileInfo,
  getProfileMembership,
} from '@/core/state/profile/actions';
import {
  useAccountLevel,
  useAppointments,
  useCustomer,
  useMembership,
  useMembershipUnknown,
  useProfileInfoFailed,
} from '@/core/state/profile/hooks';
import { wait } from '@/core/utils';
import { formatMoneyVND } from '@/core/utils/money';
import { pickAndUploadAvatar } from '@/screens/account/components/avatarUpload';
import { PictureSheet } from '@/screens/account/components/PictureSheet';
import { availableBalance } from '@/screens/account/Membership/walletBalance';

import { InformationHeader } from './InformationHeader';
import { useInformationCounts } from './useInformationCounts';

const REFRESH_SPINNER_MS = 500;

/**
 * Extending FocusSource lets the same object be handed to useOnFocus. Route names are plain
 * strings here, so the compiler does not catch a misspelled one.
 */
interface Navigation extends FocusSource {
  navigate: (route: string, params?: object) => void;
}

/** The centre tab: the customer's card, balances and shortcuts, or a guest's invitation. */
export function KTInformation() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const information = useCustomer();
  const level = useAccountLevel();
  const appointments = useAppointments().appointments;
  const { wallet_account: wallet, using_cards: cards } = useMembership();
  // reloadUnread asks for the bell's count alone and runs on focus; reload also asks for the
  // purchases when there is a session and runs on pull-to-refresh. Both counts start at 0 and turn
  // undefined when an answer carries no number.
  const { unread, purchases, reload, reloadUnread } = useInformationCounts(information);
  const [uploaded, setUploaded] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // signedIn is a hook value, so it decides what is drawn; hasSession() is a plain call that
  // answers for the moment it runs, which is what the press handlers need. The two can differ, and
  // profileUnknown depends on that: a session exists while signedIn is still false.
  const signedIn = useSignedIn();
  // Signed in, but the profile did not load: the customer is not known, which is no guest.
  const profileUnknown = useProfileInfoFailed() && !signedIn && hasSession();
  // The membership is asked along with the profile because the signed-in view that replaces the
  // failure panel draws on both.
  const retryProfile = useCallback(() => {
    dispatch(getProfileInfo());
    dispatch(getProfileMembership());
  }, [dispatch]);
  useReloadWhenOnline(profileUnknown, retryProfile);
  // Signed in, but the balances and cards never loaded: no zero balance and empty carousel alone.
  const membershipUnknown = useMembershipUnknown() && signedIn;
  // Asks for less than retryProfile: this state requires signedIn, so the profile is already there
  // and just the balances and cards are missing.
  const retryMembership = useCallback(() => {
    dispatch(getProfileMembership());
  }, [dispatch]);
  useReloadWhenOnline(membershipUnknown, retryMembership);
  // A new record brings its own picture; an upload shows its local copy until then.
  const [shownFor, setShownFor] = useState(information);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so an old upload is not shown with a new record. setShownFor makes the condition false
  // on that second run; without it the render would loop. The comparison is by reference, so a new
  // object with equal fields also drops the upload.
  if (shownFor !== information) {
    setShownFor(information);
    setUploaded(undefined);
  }
  const picture = information.image ? (uploaded ?? information.image) : undefined;

  // Read marks made in the inbox show on the bell on coming back.
  useOnFocus(navigation, reloadUnread);

  // Wraps an action and returns the press handler for it. The session is checked at the press and
  // not at the render, so one that ended while the screen stayed open leads to the alert instead
  // of the route.
  const guarded = (open: () => void) => () => {
    if (hasSession()) {
      open();
      return;
    }
    // Here "OK" only closes the alert; the sign-in stack opens from the second button.
    AlertMessage({
      title: t('TitleAlertNoti'),
      message: t('txtAlertLogin'),
      textAccept: t('txtOK'),
      textCancel: t('txtCancel'),
      onPressCancel: () => navigation.navigate('StackAuth'),
    });
  };

  // The header with its bell is drawn for guests too, so this handler has to deal with a press
  // that has no session behind it.
  const openInbox = () => {
    if (hasSession()) navigation.navigate('NotificationScreen');
    else askToSignIn(t);
  };

  // Without a session nothing is requested and just the spinner runs. With one, the loads go out
  // together and none waits for another. reload() is called directly because the effect inside
  // useInformationCounts runs when the profile record changes, and a pull should renew the counts
  // even if it does not.
  const refresh = () => {
    setRefreshing(true);
    if (hasSession()) {
      dispatch(getProfileAppointment());
      dispatch(getProfileInfo());
      dispatch(getProfileMembership());
      reload();
    }
    // The spinner keeps a fixed time, whether or not the answers are in.
    void wait(REFRESH_SPINNER_MS).then(() => setRefreshing(false));
  };

  // A cancelled pick or a failed upload brings no picture and changes nothing.
  const { send: changePicture } = useSend(pickAndUploadAvatar, {
    onDone: setUploaded,
    onFailure: () => undefined,
    overlay: false,
  });

  // Worked out on each render, so a refreshed wallet shows without an effect. The balance card
  // depends on signedIn alone: when the membership is unknown, the failure panel takes the
  // carousel's place and this figure stays above it.
  const balance = formatMoneyVND(availableBalance(wallet), true);

  // The order of the tests matters: signedIn first, then profileUnknown, and the guest's
  // invitation is what remains when neither holds. The purchase tile shows 0 before its first
  // answer and a blank when an answer has no list, so a missing list does not read as zero
  // purchases. PictureSheet stands outside the ScrollView and so takes no part in the scrolled
  // content.
  return (
    <View style={styles.screen} testID="information.screen">
      <Gradient color1={AppColors.backgroundPrimary} color2={AppColors.backgroundPrimary} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="information.scroll"
      >
        <View style={signedIn ? styles.topSignedIn : undefined}>
          <InformationHeader
            signedIn={signedIn}
            fullname={information.fullname}
            telephone={information.telephone}
            picture={picture}
            unread={unread}
            onQrCode={() => navigation.navigate('KTQrCode', { phone: information.telephone })}
            onBell={openInbox}
            onCamera={() => setSheetOpen(true)}
          />
          {signedIn ? (
            <View style={styles.card} testID="information.balance">
              <InfoHeader money={balance} rank={level || t('NotSpecified')} />
            </View>
          ) : null}
        </View>
        {signedIn ? (
          <>
            {membershipUnknown ? (
              <LoadFailed onRetry={retryMembership} testID="information.membership.failed" />
            ) : (
              <TreatmentCarousel data={cards} />
            )}
            <View style={styles.sides}>
              <Pressable
                style={({ pressed }) => [styles.book, pressed && styles.pressed]}
                onPress={guarded(() => navigation.navigate('OrderService', { buying: false }))}
                accessibilityRole="button"
                testID="information.book"
              >
                <Typography style={styles.buttonText}>{t('txtOrderNow')}</Typography>
              </Pressable>
            </View>
            <View style={styles.tiles}>
              <CartItemButton
                icon={<Svg.Calendar stroke={AppColors.white} />}
                value={appointments.length}
                title={t('Appointment')}
                color={AppColors.red}
                onPress={() => navigation.navigate('KTProfileAppointment')}
                testID="information.tile.appointments"
              />
              <CartItemButton
                icon={<Svg.ShoppingBad />}
                value={purchases ?? ''}
                title={t('PurchaseHistory')}
                // The panel colour is too pale for a count on white.
                color={AppColors.buttonPrimary}
                onPress={guarded(() => navigation.navigate('KTProfileService'))}
                testID="information.tile.purchases"
              />
              <CartItemButton
                icon={<Svg.IconTreatment stroke={AppColors.white} />}
                value={cards.length}
                title={t('Treatment')}
                color={AppColors.textButtonSecondary}
                onPress={guarded(() => navigation.navigate('KTProfileTreatment'))}
                testID="information.tile.treatments"
              />
            </View>
          </>
        ) : profileUnknown ? (
          <LoadFailed onRetry={retryProfile} testID="information.failed" />
        ) : (
          <>
            <Typography style={styles.intro} testID="information.intro">
              {`${t('txtIntro')}\n${t('txtIntro1')} ${APP_NAME}`}
            </Typography>
            <View style={styles.sides}>
              <Pressable
                style={({ pressed }) => [styles.login, pressed && styles.pressed]}
                onPress={() => navigation.navigate('StackAuth')}
                accessibilityRole="button"
                testID="information.login"
              >
                <Typography style={styles.buttonText}>{t('BtnLogin1')}</Typography>
              </Pressable>
            </View>
          </>
        )}
        <BottomCustom />
      </ScrollView>
      <PictureSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPick={(source) => void changePicture(source)}
      />
    </View>
  );
}

/**
 * topSignedIn and card work as a pair. The card is shifted up 55 to overlap the header, but a
 * relative shift leaves its layout space behind, so the negative margin pulls the following
 * content up by 40. That leaves 55 - 40 = 15 between them before the content's own margins; change
 * one value and the other needs a look. The intro's width leaves 15 on each side: 330 on a screen
 * 360 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.buttonPrimary },
  scroll: { flex: 1, backgroundColor: AppColors.white },
  topSignedIn: { marginBottom: -40 },
  card: { alignItems: 'center', top: -55 },
  sides: { paddingHorizontal: 20, marginTop: 10 },
  book: {
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  login: {
    height: 50,
    borderRadius: 50,
    backgroundColor: AppColors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: AppColors.white, fontSize: TextSize.lg, fontWeight: '600' },
  intro: {
    alignSelf: 'center',
    width: Dimension.screenWidth - 30,
    marginTop: 10,
    marginBottom: 20,
    textAlign: 'center',
    fontSize: TextSize.lg,
    fontWeight: '500',
    lineHeight: 20,
    letterSpacing: 0.7,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
});
