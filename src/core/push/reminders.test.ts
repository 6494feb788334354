/*
 * Checks which reminders an appointment start produces, at what times, with which texts and under
 * which identifiers. Each test sets a fake clock, calls the reminder functions with a translate
 * function backed by the app's real texts, and then reads the requests collected by the shared
 * notification fake. That fake and the current language are shared state, so both are put back
 * before each test. Expected lists follow the order of scheduling, not the order of firing.
 */
import { createInstance } from 'i18next';

import { APP_NAME } from '@/core/config';
import { en } from '@/core/i18n/locales/en';
import { vi } from '@/core/i18n/locales/vi';

import { cancelReminders, planReminders, setNotificationLocal } from './reminders';
import { fakeNotifications } from '../../../test/mocks/expoNotifications';

// Firebase messaging and expo-notifications are the fakes of test/mocks, loaded by test/setup.ts.
jest.mock('@/core/api/notification', () => ({ ReadOneNotification: jest.fn() }));

const translations = createInstance();
// With initAsync false the resources are ready as soon as init returns, so the promise can be
// dropped.
void translations.init({
  resources: { en: { translation: en }, vi: { translation: vi } },
  lng: 'vi',
  initAsync: false,
});
/**
 * Looks the key up in whatever language the instance has at that moment, which the language test
 * depends on.
 */
const t = (key: string): string => translations.t(key);

/**
 * Months count from zero, so 11 is December: at(26, 9, 20) is 26 December 2026, 09:20. The time is
 * local, as is the parsing of the start strings, so the expectations do not depend on one time
 * zone.
 */
const at = (day: number, hour: number, minute = 0): number =>
  new Date(2026, 11, day, hour, minute).getTime();

/**
 * Has to match planReminders character for character, including the leading space and the closing
 * marks.
 */
const dayText = (hhmm: string): string =>
  ` ${vi.txtAppointmentWith} ${APP_NAME} ${vi.txtOnToday} ${hhmm} !!!`;
const eveText = ` ${vi.txtAppointmentWith} ${APP_NAME} ${vi.txtTomorrow}`;

/** Reminders as handed to the scheduler: [fire time, text]. */
const scheduled = (): [number, string][] =>
  fakeNotifications.state.requests.map(({ content, trigger }) => [
    (trigger as { date: number }).date,
    content.body ?? '',
  ]);

beforeEach(async () => {
  // The clock is faked so that "now" can be chosen, while these three stay real so that awaited
  // work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeNotifications.reset();
  // One test switches to English; if it failed halfway, the next would otherwise start in the
  // wrong language.
  await translations.changeLanguage('vi');
});

afterEach(() => jest.useRealTimers());

describe('setNotificationLocal', () => {
  // Each row holds a name, the current time, the start and the expected reminders in the order
  // hour, eve, half. In the midnight row 23:40 to 00:20 is 40 minutes, so there is no hour
  // reminder; the eve one would fall at 00:20 on the 26th, already past, which leaves 23:50 alone.
  it.each<[string, number, string, [number, string][]]>([
    [
      'today, more than 1 h ahead (09:00 for 14:30)',
      at(26, 9),
      '2026-12-26 14:30',
      [
        [at(26, 13, 30), dayText('14:30')],
        [at(26, 14), dayText('14:30')],
      ],
    ],
    [
      'the same start given with ":00" seconds',
      at(26, 9),
      '2026-12-26 14:30:00',
      [
        [at(26, 13, 30), dayText('14:30')],
        [at(26, 14), dayText('14:30')],
      ],
    ],
    [
      'today, 1 h or less ahead',
      at(26, 9),
      '2026-12-26 09:50',
      [[at(26, 9, 20), dayText('09:50')]],
    ],
    ['today, less than 30 min ahead: nothing left to remind', at(26, 9), '2026-12-26 09:20', []],
    ['a start already past', at(26, 9), '2026-12-26 08:00', []],
    [
      'a later date, eve time still ahead',
      at(26, 8),
      '2026-12-27 10:00',
      [
        [at(27, 9), dayText('10:00')],
        [at(26, 10), eveText],
        [at(27, 9, 30), dayText('10:00')],
      ],
    ],
    [
      'a later date, eve time past (20:00 for 10:00 tomorrow): the later ones stay',
      at(26, 20),
      '2026-12-27 10:00',
      [
        [at(27, 9), dayText('10:00')],
        [at(27, 9, 30), dayText('10:00')],
      ],
    ],
    [
      'just after midnight, 1 h or less ahead',
      at(26, 23, 40),
      '2026-12-27 00:20',
      [[at(26, 23, 50), dayText('00:20')]],
    ],
  ])('%s', async (_, now, start, expected) => {
    // The clock must be set before the call, because setNotificationLocal reads the current time
    // once at its beginning.
    jest.setSystemTime(now);
    await setNotificationLocal(start, t);
    expect(scheduled()).toEqual(expected);
  });

  it('posts every reminder on the app channel with the reminder title and default sound', async () => {
    jest.setSystemTime(at(26, 9));
    await setNotificationLocal('2026-12-26 14:30', t);
    // Without this count the loop below would pass on an empty list.
    expect(fakeNotifications.state.requests).toHaveLength(2);
    for (const { content, trigger } of fakeNotifications.state.requests) {
      expect(content).toMatchObject({ title: vi.txtDoNotMiss, sound: 'default' });
      expect(trigger).toMatchObject({ type: 'date', channelId: 'default_notification_channel_id' });
    }
  });

  it('keeps the language current when the reminders were scheduled', async () => {
    jest.setSystemTime(at(26, 8));
    await translations.changeLanguage('en');
    // Deliberately not awaited yet: planning runs synchronously up to the first scheduler call, so
    // the texts are already English when the language changes on the next line.
    const scheduling = setNotificationLocal('2026-12-27 10:00', t);
    await translations.changeLanguage('vi');
    await scheduling;

    const contents = fakeNotifications.state.requests.map(({ content }) => content);
    expect(contents).toHaveLength(3);
    expect(contents.every(({ title }) => title === en.txtDoNotMiss)).toBe(true);
    // Index 1 is the eve reminder, the only one of the three with the "tomorrow" text.
    expect(contents[1].body).toBe(` ${en.txtAppointmentWith} ${APP_NAME} ${en.txtTomorrow}`);
  });

  it('stops at a failing scheduler without rejecting; what was scheduled stays', async () => {
    jest.setSystemTime(at(26, 8));
    // With 1 the first request gets through and the second fails. The half-hour reminder is then
    // never tried, so only the one at 09:00 remains.
    fakeNotifications.state.failAtCall = 1;
    await expect(setNotificationLocal('2026-12-27 10:00', t)).resolves.toBeUndefined();
    expect(scheduled()).toEqual([[at(27, 9), dayText('10:00')]]);
  });

  it('schedules nothing for an unreadable start', async () => {
    jest.setSystemTime(at(26, 8));
    // planReminders throws for such a start, and setNotificationLocal catches it before anything
    // reaches the scheduler.
    await expect(setNotificationLocal('sometime', t)).resolves.toBeUndefined();
    expect(scheduled()).toEqual([]);
  });
});

describe('planReminders', () => {
  // Dropping past times is left to setNotificationLocal; the plan itself still lists 10:00 on the
  // 26th although it is 20:00.
  it('computes the eve reminder even when its time has passed', () => {
    expect(planReminders('2026-12-27 10:00', at(26, 20), t).map(({ time }) => time)).toEqual([
      at(27, 9),
      at(26, 10),
      at(27, 9, 30),
    ]);
  });
});

describe('reminders of one appointment', () => {
  const ids = () => fakeNotifications.state.requests.map((r) => r.identifier);

  it('carry identifiers made from their start, so cancelling one start leaves the others', async () => {
    jest.setSystemTime(at(26, 8));
    await setNotificationLocal('2026-12-28 10:00', t);
    // The seconds are given here but missing from the expected identifiers, which are formatted to
    // the minute.
    await setNotificationLocal('2026-12-29 15:30:00', t);
    expect(ids()).toEqual([
      'appointment-reminder:2026-12-28 10:00:hour',
      'appointment-reminder:2026-12-28 10:00:eve',
      'appointment-reminder:2026-12-28 10:00:half',
      'appointment-reminder:2026-12-29 15:30:hour',
      'appointment-reminder:2026-12-29 15:30:eve',
      'appointment-reminder:2026-12-29 15:30:half',
    ]);

    // Cancelled with seconds although scheduled without them; both spellings lead to the same
    // identifiers.
    await cancelReminders('2026-12-28 10:00:00');
    expect(ids()).toEqual([
      'appointment-reminder:2026-12-29 15:30:hour',
      'appointment-reminder:2026-12-29 15:30:eve',
      'appointment-reminder:2026-12-29 15:30:half',
    ]);
  });

  it('scheduling the same start again replaces its reminders instead of doubling them', async () => {
    jest.setSystemTime(at(26, 8));
    await setNotificationLocal('2026-12-28 10:00', t);
    await setNotificationLocal('2026-12-28 10:00', t);
    // Three and not six, because the second round reuses the identifiers of the first.
    expect(ids()).toHaveLength(3);
  });

  it('an unreadable start cancels nothing', async () => {
    jest.setSystemTime(at(26, 8));
    await setNotificationLocal('2026-12-28 10:00', t);
    // The start is checked before any identifier is built, so nothing is sent to the scheduler.
    await expect(cancelReminders('soon')).resolves.toBeUndefined();
    expect(ids()).toHaveLength(3);
  });
});
