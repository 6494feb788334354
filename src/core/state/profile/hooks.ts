import { useAppSelector } from '@/core/state/hooks';

// Each hook reads one field, so a screen redraws only when what it shows changes.

/** The company record of the first API version (hotline, opening hours, links). */
export const useCompanyInfo = () => useAppSelector((state) => state.profile.companyInfo);

/** The company record of the second API version (full address, pictures). */
export const useCompanyInfoV2 = () => useAppSelector((state) => state.profile.companyInfoV2);

/** The signed-in customer's profile; empty fields for a guest. */
export const useCustomer = () => useAppSelector((state) => state.profile.information);
