/*
 * Shows one appointment taken from the route params, completed with the status table, the branches
 * and the customer's details from the store. While the appointment is upcoming, a button hands the
 * same params to UpdateAppointment. That screen comes back here with moved params, and the new
 * times show because they are read from `route.params` on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension, LayoutStyles } from '@/components/tokens';
import { WideButton } from '@/components/ui/pieces/WideButton';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';
import type { RootStackParamList } from '@/core/navigation/types';
import { useBranches } from '@/core/state/dashboard/hooks';
import { useAppointmentStatuses, useCustomer } from '@/core/state/profile/hooks';
import { clock } from '@/core/utils/clock';
import { NotifyToast } from '@/core/utils/registries';

import {
  branchNameOf,
  canChangeTime,
  contentOf,
  kindName,
  resolveStatus,
  stateName,
  timeAndDate,
} from './appointmentRules';
import { Chip } from './Chip';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailAppointment'>;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography h4 bold style={styles.sectionTitle}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * A plain string is wrapped in right-aligned Typography; anything else, such as a Chip, is placed
 * as it is. Pass text as one single string: several text children would arrive as an array and
 * land bare in a View, which React Native does not allow.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <Typography h4 style={styles.cell}>{`${label}: `}</Typography>
      <View style={styles.value} testID={testID}>
        {typeof children === 'string' ? (
          <Typography h4 style={styles.valueText}>
            {children}
          </Typography>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** One appointment in full, with the way to change its time while it lies ahead. */
export function DetailAppointment({ route }: Props) {
  const { t, i18n } = useTranslation();
  // The list screen sends `type` in full, although its card shows three places at most. `upcoming`
  // is a fixed value from the tab, so it stays true even if the start passes while this screen is
  // open.
  const { data, upcoming, type } = route.params;
  const profile = useCustomer();
  const statuses = useAppointmentStatuses();
  const branches = useBranches();
  // Found once on opening: a branch list that arrives later is not used.
  const [branchName] = useState(() => branchNameOf(branches, data.branch_id));
  const lang = i18n.language;
  // Looked up on each render, unlike the branch name. When no state matches, the status row is
  // left out, where the list card shows a replacement text.
  const status = resolveStatus(data.status, statuses);
  const chipColor = (color: string | undefined) =>
    upcoming ? color : AppColors.backgroundPrimaryDark;

  // The clock is read at the press, not at render, because the start draws nearer while the screen
  // stays open. For a start at 10:00, a press at 08:59 goes on and a press at 09:00 gets the error
  // toast, as exactly one hour is not enough. An unreadable start is refused too.
  const onChangeTime = () => {
    if (!canChangeTime(data.start, clock.now())) {
      NotifyToast.current?.showMessage({ message: t('txtNoChangeTime'), type: 'error' });
      return;
    }
    Navigator.navigate('UpdateAppointment', route.params);
  };

  // The contact rows take the booking's own value, then the profile's, then an empty string; `||`
  // makes an empty booking field fall back as well. The types row needs a resolved first place,
  // and later empty places are skipped. Sections for services, content and note appear only when
  // there is something to show.
  return (
    <View style={[LayoutStyles.bgMain, styles.screen]} testID="appointment.detail">
      <HeaderCustom title={t('AppointmentDetail')} iconLeft />
      <ScrollView contentContainerStyle={styles.body}>
        <Section title={t('PersonalInformation')}>
          <Row label={t('txtTitleName')}>{data.booking_name || profile.fullname || ''}</Row>
          <Row label={t('Email')}>{data.booking_email || profile.email || ''}</Row>
          <Row label={t('PhoneNumber')}>{data.booking_phone || profile.telephone || ''}</Row>
        </Section>
        <Section title={t('infoAppointment')}>
          {status && (
            <Row label={t('txtStatus')} testID="appointment.detail.status">
              <Chip color={chipColor(status.color)} text={stateName(status, lang)} />
            </Row>
          )}
          <Row label={t('appointmentCode')}>{data.booking_code}</Row>
          <Row label={t('dateBooking')}>{timeAndDate(data.created_date)}</Row>
          {branchName !== undefined && (
            <Row label={t('Branch')} testID="appointment.detail.branch">
              {branchName}
            </Row>
          )}
          <Row label={t('txtTimeGo')} testID="appointment.detail.start">
            {timeAndDate(data.start, '  ')}
          </Row>
          <Row label={t('txtTimeEnd')} testID="appointment.detail.end">
            {timeAndDate(data.end, '  ')}
          </Row>
          {type[0] && (
            <Row label={t('txtTypeAppointment')} testID="appointment.detail.types">
              <View style={styles.chips}>
                {type.map((kind, i) =>
                  kind ? (
                    <Chip key={i} color={chipColor(kind.color)} text={kindName(kind, lang)} />
                  ) : null,
                )}
              </View>
            </Row>
          )}
        </Section>
        {data.service?.length > 0 && (
          <Section title={t('amountSerProTitle')}>
            {data.service.map((s, i) => (
              <Typography key={i} h4 style={styles.line}>
                {`- ${s.service_name}`}
              </Typography>
            ))}
          </Section>
        )}
        {!!data.title && (
          <Section title={t('txtContent')}>
            <Typography h4 style={styles.line} testID="appointment.detail.content">
              {contentOf(data.title)}
            </Typography>
          </Section>
        )}
        {!!data.note && (
          <Section title={t('Note')}>
            <Typography h4 style={styles.line}>
              {data.note}
            </Typography>
          </Section>
        )}
      </ScrollView>
      {upcoming && (
        <WideButton
          text={t('txtChangeTime')}
          onPress={onChangeTime}
          testID="appointment.detail.change"
        />
      )}
    </View>
  );
}

/**
 * This is 60% of the screen width, not half, and caps both the label and the value. Two full cells
 * would be wider than the row, so `value` also has `flexShrink` to give way to a long label.
 */
const half = Dimension.screenWidth * 0.6;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  section: { marginTop: 16 },
  sectionTitle: { color: AppColors.buttonPrimary, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cell: { maxWidth: half },
  value: { maxWidth: half, alignItems: 'flex-end', flexShrink: 1 },
  valueText: { textAlign: 'right' },
  chips: { alignItems: 'flex-end', rowGap: 4 },
  line: { marginBottom: 4 },
});
