import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Fonts } from '@/components/tokens/Fonts';

/** The SMS code screen's own style sheet. */
export const SignUpStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  back: { paddingHorizontal: 20, paddingVertical: 10, alignSelf: 'flex-start' },
  content: { flexGrow: 1, padding: 20 },
  header: { height: Dimension.screenHeight / 3.7, justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: AppColors.buttonPrimary, marginBottom: 8 },
  description: { fontSize: 16, fontWeight: '600' },
  phone: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.grayRegular,
    paddingHorizontal: 15,
    marginBottom: 15,
    fontFamily: Fonts.fontRegular,
    fontSize: 16,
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
