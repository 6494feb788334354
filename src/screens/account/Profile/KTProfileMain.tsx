/*
 * Draws the account menu and carries out what its rows ask for. The sign-in state picks the rows,
 * and each row carries an action that one switch turns into navigation, a sign-in prompt, a rating
 * request or a sign-out question. Below the rows stand the company's contact lines and a version
 * footer, which begins as a plain line and becomes an update notice if the store lookup finds
 * another version. Which rows appear is settled at render, while a gated row checks for a session
 * again when it is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { BottomCustom } from '@/components/headers/BottomCustom';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { ProfileStyles } from '@/components/styles/ProfileStyles';
import { AppColors, LayoutStyles, TextSize } from '@/components/tokens';
import { AlertMessage, askToSignIn } from '@/components/ui/alert';
import { Typography } from '@/components/ui/Typography';
import { APP_NAME, PhoneNumberDefault, PLATFORM_WEBSITE } from '@/core/config';
import { usePreloadRoutes } from '@/core/navigation/lazyRoute';
import { useLoad } from '@/core/remote';
import { endSession, hasSession, useSignedIn } from '@/core/session';
import { useCompanyInfo, useCompanyInfoV2 } from '@/core/state/profile/hooks';
import { storeVersionFacility } from '@/core/storeVersion';
import { reviewInApp } from '@/core/utils/review';

import { MenuButton } from './MenuButton';
import { menuRows, openedRoutes, versionFooter, type MenuAction } from './menuRows';

/**
 * Narrows navigation to the one call the menu makes. Routes are plain strings here, so the
 * compiler does not catch a misspelt one.
 */
interface Navigation {
  navigate: (route: string) => void;
}

/** The store's version when it differs from the installed one, with the app's store page. */
async function lookUpStore(): Promise<{ store: string; pageUrl?: string } | undefined> {
  const published = await storeVersionFacility.storeVersion();
  // Equality decides, not order: with 1.0.0 installed, both 1.2.0 and 0.9.0 on the store count as
  // different. A missing store version and an equal one both end here, so the page address is
  // asked for only when there is a notice to show.
  if (!published || published === storeVersionFacility.installedVersion()) return undefined;
  return { store: published, pageUrl: await storeVersionFacility.storePageUrl() };
}

/** Installed and store versions, the store one looked up once. */
function useVersions() {
  // The initialiser function runs on the first render only, so later renders reuse the same
  // installed version.
  const [installed] = useState(() => storeVersionFacility.installedVersion());
  // The lookup never fails: a store that cannot tell leaves the plain version line.
  const { value } = useLoad(lookUpStore, {
    failedTestID: 'profile.version.failed',
    overlay: false,
  });
  // Until the lookup answers, and when it finds no difference, value is undefined and both store
  // fields are too; versionFooter then picks its one-line form.
  return { installed, store: value?.store, pageUrl: value?.pageUrl };
}

function ContactBlock({ onChat }: { onChat: () => void }) {
  // Either record may be missing. The fallbacks use ||, so an empty string gives way just as
  // undefined does: the address comes from the V2 record, then from the first one, then stays
  // blank.
  const company = useCompanyInfo();
  const companyV2 = useCompanyInfoV2();
  return (
    <View style={styles.contact} testID="profile.contact">
      <Typography style={styles.company}>{company?.name || APP_NAME}</Typography>
      <View style={styles.contactLine}>
        <Svg.phone_black size={16} />
        <Typography style={ProfileStyles.txtInfo}>
          {company?.telephone || PhoneNumberDefault}
        </Typography>
      </View>
      <View style={[styles.contactLine, styles.top]}>
        <Svg.home_black size={16} />
        <Typography style={[ProfileStyles.txtInfo, styles.address]} numberOfLines={4}>
          {companyV2?.full_address || company?.full_address || ''}
        </Typography>
      </View>
      {/* The support chat has no other way in; the chat itself greets guests with its sign-in box. */}
      <Pressable
        style={styles.contactLine}
        onPress={onChat}
        accessibilityRole="button"
        testID="profile.contact.chat"
      >
        <Svg.IcMessageSupport size={16} />
        <Typography style={[ProfileStyles.txtInfo, styles.chat]}>Support</Typography>
      </Pressable>
    </View>
  );
}

function VersionBlock() {
  const { installed, store, pageUrl } = useVersions();
  // The footer's kind decides the layout, so the Update link exists only beside a differing store
  // version. Its press does nothing when the lookup brought no page address.
  const footer = versionFooter(installed, store);
  return (
    <View style={styles.footer} testID="profile.version">
      {footer.kind === 'current' ? (
        <Typography style={ProfileStyles.txtInfo}>{footer.line}</Typography>
      ) : (
        <>
          <Typography style={ProfileStyles.txtInfo}>{footer.current}</Typography>
          <View style={styles.updateRow}>
            <Typography style={ProfileStyles.txtInfo}>{footer.store}</Typography>
            <Pressable onPress={() => pageUrl && void Linking.openURL(pageUrl)}>
              <Typography medium style={[ProfileStyles.txtInfo, styles.update]}>
                Update
              </Typography>
            </Pressable>
          </View>
        </>
      )}
      <Typography style={ProfileStyles.txtInfo}>{`Powered by ${PLATFORM_WEBSITE}`}</Typography>
    </View>
  );
}

/** The account menu: the account's screens, language, rating, sign-in or sign-out. */
export function KTProfileMain() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Signing in or out changes this value and redraws the menu, swapping the sign-in row for change
  // of password and sign-out, or back.
  const rows = menuRows(useSignedIn());
  // Without a session a gated row leads to the prompt and not to its screen, so its route is left
  // out: a guest preloads just KTProfileSetting and StackAuth.
  usePreloadRoutes(openedRoutes(rows, hasSession()));

  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'open':
        navigation.navigate(action.route);
        return;
      case 'gated':
        // Asked at the press and not kept from the render, so a session that began or ended in
        // between still counts.
        if (hasSession()) {
          navigation.navigate(action.route);
          return;
        }
        // The menu's prompt has the plain "OK" button.
        askToSignIn(t, 'OK');
        return;
      case 'rateApp':
        reviewInApp();
        return;
      case 'signOut':
        // The press on the row ends nothing by itself; endSession runs only from the accept button
        // of this question.
        AlertMessage({
          title: t('TitleAlertNoti'),
          message: t('TitleAlertLogout'),
          textAccept: t('txtAgree'),
          onPressAccept: () => {
            try {
              endSession();
            } catch {
              // Signing out is never refused on the phone.
            }
          },
          textCancel: t('txtCancel'),
          onPressCancel: () => {},
          cancelFirst: true,
        });
        return;
    }
  };

  // A row's key serves three ends: React's list key, the translation key of the label and the tail
  // of the testID. Renaming one therefore touches the translations and the tests as well.
  return (
    <View style={[LayoutStyles.bgMain, ProfileStyles.flex1]} testID="profile.screen">
      <HeaderCustom title={t('Account')} />
      <ScrollView style={LayoutStyles.bgMain} showsVerticalScrollIndicator={false}>
        {rows.map(({ key, icon: Icon, action }) => (
          <MenuButton
            key={key}
            label={t(key)}
            icon={<Icon />}
            onPress={() => run(action)}
            testID={`profile.row.${key}`}
          />
        ))}
        <ContactBlock onChat={() => navigation.navigate('ChatMessage')} />
        <VersionBlock />
        <BottomCustom height={85} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  contact: { marginHorizontal: 20, marginTop: 10 },
  company: {
    fontSize: TextSize.xl,
    fontWeight: '600',
    lineHeight: 24,
    color: AppColors.ic_secondary,
  },
  contactLine: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingVertical: 5 },
  top: { alignItems: 'flex-start' },
  address: { flex: 1 },
  chat: { color: AppColors.buttonPrimary },
  footer: { alignItems: 'center', marginTop: 16, rowGap: 2 },
  updateRow: { flexDirection: 'row', columnGap: 8 },
  update: { color: AppColors.buttonPrimary },
});
