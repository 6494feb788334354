import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileAppointment = placeholderScreen('KTProfileAppointment', {
  titleKey: 'Appointment',
});
