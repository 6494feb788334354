/*
 * Connects the shared date and time step to the booking's route. DateTimeStep reports either the
 * staff it found or that there is none: the first leads to OrderPeople with day and slot kept
 * apart, the second straight to OrderAppointment with both joined in dayStart. The branch, the
 * road and the chosen services pass through unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';
import { DateTimeStep } from '@/screens/booking/shared/DateTimeStep';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderCalendar'>;

/** Day and start slot of the booking; staff free at that start are offered next. */
export function OrderCalendar({ navigation, route }: Props) {
  const { branchSelect, buying, bookSer } = route.params ?? {};
  return (
    <DateTimeStep
      testID="orderCalendar.screen"
      branchId={branchSelect?.id}
      onBack={() => navigation.goBack()}
      onStaff={(employee, { calendarDay, timeSelect }) =>
        navigation.navigate('OrderPeople', {
          branchSelect,
          buying,
          calendarDay,
          timeSelect,
          employee,
          bookSer,
        })
      }
      onNoStaff={({ dayStart }) =>
        navigation.navigate('OrderAppointment', {
          staffSelect: undefined,
          branchSelect,
          dayStart,
          buying,
          bookSer,
        })
      }
    />
  );
}
