/*
 * Draws a branch as a tile of fixed size: a square picture on top and a band with name, address
 * and hours below. The sizes are exported so that a list can place tiles without measuring them,
 * which means the styles and the constants have to agree. Whether the branch is open is derived
 * from today's hours during the render, and the hours row itself comes from BranchHours.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import type { OpeningHours } from '@/core/api/types';
import { isOpen } from '@/screens/home/Dashboard/openingHours';

import { BranchHours } from './BranchHours';

/**
 * Covers the picture and the text band together: 180 for the square picture leaves 90 for the
 * band.
 */
export const CARD_HEIGHT = 270;
export const ROW_BRAND_WIDTH = 180;
/** Tile width plus the space to the next tile, for the list's fixed layout. */
export const ROW_BRAND_STRIDE = ROW_BRAND_WIDTH + 20;

/**
 * Each field may be left out. An empty or missing address shows the "updating" text, and an empty
 * or missing closed text falls back to 'Close'.
 */
export interface RowBrandProps {
  image?: string;
  name?: string;
  address?: string;
  /** Today's opening hours. */
  time?: OpeningHours;
  /** The closed text. */
  txtOff?: string;
  /**
   * The tile is memoised on its props, so a parent that passes a new function on each render makes
   * it redraw every time.
   */
  onPress?: () => void;
  testID?: string;
}

/** A branch tile with today's opening hours. */
export const RowBrand = memo(function RowBrand({
  image,
  name,
  address,
  time,
  txtOff,
  onPress,
  testID,
}: RowBrandProps) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testID}>
      <ImageProgress source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      <View style={styles.band}>
        <Typography bold primary numberOfLines={1}>
          {name}
        </Typography>
        <View style={styles.row}>
          <Svg.MapKerIcon size={12} />
          <Typography h6 numberOfLines={2} style={styles.address}>
            {address || t('txtUpdating')}
          </Typography>
        </View>
        <BranchHours
          open={isOpen(time)}
          opening={time?.opening_time}
          closing={time?.closing_time}
          closedText={txtOff || 'Close'}
          size="h6"
          testID={testID ? `${testID}.hours` : undefined}
        />
      </View>
    </Pressable>
  );
});

/**
 * The right margin of 20 is the same 20 that ROW_BRAND_STRIDE adds to the width, giving 200 per
 * tile. Change both together, or a list that relies on the stride will place its tiles wrongly.
 */
const styles = StyleSheet.create({
  tile: {
    width: ROW_BRAND_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 8,
    marginRight: 20,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  picture: { width: ROW_BRAND_WIDTH, height: ROW_BRAND_WIDTH },
  band: {
    height: CARD_HEIGHT - ROW_BRAND_WIDTH,
    backgroundColor: AppColors.white,
    paddingHorizontal: 8,
    paddingVertical: 6,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 4 },
});
