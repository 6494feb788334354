import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const DetailAppointment = placeholderScreen('DetailAppointment', {
  titleKey: 'AppointmentDetail',
});
