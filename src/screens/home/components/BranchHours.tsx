import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';

export interface BranchHoursProps {
  open: boolean;
  opening?: string;
  closing?: string;
  closedText: string;
  /** Said before the times of an open day. */
  label?: string;
  /** The card's own text size. */
  size: 'h5' | 'h6';
  /** Laid over the times' chip. */
  chipStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A branch card's row of today's hours: the two times on chips, or the closed text. */
export function BranchHours({
  open,
  opening,
  closing,
  closedText,
  label,
  size,
  chipStyle,
  testID,
}: BranchHoursProps) {
  const sized = { [size]: true };
  return (
    <View style={styles.row} testID={testID}>
      <Svg.IcTime size={12} />
      {open ? (
        <>
          {label ? (
            <Typography {...sized} style={styles.text}>
              {label}
            </Typography>
          ) : null}
          <Typography {...sized} style={[styles.chip, chipStyle]}>
            {opening}
          </Typography>
          <Typography {...sized}> - </Typography>
          <Typography {...sized} style={[styles.chip, chipStyle]}>
            {closing}
          </Typography>
        </>
      ) : (
        <Typography {...sized} style={styles.text}>
          {closedText}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, flexShrink: 1 },
  chip: {
    color: AppColors.white,
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
    marginLeft: 4,
  },
});
