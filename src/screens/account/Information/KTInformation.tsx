import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTInformation = placeholderScreen('KTInformation', {
  titleKey: 'Information',
  back: false,
});
