import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTChangePassWord = placeholderScreen('KTChangePassWord', {
  titleKey: 'txtChangePassword',
});
