import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileInfomation = placeholderScreen('KTProfileInfomation', {
  titleKey: 'Information',
});
