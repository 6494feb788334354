/*
 * Draws the customer's profile screen: picture, balance and level at the top, then the personal
 * and contact fields, the button that leads to account deletion and the save button. State and
 * server work live in useProfileInformation; the screen maps its values onto controls and hands
 * each edit back as a partial patch through `set`. FieldRow, Field and Radio give the rows one
 * look and hold no state of their own. Both sheets come after the keyboard-avoiding area, outside
 * the scroll view: the picture sheet follows a boolean, while the birthday sheet is opened by a
 * call on its ref.
 */
import CameraGlyph from 'lucide-react-native/icons/camera';
import UserRoundGlyph from 'lucide-react-native/icons/user-round';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { ProfileStyles } from '@/components/styles/ProfileStyles';
import { AppColors, Dimension, TextSize } from '@/components/tokens';
import { WideButton } from '@/components/ui/pieces/WideButton';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';
import { formatMoneyVND } from '@/core/utils/money';
import { PictureSheet } from '@/screens/account/components/PictureSheet';
import { availableBalance } from '@/screens/account/Membership/walletBalance';

import { BirthdaySheet } from './BirthdaySheet';
import { birthdayShown, isMale, levelLook, sheetText } from './profileForm';
import { useProfileInformation } from './useProfileInformation';

/**
 * Stacks a label over whatever control it is given, so a plain input, the name and gender pair and
 * the birthday button share the same margins.
 */
function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography style={styles.label}>{label}</Typography>
      {children}
    </View>
  );
}

/**
 * A text input with the form's look. It stays controlled by the caller through `value` and
 * `onChangeText`, which travel in the rest props together with `editable`, `testID` and the
 * keyboard options.
 */
function Field(props: TextInputProps & { half?: boolean }) {
  // `half` is taken out because it is not a TextInput prop, and `style` because the spread below
  // would otherwise replace the whole style array. In that array later entries win, so a caller's
  // style overrides the box, and a missing `half` leaves a falsy entry that React Native ignores.
  const { half, style, ...input } = props;
  return (
    <TextInput
      placeholderTextColor={AppColors.textSubPrimary}
      style={[ProfileStyles.accordionTabViewTxtSub, styles.box, half && styles.half, style]}
      {...input}
    />
  );
}

/**
 * One choice of a pair. It keeps no state: a press only reports to the caller, and the mark moves
 * when `checked` comes back changed. That exactly one of the pair is checked is therefore the
 * caller's duty, not something enforced here.
 */
function Radio({
  checked,
  label,
  onPress,
  testID,
}: {
  /**
   * Drives the ring, the dot, the label colour and `aria-checked` together, so what is seen and
   * what a screen reader announces cannot differ.
   */
  checked: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.radio}
      role="radio"
      aria-checked={checked}
      testID={testID}
    >
      <View style={[styles.circle, checked && styles.circleOn]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <Typography style={checked ? styles.radioOn : styles.radioOff}>{label}</Typography>
    </Pressable>
  );
}

/** The customer's own details, their picture and the way to the account deletion. */
export function KTProfileInfomation() {
  const { t } = useTranslation();
  // `info` is the stored record and `form` the editable copy of it, so an edit shows in `form` at
  // once while `info` changes only with the store. `birthdaySheet` is a ref created in the hook
  // and attached to the sheet at the bottom; its `current` is null until that sheet mounts, hence
  // the `?.` where it is opened.
  const {
    info,
    wallet,
    form,
    set,
    picture,
    refreshing,
    refresh,
    save,
    changePicture,
    pictureSheet,
    setPictureSheet,
    birthdaySheet,
  } = useProfileInformation();
  // Read from the stored record because the level is not part of the form. The second argument is
  // the text shown when the record has no level name.
  const level = levelLook(info, t('NotSpecified'));
  // Both radios derive from this one boolean, so exactly one is checked. A gender of 1 or "1"
  // checks the male one; with no gender held the female one is checked, which agrees with saveBody
  // sending 2 in that case.
  const male = isMale(form.gender);

  // The birthday passes through three notations: a held "1994-03-08" is shown as 08-03-1994 and
  // given to the sheet as 08/03/1994. What the sheet hands to `refSetInput` is stored unconverted,
  // so it has to be year-month-day again. The telephone is displayed but not editable, and the
  // save's body leaves it out. `keyboardShouldPersistTaps="handled"` lets a radio or the save
  // button take its tap while the keyboard is open; otherwise the first tap would just dismiss the
  // keyboard.
  return (
    <View style={styles.screen} testID="profileInfo.screen">
      <HeaderCustom title={t('Information')} iconLeft />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={styles.content}
          testID="profileInfo.scroll"
        >
          <View style={styles.pictureRow}>
            <View>
              <View style={[ProfileStyles.avatarInfo, styles.frame]}>
                {picture ? (
                  <Image
                    source={{ uri: picture }}
                    style={styles.picture}
                    resizeMode="cover"
                    testID="profileInfo.picture"
                  />
                ) : (
                  <UserRoundGlyph size={60} color={AppColors.textSubPrimary} />
                )}
              </View>
              <Pressable
                onPress={() => setPictureSheet(true)}
                style={[ProfileStyles.btnUpdateAvatar, styles.camera]}
                accessibilityRole="button"
                accessibilityLabel={t('txtCamera')}
                testID="profileInfo.camera"
              >
                <CameraGlyph size={15} color={AppColors.buttonPrimary} />
              </Pressable>
            </View>
            <View style={[ProfileStyles.backgroundLinear, styles.card]} testID="profileInfo.card">
              <View style={styles.cardRow}>
                <Svg.Wallet size={20} />
                <Typography black>{t('TotalAvailable')}</Typography>
                <Typography bold black testID="profileInfo.balance">
                  {formatMoneyVND(availableBalance(wallet))}
                </Typography>
              </View>
              <View style={styles.cardRow}>
                <Svg.Throne size={20} />
                <Typography black>{t('Level')}</Typography>
                <View style={styles.chip}>
                  <Typography semibold style={{ color: level.color }} testID="profileInfo.level">
                    {level.name}
                  </Typography>
                </View>
              </View>
            </View>
          </View>

          <Typography style={styles.heading}>{t('PersonalInformation')}</Typography>
          <FieldRow label={t('txtTitleName')}>
            <View style={styles.nameRow}>
              <Field
                half
                value={form.fullname}
                onChangeText={(fullname) => set({ fullname })}
                testID="profileInfo.fullname"
              />
              <View style={styles.radios}>
                <Radio
                  checked={male}
                  label={t('Male')}
                  onPress={() => set({ gender: '1' })}
                  testID="profileInfo.male"
                />
                <Radio
                  checked={!male}
                  label={t('Female')}
                  onPress={() => set({ gender: '2' })}
                  testID="profileInfo.female"
                />
              </View>
            </View>
          </FieldRow>
          <FieldRow label={t('Birthday')}>
            <Pressable
              onPress={() => birthdaySheet.current?.showDetail(sheetText(form.birthday))}
              style={[ProfileStyles.accordionTabViewTxtSub, styles.box]}
              accessibilityRole="button"
              testID="profileInfo.birthday"
            >
              <Typography black>{birthdayShown(form.birthday) || t('NotSpecified')}</Typography>
            </Pressable>
          </FieldRow>

          <Typography style={styles.heading}>{t('ContactInformation')}</Typography>
          <FieldRow label={t('PhoneNumber')}>
            <Field value={form.telephone} editable={false} testID="profileInfo.telephone" />
          </FieldRow>
          <FieldRow label={t('Email')}>
            <Field
              value={form.email}
              onChangeText={(email) => set({ email })}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="profileInfo.email"
            />
          </FieldRow>
          <FieldRow label={t('txtAddress')}>
            <Field
              value={form.address}
              onChangeText={(address) => set({ address })}
              testID="profileInfo.address"
            />
          </FieldRow>

          <Pressable
            onPress={() => Navigator.navigate('WarningDelete')}
            style={styles.delete}
            accessibilityRole="button"
            testID="profileInfo.delete"
          >
            <Typography white center>
              {t('deactive')}
            </Typography>
          </Pressable>
          <WideButton text={t('txtUpdateInfo')} onPress={save} testID="profileInfo.save" />
        </ScrollView>
      </KeyboardAvoidingView>
      <PictureSheet
        visible={pictureSheet}
        onClose={() => setPictureSheet(false)}
        onPick={(source) => void changePicture(source)}
      />
      <BirthdaySheet
        ref={birthdaySheet}
        txtTitle={t('selectBirthday')}
        txtCancel={t('txtCancel')}
        txtAccept={t('txtAgree')}
        refSetInput={(birthday) => set({ birthday })}
      />
    </View>
  );
}

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const width = Dimension.screenWidth;

/**
 * Some numbers depend on each other. The picture's radius is half its side (0.135 of 0.27), which
 * makes it a circle, and the camera button, ring and dot follow the same halving. In the name row
 * the input takes 0.5 of the width and the radios 0.4 less 40, the 40 being the row's two side
 * margins of 20. At a width of 400 that is 200 + 120 = 320 out of 360, which leaves a gap of 40;
 * widening either one eats into it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { paddingBottom: 20 },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
    marginHorizontal: 20,
  },
  frame: {
    backgroundColor: AppColors.backgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: width * 0.27, height: width * 0.27, borderRadius: width * 0.135 },
  camera: {
    right: 5,
    bottom: 5,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.borderPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.txtDisable,
    padding: 10,
    justifyContent: 'space-around',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexWrap: 'wrap' },
  chip: {
    height: 20,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  heading: {
    marginTop: 20,
    fontSize: TextSize.lg,
    fontWeight: '600',
    color: AppColors.buttonPrimary,
    textAlign: 'center',
  },
  row: { marginTop: 12, marginHorizontal: 20 },
  label: {
    fontSize: TextSize.md,
    fontWeight: '600',
    color: AppColors.textPrimary,
    marginLeft: 10,
    marginBottom: 5,
  },
  box: {
    backgroundColor: AppColors.borderPrimary,
    paddingHorizontal: 10,
    paddingVertical: 15,
    fontSize: TextSize.md,
    fontWeight: '600',
    color: AppColors.buttonSecondaryDark,
  },
  half: { width: width * 0.5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radios: { width: width * 0.4 - 40, flexDirection: 'row', justifyContent: 'space-around' },
  radio: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: AppColors.txtPrimary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.txtPrimary },
  radioOn: { fontSize: TextSize.md, color: AppColors.txtPrimary },
  radioOff: { fontSize: TextSize.md, color: AppColors.textPrimary },
  delete: {
    alignSelf: 'flex-end',
    marginTop: 20,
    marginRight: 20,
    backgroundColor: AppColors.red,
    borderRadius: 8,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
});
