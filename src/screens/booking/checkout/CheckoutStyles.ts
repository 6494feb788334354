import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

/** The checkout's plain white layout: full-width sections with small gaps, 20 side paddings. */
export const CheckoutStyles = StyleSheet.create({
  section: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 8,
  },
  sectionTitle: { marginBottom: 10, color: AppColors.backgroundPrimaryDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  label: { flex: 1, color: AppColors.textSubSecondary },
  valueBox: { flex: 1.4, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
  card: {
    borderWidth: 1,
    borderColor: AppColors.borderSecondary,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
  },
});
