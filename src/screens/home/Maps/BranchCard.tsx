/*
 * Draws one branch as a row: the picture on the left, the texts and buttons in the space that
 * remains. The weekly hours are first reduced to one day's entry, which then decides between the
 * open and the closed display. Missing data falls back to a placeholder or is left out, so a
 * sparse branch still gives a complete card. The buttons hand over to directToBranch and
 * callBranch and keep no state here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors, Dimension } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { Branch } from '@/core/api/types';
import { BranchHours } from '@/screens/home/components/BranchHours';
import { callBranch } from '@/screens/home/components/BranchInfoCard';

import { directToBranch, hoursOfDay, isOpenDay } from './cards';
import { cardPictureWidth } from './mapLayout';

export interface BranchCardProps {
  branch: Branch;
  width: number;
  /**
   * Set on both the card and its picture, so the picture fills the card from top to bottom.
   */
  height: number;
  /** The device's day; now unless a caller fixes it. */
  today?: Date;
}

/** One branch of the map's carousel: picture, name, address, today's hours and two actions. */
export const BranchCard = memo(function BranchCard({
  branch,
  width,
  height,
  today = new Date(),
}: BranchCardProps) {
  const { t } = useTranslation();
  // An empty week yields no entry, hence the optional chaining below; isOpenDay then reports
  // closed.
  const hours = hoursOfDay(branch.time_opening, today);
  // Prefix for the test ids of the parts: branch 7 gives `maps.card.7`, and its hours
  // `maps.card.7.hours`.
  const id = `maps.card.${branch.id}`;
  // An empty image string becomes no source at all rather than an empty uri, and an empty address
  // shows the updating text.
  return (
    <View style={[styles.card, { width, height }]} testID={id}>
      <Image
        source={branch.image ? { uri: branch.image } : undefined}
        style={[styles.picture, { height }]}
        resizeMode="cover"
      />
      <View style={styles.content}>
        <Typography h4 bold numberOfLines={1}>
          {branch.name}
        </Typography>
        <View style={styles.row}>
          <Svg.MapKerIcon size={14} />
          <Typography h5 numberOfLines={1} style={styles.text} testID={`${id}.address`}>
            {branch.address || t('txtUpdating')}
          </Typography>
        </View>
        <BranchHours
          open={isOpenDay(hours)}
          opening={hours?.opening_time}
          closing={hours?.closing_time}
          label={t('openDraw')}
          closedText={t('txtClose')}
          size="h5"
          chipStyle={styles.chip}
          testID={`${id}.hours`}
        />
        <View style={styles.buttons}>
          <Pressable
            style={styles.direct}
            onPress={() => directToBranch(branch)}
            testID={`${id}.direct`}
          >
            <Svg.IcLocation size={12} />
            <Typography h6 bold numberOfLines={1} style={styles.text}>
              {t('txtDirect')}
            </Typography>
          </Pressable>
          <Pressable
            style={styles.call}
            onPress={() => callBranch(branch.telephone)}
            testID={`${id}.call`}
          >
            <Svg.IcPhone size={12} stroke={AppColors.white} />
            <Typography h6 white numberOfLines={1} style={styles.text}>
              {t('txtCall')}
            </Typography>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The picture's width comes from the screen height once, when the module loads, so it does not
 * follow a later window change; its height comes from the prop.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: cardPictureWidth(Dimension.screenHeight) },
  content: { flex: 1, paddingHorizontal: 8, paddingVertical: 8, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, flexShrink: 1 },
  chip: { backgroundColor: AppColors.green },
  buttons: { flexDirection: 'row', gap: 6 },
  direct: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.buttonPrimary,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  call: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
});
