/*
 * Builds the catalogue's style sheet from one reading of the window width. That width passes
 * through cardTileGeometry, and the resulting tile widths, tile heights and button heights are
 * written into the sheet as plain numbers. In a 390-wide window a tile is 370 wide; the prepaid
 * one is about 174.1 high with a button of about 38.7, the treatment one 185 high with a button of
 * about 41.1. The exported geometry holds the same figures, so a list that takes its column count
 * from there agrees with these tiles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';

import { cardTileGeometry } from './tileGeometry';

// Read once, when the style set is first loaded: turning the phone later changes nothing.
const windowWidth = Dimensions.get('window').width;

/** The card tiles' sizes and column count for this window. */
export const cardGeometry = cardTileGeometry(windowWidth);

/**
 * The look shared by both kinds of card tile, which add only their width and height. The margin of
 * 10 is tied to cardTileGeometry, which takes 20 off each column for it: 370 + 20 fills a 390-wide
 * window, so changing one without the other leaves a gap or overflows the row. The shadow fields
 * draw the shadow on iOS and elevation does so on Android. Without "as const" the overflow value
 * would widen to string, which the style types reject.
 */
const tile = {
  margin: 10,
  borderRadius: 16,
  overflow: 'hidden' as const,
  backgroundColor: AppColors.white,
  shadowColor: AppColors.shadowColor,
  shadowOpacity: 0.3,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/** The catalogue's styles: rows, category headers (also read by the booking flow) and card tiles. */
export const CatalogStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: AppColors.backgroundSubText,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: TextSize.md, color: AppColors.textPrimary },
  searchClear: { padding: 4 },
  headerAcordions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderSecondary,
    backgroundColor: AppColors.white,
  },
  leftView: { flex: 1 },
  fle10: { flex: 10 },
  textTab: { fontSize: TextSize.lg, fontWeight: 'bold' },
  textSubTitle: { fontSize: TextSize.sm, color: AppColors.textSubPrimary, marginTop: 2 },
  rightView: { flex: 1, alignItems: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderPrimary,
  },
  rowPicture: { width: 60, height: 60, borderRadius: 8 },
  rowBody: { flex: 1, marginHorizontal: 10 },
  rowName: { width: windowWidth - 150 },
  struck: {
    color: AppColors.iconSecondary,
    textDecorationLine: 'line-through',
    fontSize: TextSize.sm,
  },
  price: { color: AppColors.txtPrimary, fontWeight: 'bold' },
  consult: { color: AppColors.textSubPrimary },
  happyBadge: { alignSelf: 'flex-start', marginTop: 4 },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountOnButton: { position: 'absolute', top: -10, right: -10 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  emptyText: { marginTop: 12, textAlign: 'center', color: AppColors.textSubPrimary },
  prepaidTile: { ...tile, width: cardGeometry.tileWidth, height: cardGeometry.prepaidHeight },
  prepaidButton: { height: cardGeometry.prepaidButtonHeight },
  treatmentTile: { ...tile, width: cardGeometry.tileWidth, height: cardGeometry.treatmentHeight },
  treatmentButton: { height: cardGeometry.treatmentButtonHeight },
  tileFace: {
    flex: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
});
