/*
 * Draws one branch as a pressable row across the whole screen: picture at the left, name over
 * address at the right. The row keeps no state of its own; what it shows comes from its props, and
 * a press goes straight to the caller, which has to know which branch the row stands for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/Images';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { TextSize } from '@/components/tokens/Fonts';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';

export type BranchItemProps = {
  title?: string;
  /** Picture address. */
  img?: string;
  /**
   * An empty string counts as missing, because the fallback is chosen with `||`: the row then
   * shows the translated `txtUpdating` text.
   */
  address?: string;
  /**
   * Called without the branch, so the caller binds it. When left out, the row still dims under a
   * finger but does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/** One branch in the booking's branch choice. */
export function BranchItem({ title, img, address, onPress, testID }: BranchItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.content}>
        <ImageProgress
          source={{ uri: img }}
          defaultSource={Images.LogoApp}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.text}>
          <Typography style={styles.title}>{title}</Typography>
          <View style={styles.addressRow}>
            <Ionicons name="location" size={12} color={AppColors.icon} />
            <Typography style={styles.address}>{address || t('txtUpdating')}</Typography>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The content is 40 narrower than the row and centred, so its bottom line stops 20 short of either
 * edge: 350 wide on a screen of 390. The widths are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { width: Dimension.screenWidth, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  content: {
    width: Dimension.screenWidth - 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderSecondary,
  },
  picture: { width: 50, height: 50, borderRadius: 10, marginRight: 20 },
  text: { width: Dimension.screenWidth - 100 },
  title: {
    fontSize: TextSize.md,
    fontWeight: '600',
    color: AppColors.textSecondary,
    marginBottom: 10,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: {
    fontSize: TextSize.sm,
    fontWeight: '500',
    color: AppColors.textPrimary,
    marginLeft: 5,
  },
});
