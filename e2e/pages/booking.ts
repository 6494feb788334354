/*
 * Gives booking tests the ids of each step and the means to tell which step the app is on.
 * currentRoute reads the focused route from the app's own navigation object inside the browser,
 * and expectRoute polls it until the wanted name appears, then hands back the parameters. goOn
 * moves from a step to the next, while disabledSlots reports the greyed-out times of the grid.
 */
import { expect, type Page } from '@playwright/test';

/** Test ids of the booking steps: services, branch, date and time, staff; and the card road. */
export const bookingIds = {
  services: 'orderService.screen',
  serviceSection: (index: number) => `orderService.section.${index}`,
  serviceRow: (id: number) => `orderService.row.${id}`,
  serviceCheck: (id: number) => `orderService.row.${id}.check`,
  branches: 'orderBranch.screen',
  branchesFailed: 'orderBranch.screen.failed',
  branchesRetry: 'orderBranch.screen.failed.retry',
  branch: (id: number) => `branch.${id}`,
  calendar: 'orderCalendar.screen',
  day: (day: string) => `dayStrip.day.${day}`,
  prevWeek: 'dayStrip.prev',
  nextWeek: 'dayStrip.next',
  days: '[data-testid^="dayStrip.day."]',
  slot: (slot: string) => `timePicker.slot.${slot}`,
  slots: '[data-testid^="timePicker.slot."]',
  people: 'orderPeople.screen',
  // The group is part of the id, so the same staff id under two groups gives two different test
  // ids.
  staff: (group: string, id: number) => `staff.row.${group}.${id}`,
  staffRows: '[data-testid^="staff.row."]',
  footerLeft: 'footer.left',
  footerRight: 'footer.right',
  treatments: 'treatments.screen',
  treatmentsTab: (tab: 'using' | 'finished') => `treatments.tab.${tab}`,
  // The list is spelt "finish" here but "finished" in treatmentsTab; the two arguments are not
  // interchangeable.
  treatmentsEmpty: (list: 'using' | 'finish') => `treatments.${list}.empty`,
  treatmentTile: (id: number) => `treatment.${id}`,
  treatmentsFailed: 'treatments.failed',
  treatmentsRetry: 'treatments.failed.retry',
  treatmentDetail: 'treatmentDetail.screen',
  treatmentBook: 'treatmentDetail.book',
  treatmentBranch: 'treatmentDetail.branch',
  chooseService: 'chooseService.screen',
  cardService: (index: number) => `cardService.${index}`,
  cardServiceUsage: (index: number) => `cardService.${index}.usage`,
  chooseBrand: 'chooseBrand.screen',
  chooseBrandFailed: 'chooseBrand.screen.failed',
  chooseBrandRetry: 'chooseBrand.screen.failed.retry',
  chooseTime: 'chooseTime.screen',
  chooseStaff: 'chooseStaff.screen',
  confirmation: 'bookingTreatment.screen',
  confirmNote: 'bookingTreatment.note',
  confirm: 'bookingTreatment.confirm',
  confirmBranchesFailed: 'bookingTreatment.branches.failed',
  confirmBranchesRetry: 'bookingTreatment.branches.failed.retry',
} as const;

export { openRoute } from '../support/navigate';

/** The focused route and its parameters. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    // Either optional step may yield undefined, before the app has set its global or while no
    // route is focused; the name is then undefined and the params an empty object.
    const route = window.__kesto?.Navigator.navigationRef.getCurrentRoute();
    // The trip through JSON leaves plain data to carry out of the browser: functions and undefined
    // members are dropped, and dates become strings.
    return { name: route?.name, params: JSON.parse(JSON.stringify(route?.params ?? {})) };
  });

/** Which slots of the grid are greyed out. */
export const disabledSlots = (page: Page) =>
  page
    .locator(bookingIds.slots)
    .evaluateAll((els) =>
      els
        .filter((el) => el.getAttribute('aria-disabled') === 'true')
        .map((el) => el.getAttribute('data-testid')?.slice('timePicker.slot.'.length)),
    );

/**
 * Waits for the navigation to land on this route, then reads again, so the parameters returned
 * come from a read made after the name matched.
 */
export async function expectRoute(page: Page, name: string): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await currentRoute(page)).name).toBe(name);
  return (await currentRoute(page)).params as Record<string, unknown>;
}

/** The right-hand footer button of one screen (the screens below it stay in the page). */
export const goOn = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId(bookingIds.footerRight).click();
