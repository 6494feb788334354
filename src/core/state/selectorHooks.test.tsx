/*
 * Counts how often a component redraws when it reads the store through a selector hook. Each test
 * mounts a small probe under a Provider, and the probe pushes the hook's result into an array
 * whenever it is drawn. The tests then dispatch field changes through a tiny reducer and look at
 * how that array grew. Changing a neighbouring field must add no entry, while changing the hook's
 * own field must add exactly one, so a hook that selected its whole slice would fail.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  useCartAmountAt,
  useCartAmounts,
  useCartDialog,
  useCartItems,
  useCartNote,
  useInCartCount,
} from './cart/hooks';
import { useBranches, useDashboardContent } from './dashboard/hooks';
import { useUserLogin } from './login/hooks';
import {
  useAccountLevel,
  useAppointments,
  useAppointmentsFailed,
  useAppointmentStatuses,
  useCompanyInfo,
  useCompanyInfoV2,
  useCustomer,
  useCustomerTelephone,
  useMembership,
  useOpeningHours,
} from './profile/hooks';

type Slices = Record<'cart' | 'dashboard' | 'login' | 'profile', Record<string, unknown>>;
/**
 * `field` is a plain string, so the compiler does not catch a misspelt one: the reducer would add
 * it to the slice as a new key, and the hook under test would not see the change.
 */
type SetField = { type: 'set'; slice: keyof Slices; field: string; value: unknown };

/**
 * A function rather than a constant, so a store created without a state gets its own objects and
 * shares none with the store of another test.
 */
const initial = (): Slices => ({
  cart: { services: [], services_amount: [], note: '', dialog: { visible: false } },
  dashboard: { dataBranch: [], dataDashboard: {}, loading: false },
  login: { userLogin: {}, loading: false },
  profile: {
    companyInfo: null,
    companyInfoV2: null,
    information: {},
    membership: null,
    appointment: { appointment_status: [] },
    appointmentFailed: false,
    dataInfoAccount: {},
  },
});

// A new slice object on every change, as the app's reducers make.
const reducer = (state = initial(), action: SetField | { type: string }): Slices =>
  action.type === 'set'
    ? (({ slice, field, value }: SetField) => ({
        ...state,
        [slice]: { ...state[slice], [field]: value },
      }))(action as SetField)
    : state;

describe('selector hooks', () => {
  // Columns: name, hook, slice, the field the hook depends on, another field of the same slice,
  // and the new value for the first field. That value must change what the hook selects. An empty
  // object is enough for useDashboardContent, as it is a new reference, but useCustomerTelephone
  // needs a real telephone, since its result goes from undefined to '09'.
  it.each<[string, () => unknown, keyof Slices, string, string, unknown]>([
    ['useBranches', useBranches, 'dashboard', 'dataBranch', 'loading', [{ id: 1 }]],
    ['useDashboardContent', useDashboardContent, 'dashboard', 'dataDashboard', 'dataBranch', {}],
    ['useCompanyInfo', useCompanyInfo, 'profile', 'companyInfo', 'information', { name: 'A' }],
    ['useCompanyInfoV2', useCompanyInfoV2, 'profile', 'companyInfoV2', 'membership', {}],
    ['useCustomer', useCustomer, 'profile', 'information', 'companyInfo', { telephone: '09' }],
    ['useCartItems', useCartItems, 'cart', 'services', 'note', [{ id: 2 }]],
    ['useCartAmounts', useCartAmounts, 'cart', 'services_amount', 'note', [3]],
    ['useCartAmountAt', () => useCartAmountAt(0), 'cart', 'services_amount', 'note', [3]],
    ['useCartNote', useCartNote, 'cart', 'note', 'services', 'Giao buổi sáng'],
    ['useCartDialog', useCartDialog, 'cart', 'dialog', 'note', { visible: true }],
    [
      'useCustomerTelephone',
      useCustomerTelephone,
      'profile',
      'information',
      'membership',
      {
        telephone: '09',
      },
    ],
    [
      'useOpeningHours',
      useOpeningHours,
      'profile',
      'companyInfo',
      'information',
      {
        time_opening: [],
      },
    ],
    ['useAppointments', useAppointments, 'profile', 'appointment', 'information', {}],
    [
      'useAppointmentStatuses',
      useAppointmentStatuses,
      'profile',
      'appointment',
      'membership',
      {
        appointment_status: [{ id: 1 }],
      },
    ],
    [
      'useAppointmentsFailed',
      useAppointmentsFailed,
      'profile',
      'appointmentFailed',
      'appointment',
      true,
    ],
    ['useMembership', useMembership, 'profile', 'membership', 'information', {}],
    [
      'useAccountLevel',
      useAccountLevel,
      'profile',
      'dataInfoAccount',
      'information',
      { user_level: 'Vàng' },
    ],
    ['useUserLogin', useUserLogin, 'login', 'userLogin', 'loading', { telephone: '09' }],
  ])('%s redraws for its own field only', async (_name, hook, slice, own, other, value) => {
    const store = createStore(reducer);
    const seen: unknown[] = [];
    function Probe() {
      // Pushing during render is what makes the array's length equal the number of draws.
      seen.push(hook());
      return null;
    }
    await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Taken after mounting instead of assuming 1, so the checks below measure only the draws that
    // the dispatches cause.
    const draws = seen.length;

    // The reducer builds a new slice object here but carries the hook's own field over by
    // reference, so only a selector narrower than the slice stays quiet. The async act waits for
    // any redraw to finish before the length is compared.
    await act(async () => void store.dispatch({ type: 'set', slice, field: other, value: [9] }));
    expect(seen).toHaveLength(draws);

    await act(async () => void store.dispatch({ type: 'set', slice, field: own, value }));
    expect(seen).toHaveLength(draws + 1);
  });

  it('counts one item of the cart, redrawing only when its own count changes', async () => {
    const store = createStore(reducer);
    // Both arrays are filled before the first render, so the first draw already sees the count 1
    // and these two dispatches add nothing to `seen`.
    store.dispatch({
      type: 'set',
      slice: 'cart',
      field: 'services',
      value: [{ id: 2, type: 'SERVICE' }],
    });
    store.dispatch({ type: 'set', slice: 'cart', field: 'services_amount', value: [1] });
    const seen: number[] = [];
    function Probe() {
      seen.push(useInCartCount(2, 'SERVICE'));
      return null;
    }
    await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    await act(
      async () => void store.dispatch({ type: 'set', slice: 'cart', field: 'note', value: 'x' }),
    );
    // Comparing the whole array checks values and draws together: a redraw caused by the note
    // would show up as [1, 1].
    expect(seen).toEqual([1]);
    await act(
      async () =>
        void store.dispatch({ type: 'set', slice: 'cart', field: 'services_amount', value: [3] }),
    );
    // The services array was not touched, so the second draw comes from the amount alone, going
    // from 1 to 3.
    expect(seen).toEqual([1, 3]);
  });
});
