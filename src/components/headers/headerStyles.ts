import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

/** The row shared by the standard and the cart header: ends apart, centred, 10 around. */
export const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    backgroundColor: AppColors.backgroundPrimary,
  },
});
