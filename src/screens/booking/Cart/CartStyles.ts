import { StyleSheet } from 'react-native';

import { AppColors, Dimension, ExtraColors, TextSize } from '@/components/tokens';

/** The cart's style sheet, shared with the checkout and the screens that show order lines. */
export const CartStyles = StyleSheet.create({
  overview: { width: Dimension.screenWidth, paddingHorizontal: 20 },
  overviewTitle: {
    fontSize: TextSize.lg,
    fontWeight: '700',
    backgroundColor: AppColors.backgroundPrimary,
    marginVertical: 16,
    marginLeft: 20,
  },
  overviewDesc: { marginVertical: 10 },
  rowDesc: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  txtInfo: { fontSize: TextSize.md, lineHeight: 20 },
  txtData: {
    fontSize: TextSize.md,
    lineHeight: 20,
    color: AppColors.black,
    textAlign: 'right',
    flex: 1,
    marginLeft: 10,
  },
  publish: { flex: 1 },
  titleView: { marginTop: 15 },
  emptyCartMessage: {
    fontSize: TextSize.lg,
    fontWeight: 'bold',
    color: ExtraColors.emptyCartText,
    marginTop: 10,
    marginBottom: 50,
  },
  btnConfirm: {
    width: Dimension.screenWidth - 40,
    marginHorizontal: 20,
    marginBottom: 20,
    zIndex: 10,
    elevation: 10,
  },
  inputNote: {
    borderWidth: 2,
    borderColor: AppColors.borderSecondary,
    borderRadius: 6,
    fontSize: TextSize.lg,
    padding: 15,
    marginHorizontal: 20,
    height: 100,
    textAlignVertical: 'top',
  },
});
