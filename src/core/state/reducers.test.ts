/*
 * Calls the cart, login, dashboard and profile reducers directly with actions, without a store or
 * workers. Besides the resulting values, the tests check object identity: a handled action must
 * give a new record, parts it does not concern must stay the same objects, and an unknown action
 * must return the slice itself. The helpers build small starting states whose values differ from
 * what the action should produce, so a change that did not happen shows up.
 */
import type { CatalogItem, ProfileAppointments } from '@/core/api/types';

import {
  ADD_TO_CART_SUCCESS,
  REMOVE_FROM_CART_SUCCESS,
  UPDATE_TO_CART_SUCCESS,
  decreaseAmount,
  increaseAmount,
  toggleDialog,
} from './cart/actions';
import { cartReducer, initialCartState } from './cart/reducer';
import type { CartState } from './cart/types';
import { GET_BRANCH_SUCCESS, getDataDashboard } from './dashboard/actions';
import { dashboardReducer, initialDashboardState } from './dashboard/reducer';
import { loginAuth } from './login/actions';
import { initialLoginState, loginReducer } from './login/reducer';
import {
  COMPANY_INFO_SUCCESS,
  GET_PROFILE_CREDIT_FAILED,
  GET_PROFILE_INFO_SUCCESS,
  GET_PROFILE_MEMBERSHIP_SUCCESS,
  GET_PROFILE_SERVICE_FAILED,
  clearProfileInfo,
  clearWalletHistory,
  getProfileAppointment,
} from './profile/actions';
import { initialProfileState, profileReducer } from './profile/reducer';
import type { ProfileState } from './profile/types';

/**
 * Only the id and type are filled in; a test adds the fields it cares about.
 */
const service = (id: number, extra: Partial<CatalogItem> = {}): CatalogItem => ({
  id,
  type: 'SERVICE',
  ...extra,
});

/**
 * Items and quantities are parallel lists matched by index, while ids start at 1: `cartOf([2, 3,
 * 1])` holds items 1, 2 and 3 with quantities 2, 3 and 1.
 */
const cartOf = (amounts: number[]): CartState => ({
  ...initialCartState,
  services: amounts.map((_, i) => service(i + 1)),
  services_amount: amounts,
});

describe('cart reducer', () => {
  it('closes the dialog when a line is removed', () => {
    // Index 2 is the third and last line, the one missing from the lists below.
    const asked = cartReducer(cartOf([1, 1, 1]), toggleDialog(true, 2));
    expect(asked.dialog).toEqual({ visible: true, service_index: 2 });

    const removed = cartReducer(asked, {
      type: REMOVE_FROM_CART_SUCCESS,
      services: [service(1), service(2)],
      services_amount: [1, 1],
    });
    // The index must be cleared as well: 2 would point past the end of the two lines that are
    // left.
    expect(removed.dialog).toEqual({ visible: false, service_index: null });
  });

  // Indexes count from zero, so index 1 in [2, 3, 1] is the quantity 3, raised to 4 or lowered to
  // 2. Lowering a 1 leaves a 0 in place and does not drop the line. Index 7 changes no number but
  // still yields a new list.
  it.each([
    ['raising', increaseAmount(1), [2, 4, 1]],
    ['lowering', decreaseAmount(1), [2, 2, 1]],
    ['lowering a quantity of 1 to 0', decreaseAmount(2), [2, 3, 0]],
    ['an index that names no line', increaseAmount(7), [2, 3, 1]],
  ])('%s yields a new quantities list, the old one untouched', (_case, action, expected) => {
    const before = cartOf([2, 3, 1]);
    const after = cartReducer(before, action);
    expect(after.services_amount).toEqual(expected);
    expect(after.services_amount).not.toBe(before.services_amount);
    // Guards against a reducer that writes into the old array and then copies it.
    expect(before.services_amount).toEqual([2, 3, 1]);
    expect(after.services).toBe(before.services);
  });

  it('an update replaces the items only; the payload quantities are not stored', () => {
    // The quantities 2 and 3 differ from the payload's 9 and 9, so storing the payload's would be
    // noticed.
    const before = cartOf([2, 3]);
    const fresh = [service(1, { name: 'fresh' }), service(2)];
    const after = cartReducer(before, {
      type: UPDATE_TO_CART_SUCCESS,
      services: fresh,
      services_amount: [9, 9],
    });
    expect(after.services).toBe(fresh);
    expect(after.services_amount).toBe(before.services_amount);
  });

  it('an addition replaces both lists and keeps the other fields', () => {
    // The note stands for the fields an addition must carry over.
    const before = { ...cartOf([1]), note: 'keep' };
    const after = cartReducer(before, {
      type: ADD_TO_CART_SUCCESS,
      services: [service(1), service(2)],
      services_amount: [1, 1],
    });
    expect(after).toEqual({
      ...before,
      services: [service(1), service(2)],
      services_amount: [1, 1],
    });
  });
});

describe('login reducer', () => {
  it('lays a partial record over the sign-in record, changing only its fields', () => {
    // The second record below has no id or name, so a reducer that replaced the record instead of
    // merging would lose both.
    const signedIn = loginReducer(initialLoginState, loginAuth({ id: 3, fullname: 'Lan' }));
    const after = loginReducer(signedIn, loginAuth({ email: 'lan@example.vn', telephone: '0901' }));
    expect(after.userLogin).toEqual({
      ...initialLoginState.userLogin,
      id: 3,
      fullname: 'Lan',
      email: 'lan@example.vn',
      telephone: '0901',
    });
    // The earlier state must not have been written to during the merge.
    expect(signedIn.userLogin.email).toBe('');
  });
});

describe('dashboard reducer', () => {
  it('a branch answer ends the shared loading flag of a running dashboard request', () => {
    // Loading starts as false, so the true checked next can only come from the dashboard request.
    const loading = dashboardReducer(
      { ...initialDashboardState, loading: false },
      getDataDashboard(),
    );
    expect(loading.loading).toBe(true);
    const after = dashboardReducer(loading, { type: GET_BRANCH_SUCCESS, data: [] });
    expect(after.loading).toBe(false);
  });

  it('a branch answer without its list stores an empty list', () => {
    // The action carries no `data` at all; the reducer must supply the list, so that readers of
    // `dataBranch` need no check for undefined.
    const after = dashboardReducer(initialDashboardState, { type: GET_BRANCH_SUCCESS });
    expect(after.dataBranch).toEqual([]);
  });
});

describe('profile reducer', () => {
  const appointment: ProfileAppointments = {
    appointment_type: [],
    appointment_status: [],
    appointments: [{ id: 1 } as ProfileAppointments['appointments'][number]],
    passed_appointments: [],
  };
  // A state after use: the fields set here differ from the initial ones, so a test can tell a
  // field that was reset from one that was kept.
  const loaded: ProfileState = {
    ...initialProfileState,
    information: { telephone: '0901', fullname: 'Lan' },
    dataInfoAccount: { ...initialProfileState.dataInfoAccount, total_reward_account: 50 },
    appointment,
    membership: { ...initialProfileState.membership, card_prefix: 'AM' },
    wallet_log: { wallet_account: {}, payment_log: [] },
    companyInfo: { name: 'Ambrel' } as ProfileState['companyInfo'],
    companyInfoV2: { full_address: '1 Lê Lợi' },
    message: 'old failure',
    loading: true,
  };

  it('the profile clear resets the customer only and adds an empty provinces list', () => {
    // Spreading `loaded` into the expectation makes the test fail if the clear touches any field
    // not listed after it.
    const after = profileReducer(loaded, clearProfileInfo());
    expect(after).toEqual({
      ...loaded,
      information: {},
      dataInfoAccount: initialProfileState.dataInfoAccount,
      provinces: [],
      loading: false,
      message: '',
    });
    // `toEqual` above would accept copies; these checks demand the same objects, so readers
    // comparing by reference see no change.
    expect(after.appointment).toBe(loaded.appointment);
    expect(after.membership).toBe(loaded.membership);
    expect(after.wallet_log).toBe(loaded.wallet_log);
    expect(after.companyInfo).toBe(loaded.companyInfo);
  });

  // The two failures carry their text under different keys, `message` and `payload`, yet both must
  // end in `message`, replacing 'old failure'.
  it.each([
    ['a credit failure', { type: GET_PROFILE_CREDIT_FAILED, message: 'no debt' }, 'no debt'],
    [
      'a purchase summary failure',
      { type: GET_PROFILE_SERVICE_FAILED, payload: 'closed' },
      'closed',
    ],
  ] as const)('%s stores its text as the message', (_case, action, message) => {
    const after = profileReducer(loaded, action);
    expect(after).toMatchObject({ loading: false, message });
  });

  it('a success whose answer lacked parts stores empty records in their place', () => {
    // Starts from a loaded state, so the old name 'Lan' and the reward total of 50 must go;
    // keeping them would show former details as the new answer.
    const after = profileReducer(loaded, { type: GET_PROFILE_INFO_SUCCESS, payload: {} });
    expect(after.information).toEqual({});
    expect(after.dataInfoAccount).toEqual(initialProfileState.dataInfoAccount);
  });

  it('company records touch nothing else', () => {
    const company = { name: 'Ambrel Spa' } as NonNullable<ProfileState['companyInfo']>;
    const after = profileReducer(loaded, { type: COMPANY_INFO_SUCCESS, company });
    // The equality also covers `loading: true` and the old message: a company answer must not end
    // a profile request still under way.
    expect(after).toEqual({ ...loaded, companyInfo: company });
  });
});

describe('every reducer', () => {
  // The cases are functions, so each reducer runs inside its own test. Some of them carry no new
  // data, such as `loginAuth({})`, and must still yield a new object.
  it.each([
    ['cart', () => cartReducer(initialCartState, toggleDialog(false))],
    ['profile', () => profileReducer(initialProfileState, getProfileAppointment())],
    ['profile clear', () => profileReducer(initialProfileState, clearWalletHistory())],
    [
      'membership',
      () => profileReducer(initialProfileState, { type: GET_PROFILE_MEMBERSHIP_SUCCESS }),
    ],
    ['login', () => loginReducer(initialLoginState, loginAuth({}))],
  ])('a handled action (%s) yields a new record', (_case, run) => {
    const before = [initialCartState, initialProfileState, initialLoginState];
    // `toContain` compares by identity, so an equal copy passes and only the initial object itself
    // fails.
    expect(before).not.toContain(run());
  });

  it('an action it does not handle returns the slice itself', () => {
    // The cast lets in a type that the app's action union does not have.
    const other = { type: 'SOMETHING_ELSE' } as unknown as Parameters<typeof cartReducer>[1];
    expect(cartReducer(initialCartState, other)).toBe(initialCartState);
    expect(profileReducer(initialProfileState, other)).toBe(initialProfileState);
    expect(dashboardReducer(initialDashboardState, other)).toBe(initialDashboardState);
    expect(loginReducer(initialLoginState, other)).toBe(initialLoginState);
  });
});
