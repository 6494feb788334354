/*
 * Checks that the static dispatch slot starts empty and throws, then forwards; it relies on Jest
 * giving each test file fresh modules.
 */
import { Dispatcher } from './Dispatcher';
import { getProfileInfo } from './profile/actions';

describe('Dispatcher', () => {
  it('fails before a dispatch is registered, then hands actions to it', () => {
    expect(() => Dispatcher.run(getProfileInfo())).toThrow();

    const dispatch = jest.fn();
    Dispatcher.register(dispatch);
    Dispatcher.run(getProfileInfo());
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_PROFILE_INFO' });
  });
});
