/*
 * Checks which routes openedRoutes collects from the rows menuRows builds, for a guest and for a
 * signed-in customer.
 */
import { menuRows, openedRoutes } from './menuRows';

describe('openedRoutes', () => {
  it.each([
    ['a guest', false, false, ['KTProfileSetting', 'StackAuth']],
    ['a signed-in customer', true, true, expect.arrayContaining(['KTRank', 'KTChangePassWord'])],
  ])('lists what a press opens for %s', (_who, telephone, signedIn, routes) => {
    expect(openedRoutes(menuRows(telephone), signedIn)).toEqual(routes);
  });

  it('leaves out the rows that open no screen (rating, sign-out)', () => {
    const rows = menuRows(true);
    // With a telephone there are 14 rows, and 12 of them carry a route.
    expect(openedRoutes(rows, true)).toHaveLength(rows.length - 2);
  });
});
