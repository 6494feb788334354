import { useAppSelector } from '@/core/state/hooks';

import { selectMembership, selectMembershipUnknown } from './selectors';

// Each hook reads one field, so a screen redraws only when what it shows changes.

/** The company record of the first API version (hotline, opening hours, links). */
export const useCompanyInfo = () => useAppSelector((state) => state.profile.companyInfo);

/** The company record of the second API version (full address, pictures). */
export const useCompanyInfoV2 = () => useAppSelector((state) => state.profile.companyInfoV2);

/** The signed-in customer's profile; empty fields for a guest. */
export const useCustomer = () => useAppSelector((state) => state.profile.information);

/** The signed-in customer's telephone; nothing for a guest. */
export const useCustomerTelephone = () =>
  useAppSelector((state) => state.profile.information.telephone);

/** The company's opening hours, Sunday first, once the company record is in. */
export const useOpeningHours = () =>
  useAppSelector((state) => state.profile.companyInfo?.time_opening);

/** The customer's appointments with their status and type tables. */
export const useAppointments = () => useAppSelector((state) => state.profile.appointment);

/** The appointment statuses table. */
export const useAppointmentStatuses = () =>
  useAppSelector((state) => state.profile.appointment.appointment_status);

/** The last appointment load failed. */
export const useAppointmentsFailed = () =>
  useAppSelector((state) => state.profile.appointmentFailed);
export const useProfileInfoFailed = () => useAppSelector((state) => state.profile.infoFailed);

/** The customer's accounts and owned treatment cards. */
export const useMembership = () => useAppSelector(selectMembership);

/** The last membership load failed. */
export const useMembershipFailed = () => useAppSelector((state) => state.profile.membershipFailed);

/** The membership failed to load with none loaded before: balances and cards are not known. */
export const useMembershipUnknown = () => useAppSelector(selectMembershipUnknown);

/** The name of the customer's membership level, from the account totals. */
export const useAccountLevel = () =>
  useAppSelector((state) => state.profile.dataInfoAccount.user_level);
