/*
 * Renders the top panel of the information tab in two forms, chosen by signedIn alone. It holds no
 * state and loads nothing: the values come in as props, and presses go out through the three
 * callbacks. The QR and camera buttons exist only when signed in, while the bell with its badge is
 * there for guests as well.
 */
import CameraGlyph from 'lucide-react-native/icons/camera';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/Images';
import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

/**
 * The callbacks are required in both forms, although a guest can reach only onBell.
 */
export interface InformationHeaderProps {
  /**
   * Governs the buttons, the two text lines and the bottom padding, but not the picture, which
   * follows `picture` even for a guest.
   */
  signedIn: boolean;
  /**
   * Ignored unless signedIn is true: a guest gets an empty line, so a leftover name is not shown
   * after sign-out. The same holds for telephone.
   */
  fullname?: string;
  telephone?: string;
  /** The picture to show; the logo when there is none. */
  picture?: string;
  /** Shown on the bell when above 0. */
  unread?: number;
  /**
   * Called without arguments, so the parent supplies the phone that the code is made for.
   */
  onQrCode: () => void;
  /**
   * Guests can press the bell too, so the handler has to tell them apart from customers.
   */
  onBell: () => void;
  /**
   * Only reports the press; choosing and uploading a picture is up to the parent, which then
   * passes the new one in as `picture`.
   */
  onCamera: () => void;
}

/** The panel at the top of the information tab: points code, picture, bell, name and number. */
export function InformationHeader({
  signedIn,
  fullname,
  telephone,
  picture,
  unread = 0,
  onQrCode,
  onBell,
  onCamera,
}: InformationHeaderProps) {
  const { t } = useTranslation();
  // The row spreads three items with space-between, so a guest gets an empty 50 by 50 frame where
  // the QR button would be; without it the picture would move to the left edge. An undefined or
  // empty picture falls back to the logo, which is fitted whole with 'contain', while a photo
  // fills the circle with 'cover'. The badge needs a count above 0, so 0 draws nothing and 3 draws
  // "3"; large counts are not shortened.
  return (
    <View style={[styles.panel, signedIn ? styles.panelSignedIn : styles.panelGuest]}>
      <View style={styles.row}>
        {signedIn ? (
          <Pressable
            style={styles.round}
            onPress={onQrCode}
            accessibilityRole="button"
            accessibilityLabel="QR"
            testID="information.qr"
          >
            <Svg.IcQrCode colorQrcode={AppColors.iconHeader} />
          </Pressable>
        ) : (
          <View style={styles.frame} />
        )}
        <View>
          <Image
            source={picture ? { uri: picture } : Images.LogoApp}
            style={styles.picture}
            resizeMode={picture ? 'cover' : 'contain'}
            testID="information.picture"
          />
          {signedIn ? (
            <Pressable
              style={styles.camera}
              onPress={onCamera}
              accessibilityRole="button"
              accessibilityLabel={t('txtCamera')}
              hitSlop={6}
              testID="information.camera"
            >
              {/* The panel colour would vanish on the white button. */}
              <CameraGlyph size={15} color={AppColors.buttonPrimary} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.round}
          onPress={onBell}
          accessibilityRole="button"
          accessibilityLabel={t('txtNotification')}
          testID="information.bell"
        >
          <Svg.IcBell />
          {unread > 0 ? (
            <View style={styles.badge} testID="information.bell.badge">
              <Typography style={styles.badgeText}>{unread}</Typography>
            </View>
          ) : null}
        </Pressable>
      </View>
      <Typography numberOfLines={1} style={styles.name} testID="information.name">
        {signedIn ? fullname : ''}
      </Typography>
      <Typography style={styles.phone} testID="information.phone">
        {signedIn ? telephone : ''}
      </Typography>
    </View>
  );
}

/**
 * The specific paddings win over the general 16: the top is 30, and the bottom is 75 when signed
 * in and 0 for a guest. Circles depend on a radius of half the side, such as 50 with 25, 100 with
 * 50 and 25 with 12.5, so both numbers must change together. The camera button and the badge are
 * positioned absolutely and therefore take no room in the row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.backgroundPrimary, padding: 16, paddingTop: 30 },
  panelSignedIn: { paddingBottom: 75 },
  panelGuest: { paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frame: { width: 50, height: 50, borderRadius: 25 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  camera: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: TextSize.sm },
  name: {
    marginTop: 15,
    textAlign: 'center',
    fontSize: TextSize.xl,
    fontWeight: '600',
    color: AppColors.txtPrimary,
  },
  phone: {
    marginTop: 5,
    textAlign: 'center',
    fontSize: TextSize.mdPlus,
    fontWeight: '600',
    color: AppColors.txtPrimary,
  },
});
