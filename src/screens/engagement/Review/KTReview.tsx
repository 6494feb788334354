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
  TextInput,
  View,
} from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors } from '@/components/tokens/AppColors';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import { PostReview } from '@/core/api/review';
import { APP_NAME } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { useSingleFlight } from '@/core/utils/useSingleFlight';
import { SuccessDialog } from '@/screens/account/components/SuccessDialog';
import { DEFAULT_RATING, reviewPayload } from './reviewRules';
import { StaffRatings } from './StaffRatings';
import { StarPicker } from './StarPicker';
import { useReviewForm } from './useReviewForm';

type Props = NativeStackScreenProps<RootStackParamList, 'KTReview'>;

/** Stars for every option and for every staff member of the last order, and a feedback text. */
export function KTReview({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useReviewForm();
  const [message, setMessage] = useState('');
  const [done, setDone] = useState(false);
  const [sending, setSending] = useState(false);
  useReloadWhenOnline(form.failed, form.retry);

  const send = useSingleFlight(async () => {
    setSending(true);
    try {
      const outcome = await PostReview(
        reviewPayload(form.orderId, message, form.service, form.staff),
      );
      if (outcome.sent) setDone(true);
      else if (outcome.message) {
        NotifyToast.current?.showMessage({ type: 'warning', message: outcome.message });
      }
    } finally {
      setSending(false);
    }
  });

  return (
    <View style={styles.screen} testID="screen.KTReview">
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
          <View style={styles.greeting}>
            <Svg.EmojiLove />
            <Typography center style={styles.line}>
              {t('txtThankyou')}{' '}
              <Typography bold style={styles.brand}>
                {form.customer?.fullname ?? ''}
              </Typography>{' '}
              {t('txtChooseSolvane')}
              <Typography style={styles.brand}>{APP_NAME}</Typography>
            </Typography>
            <Typography center style={styles.small}>
              <Typography style={styles.brand}>{APP_NAME}</Typography> {t('txtPleaseLeaveReview')}
            </Typography>
          </View>
          <View style={styles.separator} />
          {form.failed ? <LoadFailed onRetry={form.retry} testID="review.failed" /> : null}
          {form.options.map((option, index) => (
            <View key={option.id} style={styles.optionRow}>
              <Typography numberOfLines={2} style={styles.optionName}>
                {option.name}
              </Typography>
              <StarPicker
                rating={form.service[index]?.point ?? DEFAULT_RATING}
                index={index}
                setRate={form.rateOption}
                testID={`review.option.${option.id}`}
              />
            </View>
          ))}
          <View style={styles.separator} />
          {form.staffs.length > 0 ? (
            <StaffRatings staffs={form.staffs} ratings={form.staff} setRate={form.rateStaff} />
          ) : null}
          <View style={styles.block}>
            <TextInput
              multiline
              numberOfLines={8}
              value={message}
              onChangeText={setMessage}
              placeholder={t('txtFeedback')}
              style={styles.feedback}
              testID="review.feedback"
            />
            <Pressable
              onPress={() => void send()}
              disabled={sending}
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
              style={[styles.send, sending && styles.sending]}
              testID="review.send"
            >
              <Typography style={styles.sendText}>{t('btnSend')}</Typography>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessDialog
        visible={done}
        heading={t('TitleAlertNoti')}
        text={t('alertEvaluated')}
        button={t('Confirm')}
        onPress={() => {
          setDone(false);
          navigation.popTo('StackBottom');
        }}
        testID="review.success"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  greeting: { alignItems: 'center', paddingTop: 25, paddingHorizontal: 20, gap: 8 },
  line: { fontSize: 16 },
  small: { fontSize: 12, color: AppColors.black },
  brand: { color: AppColors.buttonPrimary },
  separator: { height: 1, backgroundColor: '#F2F0ED', marginHorizontal: 20, marginVertical: 4 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  optionName: { flex: 1, fontSize: 16, color: AppColors.textSecondary },
  block: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  feedback: {
    height: 80,
    backgroundColor: '#F6F6F6',
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
  },
  send: {
    alignSelf: 'center',
    width: '33%',
    height: 44,
    borderRadius: 10,
    backgroundColor: AppColors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sending: { opacity: 0.6 },
  sendText: { color: AppColors.textWhite },
});
