import dayjs from 'dayjs';

import { AppColors } from '@/components/tokens/AppColors';
import type { ProfileInfo, ProfileUpdateBody } from '@/core/api/types';
import { dateStringToDateCalendar, formatYYYYMMDDToMMDDYYYY } from '@/core/utils/dates';
import { validateEmail } from '@/core/utils/validation';

/** What the form holds: a copy of the profile record, overwritten whenever the record changes. */
export interface ProfileForm {
  fullname: string;
  email: string;
  telephone: string;
  /** As received; the radios hold "1" or "2". */
  gender: number | string | undefined;
  address: string;
  /** "YYYY-MM-DD", or empty. */
  birthday: string;
}

export const formFromProfile = (info: ProfileInfo): ProfileForm => ({
  fullname: info.fullname ?? '',
  email: info.email ?? '',
  telephone: info.telephone ?? '',
  gender: info.gender,
  address: info.address ?? '',
  birthday: info.birthday ?? '',
});

/** The male radio is checked only for 1 (or "1"); every other value checks the female one. */
export const isMale = (gender: ProfileForm['gender']): boolean => Number(gender) === 1;

/** The save's body: no telephone, and female (2) when no gender is held. */
export const saveBody = (form: ProfileForm): ProfileUpdateBody => ({
  fullname: form.fullname,
  gender: form.gender === undefined || form.gender === '' || form.gender === 0 ? 2 : form.gender,
  email: form.email,
  birthday: form.birthday,
  address: form.address,
});

/** An empty e-mail counts as invalid: the save needs one that passes the app's e-mail check. */
export const emailAccepted = (email: string): boolean => email !== '' && !!validateEmail(email);

/** What an answered save shows: a 200 saying `success` false is a refusal, not a success. */
export function saveOutcome(answer: {
  status: number;
  data?: { success?: boolean };
}): 'saved' | 'refused' | 'quiet' {
  if (answer.status !== 200) return 'quiet';
  return answer.data?.success === false ? 'refused' : 'saved';
}

/** The birthday box's text: the day first, joined with "-"; empty when none is held. */
export const birthdayShown = (birthday: string): string =>
  formatYYYYMMDDToMMDDYYYY(birthday, '-', '-');

export const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

/** The held birthday as the sheet is given it: "DD/MM/YYYY", or empty. */
export const sheetText = (birthday: string): string => formatYYYYMMDDToMMDDYYYY(birthday, '-', '/');

/** The sheet's day for a "DD/MM/YYYY" text: that day, or today when none in range is given. */
export function sheetDay(text: string, today = new Date()): Date {
  const day = dateStringToDateCalendar(text);
  const usable = !Number.isNaN(day.getTime()) && day >= EARLIEST_BIRTHDAY && day <= today;
  return usable ? day : today;
}

export const birthdayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The level's name (else the member text) and its colour (else the brand colour). */
export function levelLook(info: ProfileInfo, member: string): { name: string; color: string } {
  const level = info.user_level;
  return {
    name: level?.level_name || member,
    color: level?.level_color ? `#${level.level_color}` : AppColors.buttonPrimary,
  };
}
