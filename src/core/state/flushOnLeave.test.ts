/*
 * Catches the listener `flushOnLeave` registers on AppState, calls it by hand with one status and
 * counts the flushes.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';

import { flushOnLeave } from './flushOnLeave';

describe('flushOnLeave', () => {
  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('going %s flushes %i time(s)', (state, flushes) => {
    let listener: (s: AppStateStatus) => void = () => undefined;
    // Keeps the handler instead of registering it, so the test can play the status change itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove: jest.fn() };
    });
    const persistor = { flush: jest.fn(() => Promise.resolve()) } as unknown as Persistor;

    flushOnLeave(persistor);
    listener(state);

    expect(persistor.flush).toHaveBeenCalledTimes(flushes);
  });
});
