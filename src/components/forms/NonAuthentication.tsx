/*
 * Fills its parent with a centred logo, a translated text and a sign-in button. The press goes
 * through the shared Navigator, so the component takes no props and can be drawn without a
 * navigation handle being passed to it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/Images';
import { AppColors } from '@/components/tokens/AppColors';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';

/** The sign-in prompt: the tenant's logo, a short text and a button to the sign-in stack. */
export function NonAuthentication() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Image source={Images.LogoApp} style={styles.logo} resizeMode="contain" />
      <Typography h4 center style={styles.text}>
        {t('txtNonAuthen')}
      </Typography>
      <TouchableCustom
        title={t('BtnLogin')}
        onPress={() => Navigator.navigate('StackAuth')}
        styleText={styles.buttonText}
        stylesContainer={styles.button}
        testID="nonAuthentication.login"
      />
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width inside the 20-point padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 120, height: 120, marginBottom: 20 },
  text: { marginBottom: 20 },
  button: { alignSelf: 'stretch' },
  buttonText: { color: AppColors.white },
});
