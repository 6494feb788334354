import type {
  Banner,
  Branch,
  CatalogItem,
  CompanyInfo,
  CompanyInfoV2,
  DashboardData,
} from '@/core/api/types';

export type ItemSectionKey = 'featured' | 'combined' | 'top';

export type DashboardSection =
  | { key: 'slides'; banners: Banner[] }
  | { key: 'slidesSpacer' }
  | { key: 'failed' }
  | { key: ItemSectionKey; titleKey: string; items: CatalogItem[] }
  | { key: 'branches'; branches: Branch[] }
  | { key: 'company'; company: CompanyInfo; address: string }
  | { key: 'news' };

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A copy sorted by `service_order`, highest first; equal orders keep the answer's order. */
export function sortByServiceOrder(items: readonly CatalogItem[]): CatalogItem[] {
  return items
    .map((item, index) => ({ item, index, order: Number(item.service_order) || 0 }))
    .sort((a, b) => b.order - a.order || a.index - b.index)
    .map(({ item }) => item);
}

/** The company's address: the central record's when it has one. */
export function companyAddress(
  company: CompanyInfo,
  companyV2: CompanyInfoV2 | null | undefined,
): string {
  return companyV2?.full_address || company.full_address || '';
}

export interface DashboardInputs {
  dataDashboard: Partial<DashboardData> | null | undefined;
  dataBranch: Branch[] | null | undefined;
  companyInfo: CompanyInfo | null | undefined;
  companyInfoV2: CompanyInfoV2 | null | undefined;
  hasNews: boolean;
  /** A load failed: told under the slides, where it shows on the first screen. */
  failed?: boolean;
}

/** The dashboard's scroll sections, top to bottom, between the header bar and the end spacer. */
export function dashboardSections(input: DashboardInputs): DashboardSection[] {
  const data: Partial<DashboardData> = input.dataDashboard ?? {};
  const sections: DashboardSection[] = [];
  const banners = listOf(data.banner);
  sections.push(banners.length ? { key: 'slides', banners } : { key: 'slidesSpacer' });
  if (input.failed) sections.push({ key: 'failed' });

  const featured = listOf(data.featured_service);
  if (featured.length) {
    sections.push({
      key: 'featured',
      titleKey: 'TitleFeatured',
      items: sortByServiceOrder(featured),
    });
  }
  const combined = listOf(data.item);
  if (combined.length) {
    sections.push({
      key: 'combined',
      titleKey: 'TitleComboProduct',
      items: sortByServiceOrder(combined),
    });
  }
  const top = listOf(data.top_service);
  if (top.length) sections.push({ key: 'top', titleKey: 'TitleServicesMost', items: top });

  const branches = listOf(input.dataBranch);
  if (branches.length) {
    sections.push({ key: 'branches', branches });
  } else if (input.companyInfo) {
    sections.push({
      key: 'company',
      company: input.companyInfo,
      address: companyAddress(input.companyInfo, input.companyInfoV2),
    });
  }
  if (input.hasNews) sections.push({ key: 'news' });
  return sections;
}

const ITEM_SECTIONS: readonly DashboardSection['key'][] = ['featured', 'combined', 'top'];

/**
 * How many sections, from the top, a phone's first screen shows: the slides and two item
 * sections fill it (three item sections after the slides' thin spacer); with fewer item
 * sections, the first four.
 */
export function firstScreenSections(sections: readonly DashboardSection[]): number {
  const itemSections = sections[0]?.key === 'slides' ? 2 : 3;
  let seen = 0;
  const last = sections.findIndex(
    (section) => ITEM_SECTIONS.includes(section.key) && (seen += 1) === itemSections,
  );
  return last < 0 ? 4 : last + 1;
}
