import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileRewardLog = placeholderScreen('KTProfileRewardLog', {
  titleKey: 'RewardCard',
});
