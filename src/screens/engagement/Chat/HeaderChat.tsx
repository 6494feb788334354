/*
 * Draws the chat's top bar: a back button, the round logo and two lines of text, the second of
 * which follows a single flag. It holds no state; ChatView passes the flag and the retry for a
 * signed-in customer and neither for a guest.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/Images';
import { Svg } from '@/components/assets/Svg';
import { Gradient } from '@/components/headers/Gradient';
import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';
import { roundingDecimalRatioToScreenWidth } from '@/core/utils/screen';

import { CHAT_TEXTS } from './chatTexts';

/**
 * Computed once, when the module loads. The circle, its radius and the picture inside are derived
 * from it: a value of 36 gives a radius of 18 and a picture 28.8 wide.
 */
const LOGO = roundingDecimalRatioToScreenWidth(36);

/**
 * Back, the business's logo and its support line: online, or, when the realtime channel refused
 * the subscription, the lost connection with a press that tries again.
 */
export function HeaderChat({
  channelFailed = false,
  onRetry,
}: {
  /**
   * Left out for a guest, which draws the online line.
   */
  channelFailed?: boolean;
  /**
   * Used by the lost-connection line alone; without it that press does nothing.
   */
  onRetry?: () => void;
}) {
  // Both versions of the status line share one test id, so a test reads the text without knowing
  // which is drawn; the retry id exists just while the channel has failed.
  return (
    <Gradient>
      <View style={styles.row}>
        <Pressable testID="header.back" accessibilityRole="button" onPress={() => Navigator.pop()}>
          <Svg.ChevronLeft stroke={AppColors.iconHeader} strokeWidth={2} />
        </Pressable>
        <View style={styles.logo}>
          <Image source={Images.LogoApp} style={styles.logoImage} resizeMode="contain" />
        </View>
        <View>
          <Typography h2 semibold style={styles.line} testID="chat.header.title">
            {CHAT_TEXTS.support}
          </Typography>
          {channelFailed ? (
            <Pressable testID="chat.header.retry" accessibilityRole="button" onPress={onRetry}>
              <Typography h4 style={styles.line} testID="chat.header.status">
                {CHAT_TEXTS.channelFailed}
              </Typography>
            </Pressable>
          ) : (
            <Typography h4 style={styles.line} testID="chat.header.status">
              {CHAT_TEXTS.online}
            </Typography>
          )}
        </View>
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: AppColors.white,
    marginHorizontal: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: LOGO * 0.8, height: LOGO * 0.8 },
  line: { color: AppColors.textButtonPrimary },
});
