/*
 * Shows the customer's name, e-mail and phone number next to the current date. The name and phone
 * rows stay even when their values are missing, while the e-mail row disappears.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography } from '@/components/ui/Typography';
import type { ProfileInfo } from '@/core/api/types';
import { clock } from '@/core/utils/clock';
import { CheckoutStyles } from '@/screens/booking/checkout/CheckoutStyles';

import { SectionRow } from './SectionRow';

/**
 * The created date is read from clock at each render and not from info, so it is today's date in
 * the confirmation.
 */
export function InfoCustomer({ info }: { info: ProfileInfo }) {
  const { t } = useTranslation();
  return (
    <View style={CheckoutStyles.section} testID="checkout.customer">
      <Typography h4 bold style={CheckoutStyles.sectionTitle}>
        {t('PersonalInformation')}
      </Typography>
      <SectionRow label={t('txtTitleName')} value={info.fullname ?? ''} />
      {!!info.email && <SectionRow label={t('Email')} value={info.email} />}
      <SectionRow label={t('PhoneNumber')} value={info.telephone ?? ''} />
      <SectionRow label={t('CreatedDate')} value={dayjs(clock.now()).format('DD-MM-YYYY')} />
    </View>
  );
}
