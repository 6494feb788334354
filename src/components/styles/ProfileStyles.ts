/*
 * Builds the account screens' sheet from fixed paddings, colour and text tokens, and a few sizes
 * worked out from the window width. At 390 wide the avatar is 105.3 square, the gradient behind it
 * 214.5 by 105.3, and the card gradient 370 by 151.7. The avatar's radius of 60 is more than half
 * its side there, so it draws as a circle, and does so up to a width of about 444.
 */
import { StyleSheet } from 'react-native';

import { AppColors, Dimension, TextSize } from '@/components/tokens';

/**
 * This is the window's width, not the physical screen's, because Dimension reads the "window"
 * metrics.
 */
const width = Dimension.screenWidth;
const row = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * Used as it stands for both head and body rows, so an edit here changes both. The extended body
 * row spreads it first and then sets alignItems, an order that lets its own value win over the
 * centring.
 */
const tableRow = {
  ...row,
  paddingVertical: 10,
  borderBottomWidth: 1,
  borderBottomColor: AppColors.borderPrimary,
} as const;

/** The account screens' style sheet, sized once by the window at start. */
export const ProfileStyles = StyleSheet.create({
  flex1: { flex: 1 },
  layoutInner: { flex: 1, backgroundColor: AppColors.white },
  layoutContent: { backgroundColor: AppColors.white, paddingHorizontal: 20 },
  formBg: { backgroundColor: AppColors.white, paddingVertical: 10 },
  accordion: { backgroundColor: AppColors.white },
  accordionMenuItem: {
    ...row,
    padding: 15,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderPrimary,
    marginBottom: 10,
  },
  accordionTab: {
    ...row,
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  accordionTabMulti: { ...row, flex: 1 },
  accordionTabText: {
    fontSize: TextSize.xl,
    fontWeight: '600',
    color: AppColors.textPrimary,
    marginLeft: 10,
    flex: 1,
  },
  accordionTabIconLeft: { width: 24, alignItems: 'center' },
  blockView: { marginVertical: 10, paddingHorizontal: 20 },
  headerTextView: { alignItems: 'center', marginBottom: 10 },
  txtHeaderText: {
    fontSize: TextSize.lg,
    fontWeight: '600',
    color: AppColors.buttonPrimary,
    textAlign: 'center',
  },
  contentView: { backgroundColor: AppColors.white },
  accordionTabViewTxtSub: {
    width: width - 40,
    borderRadius: 20,
    padding: 12,
    backgroundColor: AppColors.grayRegular,
  },
  avatarInfo: { width: width * 0.27, height: width * 0.27, borderRadius: 60, overflow: 'hidden' },
  btnUpdateAvatar: { position: 'absolute', right: 0, bottom: 0 },
  backgroundLinear: { width: width * 0.55, height: width * 0.27 },
  backgroundCardLinear: { width: width - 20, height: (width - 20) * 0.41, borderRadius: 16 },
  thead: tableRow,
  tbody: tableRow,
  tbodyExtends: { ...tableRow, alignItems: 'flex-start' },
  txtInfo: { fontSize: TextSize.md, lineHeight: 20, color: AppColors.black },
});
