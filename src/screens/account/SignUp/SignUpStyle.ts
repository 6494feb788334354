import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Fonts, TextSize } from '@/components/tokens/Fonts';
import { authFormStyles } from '@/screens/account/components/AuthForm';

/** The SMS code screen's own style sheet; its frame's is `authFormStyles`. */
export const SignUpStyle = StyleSheet.create({
  header: { height: Dimension.screenHeight / 3.7, justifyContent: 'center' },
  form: authFormStyles.content,
  phone: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.grayRegular,
    paddingHorizontal: 15,
    marginBottom: 15,
    fontFamily: Fonts.fontRegular,
    fontSize: TextSize.lg,
    color: AppColors.textPrimary,
  },
  phoneLocked: { color: AppColors.txtDisable },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 15,
  },
  resend: { marginLeft: 10, fontWeight: '600' },
  resendOff: { color: AppColors.txtDisable },
  resendOn: { color: AppColors.red },
  field: { marginBottom: 0 },
  button: { height: 48, justifyContent: 'center', marginTop: 10 },
  buttonText: { color: AppColors.white },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', paddingTop: 20 },
  loginNow: { color: AppColors.txtPrimary, fontWeight: '600', marginLeft: 4 },
});
