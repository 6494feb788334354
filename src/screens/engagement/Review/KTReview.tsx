/*
 * Collects star ratings for the options and the last order's staff, plus a text, and sends them as
 * one review. Ratings, loading and refreshing live in useReviewForm; the screen itself holds only
 * the text and whether the review went through. A press on send builds the payload from both and
 * posts it through useSend. Success opens a dialog whose button leads back to the tabs, while a
 * failure shows a toast and leaves everything entered in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { SuccessDialog } from '@/components/ui/SuccessDialog';
import type { RootStackParamList } from '@/core/navigation/types';
import { failureSaid, useSend } from '@/core/remote';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import { FeedbackBox } from './FeedbackBox';
import { OptionRatings } from './OptionRatings';
import { ReviewGreeting } from './ReviewGreeting';
import { DEFAULT_RATING, reviewPayload } from './reviewRules';
import { sendReview } from './sendReview';
import { StaffRatings } from './StaffRatings';
import { useReviewForm } from './useReviewForm';

type Props = NativeStackScreenProps<RootStackParamList, 'KTReview'>;

/** Stars for every option and for every staff member of the last order, and a feedback text. */
export function KTReview({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useReviewForm();
  const [message, setMessage] = useState('');
  // Turns true once the review is accepted. It shows the dialog, keeps the send button disabled
  // and makes send return early.
  const [done, setDone] = useState(false);
  // Hands over the same retry that the failure notice offers, along with the flag saying whether
  // there is a failed load to repeat.
  useReloadWhenOnline(form.failed, form.retry);

  // Whatever went wrong, the customer is told the review did not go.
  const { send: post, sending } = useSend(sendReview, {
    onDone: () => setDone(true),
    onFailure: (failure) =>
      NotifyToast.current?.showMessage({ type: 'warning', message: failureSaid(failure, t) }),
    overlay: false,
  });

  // The payload is built at the moment of the press, so it carries the ratings and text of the
  // current render. Without a last order the id is undefined, which reviewPayload turns into null.
  const send = () => {
    // A sent review is not sent again: the form leaves once its notice is read.
    if (done) return;
    // The promise is dropped on purpose: the outcome arrives through onDone and onFailure.
    void post(reviewPayload(form.orderId, message, form.service, form.staff));
  };

  // The staff block is left out when there is no staff, so its title never stands alone. The send
  // button gets the pending and the finished state as one flag, which closes the gap between the
  // answer and leaving the screen.
  return (
    <View style={styles.screen} testID="review.screen">
      <HeaderCustom
        title={t('PreviewOrder')}
        iconLeft
        iconRight
        componentRight={
          <Pressable
            onPress={() => navigation.navigate('KTHistoryReview')}
            accessibilityRole="button"
            accessibilityLabel={t('txtHistoryReview')}
            testID="review.history"
          >
            <Svg.IcHistory />
          </Pressable>
        }
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* "handled": a tap on the form outside a control closes the keyboard. */}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="review.scroll"
          refreshControl={<RefreshControl refreshing={form.refreshing} onRefresh={form.refresh} />}
        >
          <ReviewGreeting name={form.customer?.fullname ?? ''} />
          <View style={styles.separator} />
          {form.failed ? <LoadFailed onRetry={form.retry} testID="review.failed" /> : null}
          <OptionRatings
            listOptions={form.options}
            ratings={form.service}
            defaultRating={DEFAULT_RATING}
            setRate={form.rateOption}
          />
          <View style={styles.separator} />
          {form.staffs.length > 0 ? (
            <StaffRatings
              staffs={form.staffs}
              ratings={form.staff}
              defaultRating={DEFAULT_RATING}
              setRate={form.rateStaff}
            />
          ) : null}
          <FeedbackBox
            value={message}
            onChangeFeedback={setMessage}
            onPressSend={send}
            sending={sending || done}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessDialog
        visible={done}
        heading={t('TitleAlertNoti')}
        text={t('alertEvaluated')}
        button={t('Confirm')}
        onPress={() => {
          // Closes the dialog before leaving. popTo then goes back to the tabs already in the
          // stack instead of opening a second copy on top.
          setDone(false);
          navigation.popTo('StackBottom');
        }}
        testID="review.success"
      />
    </View>
  );
}

/**
 * The screen style is used twice, on the outer view and on the keyboard view, as both must fill
 * the height for the scroll area to get its space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  separator: {
    height: 1,
    backgroundColor: ExtraColors.reviewSeparator,
    marginHorizontal: 20,
    marginVertical: 4,
  },
});
