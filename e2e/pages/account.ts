/*
 * Supplies the test ids that account and appointment tests look elements up by, plus helpers that
 * open the account tab, find another day in the strip and write a day as the detail shows it.
 * Plain ids, fixed or built by a function, go to getByTestId; entries written as a bracketed
 * attribute selector go to page.locator instead. openAccountTab needs the tab bar on screen, and
 * openChat in chat.ts starts from it.
 */
import { expect, type Page } from '@playwright/test';

import { navIds } from './navigation';

/** Test ids of the account menu, the language choice and the appointment screens. */
export const accountIds = {
  menu: 'profile.screen',
  row: (key: string) => `profile.row.${key}`,
  version: 'profile.version',
  language: 'language.screen',
  languageOption: (code: 'vi' | 'en') => `language.${code}`,
  appointments: 'appointments.screen',
  upcomingTab: 'appointments.tab.upcoming',
  passedTab: 'appointments.tab.passed',
  upcoming: 'appointments.upcoming',
  upcomingEmpty: 'appointments.upcoming.empty',
  upcomingFailed: 'appointments.upcoming.failed',
  upcomingRetry: 'appointments.upcoming.failed.retry',
  appointmentRows: '[data-testid^="appointments.row."]',
  appointmentDays: '[data-testid^="appointments.row."][data-testid$=".day"]',
  appointment: (id: number) => `appointments.row.${id}`,
  appointmentTime: (id: number) => `appointments.row.${id}.time`,
  // The ".day" ending is what appointmentDays selects on, so the two must change together.
  appointmentDay: (id: number) => `appointments.row.${id}.day`,
  detail: 'appointment.detail',
  detailStart: 'appointment.detail.start',
  detailEnd: 'appointment.detail.end',
  change: 'appointment.detail.change',
  update: 'appointment.update',
  stripDays: '[data-testid^="dayStrip.day."]',
  stripDay: (day: string) => `dayStrip.day.${day}`,
  stripNext: 'dayStrip.next',
  slot: (time: string) => `timePicker.slot.${time}`,
  confirm: 'appointment.confirm',
  confirmOk: 'appointment.confirm.ok',
} as const;

/** The account tab's menu. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId(navIds.tabs.profile).click();
  await expect(page.getByTestId(accountIds.menu)).toBeVisible();
}

/** A day of the change-of-time strip after today and other than the chosen one ("YYYY-MM-DD"). */
export async function laterDayInStrip(page: Page, today: string, chosen: string): Promise<string> {
  const days = await page
    .locator(accountIds.stripDays)
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')?.replace('dayStrip.day.', '')),
    );
  // Zero-padded, year-first strings sort as dates, so ">" compares days: with today 2027-01-05 and
  // chosen 2027-01-06, the first to pass is 2027-01-07.
  const later = days.find((day): day is string => !!day && day > today && day !== chosen);
  if (later) return later;
  // None of the days read qualifies, so the strip moves on and the same search runs again.
  await page.getByTestId(accountIds.stripNext).click();
  return laterDayInStrip(page, today, chosen);
}

/** "YYYY-MM-DD" as the detail writes a start's date. */
export const asShownDate = (day: string): string => day.split('-').reverse().join('/');
