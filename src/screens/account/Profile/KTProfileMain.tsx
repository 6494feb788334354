import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileMain = placeholderScreen('KTProfileMain', {
  titleKey: 'Account',
  back: false,
});
