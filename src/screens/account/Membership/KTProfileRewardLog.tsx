import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTProfileRewardLog = placeholderScreen('KTProfileRewardLog', {
  titleKey: 'RewardCard',
});
