import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OrderAppointment = placeholderScreen('OrderAppointment', { titleKey: 'Appointment' });
