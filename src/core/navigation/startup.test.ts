/*
 * Checks the order and the failure handling of the start-up step that clears the saved voucher and
 * requests the profile data. Storage removals and dispatched actions are recorded in one list, so
 * their order relative to each other can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Dispatcher } from '@/core/state/Dispatcher';
import { AppStorage } from '@/core/storage/AppStorage';

import { preloadSignedInProfile } from './startup';

describe('preloadSignedInProfile', () => {
  let events: string[];

  beforeEach(async () => {
    events = [];
    await AsyncStorage.setItem('KEY_PROMO', '{"id":1}');
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      events.push(`remove ${key}`);
    });
    Dispatcher.register((action) => {
      events.push(action.type);
      return action;
    });
    // Starts each test signed out; those that need a session set the token themselves.
    AppStorage.removeKeyToken();
  });

  afterEach(() => jest.restoreAllMocks());

  it('with a stored token removes the saved voucher, then asks for the three profile loads in order', async () => {
    AppStorage.setKeyToken('tenant-token');
    const actions: object[] = [];
    // Takes the place of the handler from the setup; if both were called, each action type would
    // appear twice in the list.
    Dispatcher.register((action) => {
      events.push(action.type);
      actions.push(action);
      return action;
    });

    await preloadSignedInProfile();

    expect(events).toEqual([
      'remove KEY_PROMO',
      'GET_PROFILE_APPOINTMENT',
      'GET_PROFILE_INFO',
      'GET_PROFILE_MEMBERSHIP',
    ]);
    expect(actions[2]).toEqual({ type: 'GET_PROFILE_MEMBERSHIP', responseUI: undefined });
  });

  it('without a token only removes the saved voucher', async () => {
    await preloadSignedInProfile();
    expect(events).toEqual(['remove KEY_PROMO']);
  });

  it('stops before the loads when the voucher cannot be removed', async () => {
    AppStorage.setKeyToken('tenant-token');
    // Also replaces the recording version from the setup, so the failed removal adds no event and
    // the list must stay empty.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk full'));

    await expect(preloadSignedInProfile()).rejects.toThrow('disk full');
    expect(events).toEqual([]);
  });

  it('ignores a dispatch that fails', async () => {
    AppStorage.setKeyToken('tenant-token');
    // Throws on the first dispatch, which the function must swallow, unlike a failed removal.
    Dispatcher.register(() => {
      throw new Error('not ready');
    });
    await expect(preloadSignedInProfile()).resolves.toBeUndefined();
  });
});
