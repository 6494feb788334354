import { Svg } from '@/components/assets';
import type { IconComponent } from '@/components/assets/iconTypes';
import type { TranslationKey } from '@/core/i18n';

/** What a menu row does when pressed. */
export type MenuAction =
  | { kind: 'gated'; route: string }
  | { kind: 'open'; route: string }
  | { kind: 'rateApp' }
  | { kind: 'signOut' };

export interface MenuRow {
  key: TranslationKey;
  icon: IconComponent;
  /** Paint of the icon where it is not the icon's own. */
  fill?: string;
  action: MenuAction;
}

const gated = (key: TranslationKey, icon: IconComponent, route: string): MenuRow => ({
  key,
  icon,
  action: { kind: 'gated', route },
});

const ACCOUNT_ROWS: readonly MenuRow[] = [
  gated('Information', Svg.IcPfFile, 'KTProfileInfomation'),
  gated('addAddress', Svg.IcPfMap, 'UserAddress'),
  gated('Appointment', Svg.IcPfCalender, 'KTProfileAppointment'),
  gated('orders', Svg.IcPfShopping, 'OrderHistory'),
  gated('loyalCustomer', Svg.IcRank, 'KTRank'),
  gated('imageTreatment', Svg.IcPfImage, 'KTProfileImageTreatment'),
  gated('treatmentNote', Svg.IcPfNote, 'KTProfileNote'),
  gated('PreviewOrder', Svg.IcPfStar, 'KTReview'),
  gated('paymentAccount', Svg.IcIpTreatment, 'KTProfileMembership'),
  gated('cardTreatment', Svg.IcPfCard, 'KTProfileTreatment'),
];

/** The menu's rows: the gated account rows, then those that depend on the profile's phone. */
export function menuRows(hasTelephone: boolean): MenuRow[] {
  return [
    ...ACCOUNT_ROWS,
    {
      key: 'Language',
      icon: Svg.IcPfLanguage,
      action: { kind: 'open', route: 'KTProfileSetting' },
    },
    ...(hasTelephone
      ? [
          {
            key: 'ChangePassword',
            icon: Svg.IcPfLock,
            action: { kind: 'open', route: 'KTChangePassWord' },
          } as MenuRow,
        ]
      : []),
    { key: 'txtRateApp', icon: Svg.IcPfSmile, action: { kind: 'rateApp' } },
    hasTelephone
      ? { key: 'SignOut', icon: Svg.IcPfLogin, action: { kind: 'signOut' } }
      : {
          key: 'loginOrRegister',
          icon: Svg.IcPfLogin,
          action: { kind: 'open', route: 'StackAuth' },
        },
  ];
}

/** The routes that a press on these rows opens: the gated ones only for a signed-in customer. */
export const openedRoutes = (rows: readonly MenuRow[], signedIn: boolean): string[] =>
  rows.flatMap(({ action }) =>
    action.kind === 'open' || (action.kind === 'gated' && signedIn) ? [action.route] : [],
  );

/** The version footer: one line while the store has the installed version, else the notice. */
export type VersionFooter =
  { kind: 'current'; line: string } | { kind: 'update'; current: string; store: string };

export const versionFooter = (installed: string, store: string | undefined): VersionFooter =>
  store === undefined || store === installed
    ? { kind: 'current', line: `Version: ${installed}` }
    : {
        kind: 'update',
        current: `Current version: ${installed}`,
        store: `Version on store: ${store}`,
      };
