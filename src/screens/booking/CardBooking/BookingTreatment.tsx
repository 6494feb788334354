import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const BookingTreatment = placeholderScreen('BookingTreatment', { titleKey: 'Appointment' });
