import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { Navigator } from '@/core/navigation/Navigator';

/** The header of a booking's confirmation: back, and home to the dashboard. */
export function AppointmentHeader({ homeTestID }: { homeTestID: string }) {
  const { t } = useTranslation();
  return (
    <HeaderCustom
      title={t('Appointment')}
      iconLeft
      iconRight
      componentRight={
        <Pressable
          onPress={() => Navigator.openDashboard()}
          accessibilityRole="button"
          accessibilityLabel={t('DashBoard')}
          testID={homeTestID}
        >
          {/* White would vanish on the light header; the brand colour carries the icon. */}
          <Svg.IcHome fill={AppColors.iconHeader} />
        </Pressable>
      }
    />
  );
}
