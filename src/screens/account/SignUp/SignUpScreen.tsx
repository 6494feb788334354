import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const SignUpScreen = placeholderScreen('signUp', { titleKey: 'txtSignUp' });
