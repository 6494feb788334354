import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Fonts, TextSize } from '@/components/tokens/Fonts';

/** The sign-in screen's own style sheet; its frame's is `authFormStyles`. */
export const LoginNewStyle = StyleSheet.create({
  header: { height: Dimension.screenHeight / 4, justifyContent: 'center' },
  field: {
    height: 48,
    borderRadius: 10,
    backgroundColor: AppColors.grayRegular,
    paddingHorizontal: 15,
    marginTop: 15,
    fontFamily: Fonts.MontserratRegular,
    fontSize: TextSize.md,
    color: AppColors.textPrimary,
  },
  passwordRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: AppColors.grayRegular,
    paddingLeft: 15,
    marginTop: 15,
  },
  passwordInput: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.MontserratRegular,
    fontSize: TextSize.md,
    color: AppColors.textPrimary,
  },
  eye: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  error: { color: AppColors.red, textAlign: 'center', marginTop: 6 },
  forgot: { alignSelf: 'flex-end', marginVertical: 15 },
  forgotText: { color: AppColors.txtPrimary },
  buttonLabel: { color: AppColors.white },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  signUp: { color: AppColors.txtPrimary, fontWeight: '600', marginLeft: 4 },
});
