/*
 * Shows the deletion notice and leads on to the DeleteAccount screen. The title, lead and blocks
 * come from DELETION_NOTICE in the language that noticeLanguage picks, while the button label goes
 * through the translations. Nothing is sent or stored here; continuing only navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { APP_NAME } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';

import { DELETION_NOTICE, noticeLanguage } from './deletion';

type Props = NativeStackScreenProps<RootStackParamList, 'WarningDelete'>;

/** The notice before deleting the account, in Vietnamese or else English. */
export function WarningDelete({ navigation }: Props) {
  // i18n.language is compared as a whole: "vi" reads Vietnamese, whereas a tag with a region such
  // as "vi-VN" reads English.
  const { t, i18n } = useTranslation();
  const notice = DELETION_NOTICE[noticeLanguage(i18n.language)];
  // A block without `after` is plain text behind a bullet. One with `after` gets the bold app name
  // between its two parts, and the space ahead of the name is added only if `before` has text: the
  // last block has an empty `before`, so it reads "● ", the name, then " reserves the right…" with
  // no doubled space. The index can serve as key because the blocks are a constant list that is
  // never reordered; the test ids count from 1.
  return (
    <View style={styles.screen} testID="warningDelete.screen">
      <HeaderCustom title={notice.title} iconLeft />
      <ScrollView contentContainerStyle={styles.body}>
        <Typography h4 red center style={styles.lead} testID="warningDelete.lead">
          {notice.lead}
        </Typography>
        {notice.blocks.map((block, index) => (
          <View key={index} style={styles.block}>
            <Typography h5 style={styles.text} testID={`warningDelete.block.${index + 1}`}>
              {`● ${block.before}`}
              {'after' in block ? (
                <>
                  {block.before ? ' ' : ''}
                  <Typography h5 bold style={styles.name}>
                    {APP_NAME}
                  </Typography>
                  {` ${block.after}`}
                </>
              ) : null}
            </Typography>
          </View>
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <TouchableCustom
          title={t('BtnContinue')}
          onPress={() => navigation.navigate('DeleteAccount')}
          styleText={styles.buttonText}
          testID="warningDelete.continue"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The page takes the background colour of the app and each block a white card, which keeps the
 * points of the notice apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundPrimary },
  body: { padding: 20 },
  lead: { marginBottom: 15 },
  block: { backgroundColor: AppColors.white, borderRadius: 8, padding: 8, marginBottom: 10 },
  text: { textAlign: 'justify', lineHeight: 20 },
  name: { color: AppColors.txtPrimary },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: AppColors.white },
});
