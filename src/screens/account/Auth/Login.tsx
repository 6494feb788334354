import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const Login = placeholderScreen('login', { titleKey: 'txtWelcome' });
