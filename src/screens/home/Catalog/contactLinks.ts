import { Platform } from 'react-native';

import type { CompanyInfo } from '@/core/api/types';
import { linkAppMess, linkAppZalo, PhoneNumberDefault } from '@/core/config';
import { openExternal } from '@/core/outsideLinks/openExternal';
import { checkLinkMess, checkLinkZalo, FormatPhone } from '@/core/utils';

type Company = Pick<CompanyInfo, 'zalo' | 'facebook' | 'telephone'> | null | undefined;

/** The store pages that open when no installed app takes a link. */
export const STORE_PAGES = {
  zalo: {
    ios: 'https://apps.apple.com/app/id579523206',
    android: 'https://play.google.com/store/apps/details?id=com.zing.zalo',
  },
  messenger: {
    ios: 'https://apps.apple.com/app/id454638411',
    android: 'https://play.google.com/store/apps/details?id=com.facebook.orca',
  },
} as const;

export const zaloLink = (company: Company): string =>
  checkLinkZalo(company?.zalo) ? (company?.zalo as string) : linkAppZalo;

export const messengerLink = (company: Company): string =>
  checkLinkMess(company?.facebook) ? (company?.facebook as string) : linkAppMess;

/** The first ten digits of the company's telephone, or the build's default number. */
export const contactPhone = (company: Company): string =>
  FormatPhone(company?.telephone) ?? PhoneNumberDefault;

/** Opens the link in its app, or the app's store page when nothing takes it. */
export async function openInApp(url: string, store: { ios: string; android: string }) {
  try {
    await openExternal(url);
  } catch {
    await openExternal(Platform.OS === 'ios' ? store.ios : store.android).catch(() => {});
  }
}
