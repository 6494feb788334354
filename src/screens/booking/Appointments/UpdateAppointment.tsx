import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const UpdateAppointment = placeholderScreen('UpdateAppointment', { titleKey: 'ChooseTime' });
