import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import { GetLastOrder, GetOptions, PostReview } from '@/core/api/review';
import type { OptionRating, ReviewOption, ReviewStaff, StaffRating } from '@/core/api/types';
import { APP_NAME } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/state/hooks';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { useSingleFlight } from '@/core/utils/useSingleFlight';
import { SuccessDialog } from '@/screens/account/components/SuccessDialog';
import {
  optionRatingsFor,
  rebuilt,
  reviewPayload,
  staffRatingsFor,
  withPoint,
} from './reviewRules';
import { StarPicker } from './StarPicker';

type Props = NativeStackScreenProps<RootStackParamList, 'KTReview'>;

/** Stars for every option and for every staff member of the last order, and a feedback text. */
export function KTReview({ navigation }: Props) {
  const { t } = useTranslation();
  const info = useAppSelector((s) => s.profile.information);
  const [options, setOptions] = useState<ReviewOption[]>([]);
  const [orderId, setOrderId] = useState<number>();
  const [staffs, setStaffs] = useState<ReviewStaff[]>([]);
  const [service, setService] = useState<OptionRating[]>([]);
  const [staff, setStaff] = useState<StaffRating[]>([]);
  const [message, setMessage] = useState('');
  const [done, setDone] = useState(false);
  const [sending, setSending] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const loadOrder = useCallback(
    () =>
      GetLastOrder(info?.telephone ?? '')
        .then((answer) => {
          const order = answer.status === 200 ? answer.data.data.order : undefined;
          setOrderId(order?.id);
          if (!order) return;
          setStaffs(order.staffs);
          setStaff((now) => rebuilt(order.staffs, now, staffRatingsFor));
        })
        .catch(() => setOrderId(undefined)),
    [info],
  );

  // A failed load leaves the form usable without options.
  const loadOptions = useCallback(
    () =>
      GetOptions()
        .then((answer) => {
          if (answer.status !== 200) return;
          const received = answer.data.data;
          setOptions(received);
          setService((now) => rebuilt(received, now, optionRatingsFor));
        })
        .catch(() => undefined),
    [],
  );

  useEffect(() => void loadOrder(), [loadOrder]);
  useEffect(() => void loadOptions(), [loadOptions]);

  const refresh = () => {
    setRefreshing(true);
    void loadOrder();
    void loadOptions();
    setTimeout(() => setRefreshing(false), 500);
  };

  const send = useSingleFlight(async () => {
    setSending(true);
    try {
      const outcome = await PostReview(reviewPayload(orderId, message, service, staff));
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
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.greeting}>
          <Svg.EmojiLove />
          <Typography center style={styles.line}>
            {t('txtThankyou')}{' '}
            <Typography bold style={styles.brand}>
              {info?.fullname ?? ''}
            </Typography>{' '}
            {t('txtChooseSolvane')}
            <Typography style={styles.brand}>{APP_NAME}</Typography>
          </Typography>
          <Typography center style={styles.small}>
            <Typography style={styles.brand}>{APP_NAME}</Typography> {t('txtPleaseLeaveReview')}
          </Typography>
        </View>
        <View style={styles.separator} />
        {options.map((option, index) => (
          <View key={option.id} style={styles.optionRow}>
            <Typography numberOfLines={2} style={styles.optionName}>
              {option.name}
            </Typography>
            <StarPicker
              rating={service[index]?.point ?? 5}
              index={index}
              setRate={(point, at) => setService((now) => withPoint(now, at, point))}
              testID={`review.option.${option.id}`}
            />
          </View>
        ))}
        <View style={styles.separator} />
        {staffs.length > 0 ? (
          <View style={styles.block}>
            <Typography style={styles.title}>{t('executionStaff')}</Typography>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {staffs.map((member, index) => (
                <View key={member.id} style={styles.card} testID={`review.staff.${member.id}`}>
                  <Typography style={styles.staffName}>{member.fullname}</Typography>
                  <StarPicker
                    rating={staff[index]?.point ?? 5}
                    index={index}
                    setRate={(point, at) => setStaff((now) => withPoint(now, at, point))}
                    testID={`review.staff.${member.id}.stars`}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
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
  title: { fontSize: 16 },
  card: {
    padding: 15,
    marginRight: 10,
    borderWidth: 1,
    borderColor: AppColors.borderPrimary,
    borderRadius: 10,
    gap: 6,
  },
  staffName: { fontSize: 14 },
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
