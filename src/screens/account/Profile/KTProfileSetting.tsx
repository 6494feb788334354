/*
 * Lists the languages as radio rows and switches between them through a confirmation. A press goes
 * first to languagePress, which drops the language in use, and then to an alert whose accept
 * button makes the change. No choice is held in local state: the checked row is read from i18n, so
 * it moves only once the switch has happened.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, LayoutStyles, TextSize } from '@/components/tokens';
import { AlertMessage } from '@/components/ui/alert';
import { Typography } from '@/components/ui/Typography';

import { LANGUAGE_OPTIONS, languagePress, type LanguageCode } from './languageOptions';

/** The language choice: the app's two languages, switched after a confirmation. */
export function KTProfileSetting() {
  // The hook renders the screen again after a language change, which is what moves the check mark
  // and translates the title without further code.
  const { t, i18n } = useTranslation();

  const onPress = (code: LanguageCode) => {
    // With "vi" in use, a press on "vi" stops here and a press on "en" goes on to the question.
    if (languagePress(code, i18n.language) === 'none') return;
    AlertMessage({
      title: t('TitleAlertNoti'),
      message: t('TitleAlertBody'),
      textAccept: t('txtAgree'),
      // The switch stores the choice under "settings.lang" for the next start.
      onPressAccept: () => void i18n.changeLanguage(code),
      textCancel: t('txtCancel'),
      // Cancelling needs no undoing, because nothing was changed before the question.
      onPressCancel: () => {},
      cancelFirst: true,
    });
  };

  return (
    <View style={[LayoutStyles.bgMain, LayoutStyles.layoutInner]} testID="language.screen">
      <HeaderCustom title={t('Language')} iconLeft />
      <View style={styles.block}>
        {LANGUAGE_OPTIONS.map(({ code, label }) => {
          // The codes must match exactly: a regional code such as "en-US" in i18n would leave both
          // rows unchecked.
          const checked = i18n.language === code;
          // The flag hangs on the label, with the Vietnamese one for every label other than
          // "English", so a further option needs its own case here.
          const Flag = label === 'English' ? Svg.FlagUSA : Svg.FlagVN;
          return (
            <Pressable
              key={code}
              onPress={() => onPress(code)}
              style={[styles.row, checked && styles.rowChecked]}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              testID={`language.${code}`}
            >
              <View style={styles.left}>
                <Flag />
                <Typography
                  style={[styles.label, checked ? styles.labelChecked : styles.labelOther]}
                >
                  {label}
                </Typography>
              </View>
              {checked && <Svg.IcCheck />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: AppColors.white,
  },
  rowChecked: { backgroundColor: AppColors.borderPrimary },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: TextSize.lg, fontWeight: '600', marginLeft: 10 },
  // Brand colour, not the palette's cream, which cannot be read on the chosen row's grey.
  labelChecked: { color: AppColors.txtPrimary },
  labelOther: { color: AppColors.textGray },
});
