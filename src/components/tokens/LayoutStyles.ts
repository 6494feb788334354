/*
 * Builds one sheet of small shared styles that screens can combine: layouts, rows and columns,
 * spacers, text steps, buttons, bars and backgrounds. Looks needed by more than one entry sit in
 * plain objects ahead of the sheet and are used whole or spread with additions. Nothing here is
 * computed from the window; widths are percentages or flex shares, so they follow a resize.
 * Colours are partly tokens and partly literals, so changing a token does not recolour every
 * entry.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { TextSize } from './Fonts';

/**
 * Centring with alignSelf shrinks a button to its content, which is why one of the two entries
 * built on this adds a minimum width of 60%.
 */
const pinkButton = {
  backgroundColor: '#b78fc3',
  color: AppColors.white,
  marginTop: 10,
  marginBottom: 20,
  marginHorizontal: 30,
  alignSelf: 'center',
} as const;

const bottomBar = {
  backgroundColor: AppColors.white,
  borderTopWidth: 0.5,
  borderTopColor: '#DDD',
} as const;

/**
 * Keeps the bar flat on both platforms: the shadow fields act on iOS, elevation on Android. The
 * two bars built from it differ only in background.
 */
const navigationBar = {
  shadowOpacity: 0,
  shadowColor: 'transparent',
  elevation: 0,
  width: '100%',
  borderBottomWidth: 0,
  borderColor: AppColors.buttonPrimary,
} as const;

/**
 * The negative margins of "row" cancel the outer margins of "col1", so such columns line up with
 * the content around the row; the wider columns have margins of 10 and end 5 further in. The
 * column number is a flex share of what the margins leave: in a 360-wide row, col1 beside col3
 * leaves 330 after margins of 10 and 20, giving 82.5 and 247.5.
 */
export const LayoutStyles = StyleSheet.create({
  // layout
  /** The dimmed ground behind a dialog, its box centred. */
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layout: { marginLeft: 20, marginRight: 20 },
  layoutInner: { flex: 1, width: '100%' },
  layoutCenter: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  layoutStart: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  layoutEnd: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
  listView: { width: '100%' },
  safeViewMain: { flex: 1, backgroundColor: AppColors.white },
  flexGrow1: { flexGrow: 1 },
  flex1: { flex: 1 },
  backgroundImage: { flex: 1, resizeMode: 'cover' },
  // rows and columns
  row1: { flexDirection: 'row' },
  row: { flexDirection: 'row', marginLeft: -5, marginRight: -5 },
  flexRow: { flexDirection: 'row', flexWrap: 'wrap' },
  col1: { flex: 1, marginLeft: 5, marginRight: 5 },
  col2: { flex: 2, marginLeft: 10, marginRight: 10 },
  col3: { flex: 3, marginLeft: 10, marginRight: 10 },
  col4: { flex: 4, marginLeft: 10, marginRight: 10 },
  // text alignment
  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  // vertical spaces
  spaceTint: { height: 8 },
  spaceSmall: { height: 12 },
  spaceMedium: { height: 16 },
  spaceLarge: { height: 24 },
  spaceExtraLarge: { height: 36 },
  // text sizes
  textTint: { fontSize: TextSize.xxs },
  textSmall: { fontSize: TextSize.sm },
  textMedium: { fontSize: TextSize.lg },
  textLarge: { fontSize: TextSize.heading },
  textExtraLarge: { fontSize: TextSize.hero },
  // content position
  positionLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  positionCenter: { alignItems: 'center', justifyContent: 'center' },
  positionRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  // navigation bars
  navigation: { ...navigationBar, backgroundColor: AppColors.buttonPrimary },
  navigationTransparent: { ...navigationBar, backgroundColor: 'transparent' },
  // buttons
  btnbackgroundColor: { ...pinkButton, minWidth: '60%' },
  btnPink: pinkButton,
  btnCancel: { backgroundColor: '#CCC', color: '#999', borderRadius: 5 },
  btnTransparent: { color: '#666' },
  btnFacebook: {
    backgroundColor: '#26497f',
    color: AppColors.white,
    marginBottom: 50,
    marginHorizontal: 30,
  },
  // backgrounds
  bgMainIntro: { backgroundColor: AppColors.buttonPrimary },
  bgMain: { flex: 1, backgroundColor: AppColors.white },
  bgGray: { backgroundColor: AppColors.backgroundSecondary },
  bgWhite: { backgroundColor: '#fff' },
  bgBlack: { backgroundColor: '#433c3a' },
  bgGreen: { backgroundColor: '#006837' },
  bgYellow: { backgroundColor: '#F7941E' },
  bgYellowDark: { backgroundColor: '#e4932a' },
  bgPink: { backgroundColor: '#EC87C0' },
  bgBot: bottomBar,
  bgFilter: { ...bottomBar, flexDirection: 'row' },
});
