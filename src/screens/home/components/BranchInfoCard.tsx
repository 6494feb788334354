/*
 * Draws a picture beside a branch's name, address, today's hours and two buttons, and exports the
 * dialling step for use outside the card as well. Opening the map is left to the caller's
 * callback, while calling is handled here from the telephone prop. The hours row is delegated to
 * BranchHours, with the open state worked out from status alone.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { FormatPhone, onCall } from '@/core/utils';

import { BranchHours } from './BranchHours';

export interface BranchInfoCardProps {
  name?: string;
  address?: string;
  image?: string;
  /**
   * Only the exact value 'on' counts as open; anything else, a missing status included, shows the
   * closed text in place of the times.
   */
  status?: string;
  /**
   * Passed on with a space in front, so '08:00' is drawn as ' 08:00'. When it is missing, an open
   * branch shows a chip holding just that space.
   */
  opening_time?: string;
  closing_time?: string;
  telephone?: string;
  /**
   * The directions button is drawn even without this callback; pressing it then does nothing.
   */
  openMaps?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: 'branch' gives 'branch.hours', 'branch.direct' and
   * 'branch.call'. Without it the inner parts carry no id.
   */
  testID?: string;
}

/** Dials the first ten digits of a number; without digits there is nothing to dial. */
export function callBranch(telephone: string | null | undefined): void {
  const phone = FormatPhone(telephone);
  // The call button is drawn whether or not there is a number, so this check is what keeps a press
  // from starting an empty call.
  if (phone) onCall(phone);
}

/** A branch or company card with its hours, directions and call buttons. */
export function BranchInfoCard({
  name,
  address,
  image,
  status,
  opening_time,
  closing_time,
  telephone,
  openMaps,
  styleContainer,
  styleContent,
  testID,
}: BranchInfoCardProps) {
  const { t } = useTranslation();
  // An empty or missing image gives no source at all instead of an empty uri; the fixed picture
  // size still holds the space, so the text does not shift to the left.
  return (
    <View style={[styles.card, styleContainer]} testID={testID}>
      <Image
        source={image ? { uri: image } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={[styles.content, styleContent]}>
        <Typography h5 bold numberOfLines={1}>
          {name}
        </Typography>
        <View style={styles.row}>
          <Svg.Location size={12} />
          <Typography h6 numberOfLines={1} style={styles.text}>
            {address}
          </Typography>
        </View>
        <BranchHours
          open={status === 'on'}
          opening={` ${opening_time ?? ''}`}
          closing={` ${closing_time ?? ''}`}
          closedText={t('txtClose')}
          size="h6"
          chipStyle={styles.chip}
          testID={testID && `${testID}.hours`}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.direct} onPress={openMaps} testID={testID && `${testID}.direct`}>
            <Svg.IcLocation size={14} />
            <Typography h6 bold style={styles.text}>
              {t('txtDirect')}
            </Typography>
          </Pressable>
          <Pressable
            style={styles.call}
            onPress={() => callBranch(telephone)}
            testID={testID && `${testID}.call`}
          >
            <Svg.IcPhone size={14} stroke={AppColors.white} />
            <Typography h5 white style={styles.text}>
              {t('txtCall')}
            </Typography>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The content column takes the width left beside the 124 wide picture. Clipping on the card keeps
 * the picture inside any rounded corners that styleContainer brings. The chip style drops the left
 * padding of BranchHours, since the leading space already makes that gap, and keeps 4 on the
 * right.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, overflow: 'hidden' },
  picture: { width: 124, height: 124 },
  content: {
    flex: 1,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AppColors.borderSecondary,
    paddingHorizontal: 8,
    paddingVertical: 6,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, flexShrink: 1 },
  // The times carry their own leading space.
  chip: { paddingHorizontal: 0, paddingRight: 4 },
  buttons: { flexDirection: 'row', gap: 8 },
  direct: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.buttonPrimary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
