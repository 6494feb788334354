/*
 * Leaves the picking of day and slot to DateTimeStep and turns its outcome into one of two routes.
 * With staff to offer, day and time go on to ChooseStaff as separate values; without, a single
 * dayStart goes straight to BookingTreatment with no therapist.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';
import { DateTimeStep } from '@/screens/booking/shared/DateTimeStep';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseTime'>;

/** Day and start slot of a card booking. */
export function ChooseTime({ navigation, route }: Props) {
  const { data, brand_id } = route.params;
  return (
    <DateTimeStep
      testID="chooseTime.screen"
      branchId={brand_id}
      onBack={() => navigation.goBack()}
      onStaff={(employee, { calendarDay, timeSelect }) =>
        navigation.navigate('ChooseStaff', {
          calendarDay,
          timeSelect,
          services: data,
          employee,
          brand_id,
        })
      }
      onNoStaff={({ dayStart }) =>
        navigation.navigate('BookingTreatment', {
          staffSelect: undefined,
          services: data,
          dayStart,
          brand_id,
        })
      }
    />
  );
}
