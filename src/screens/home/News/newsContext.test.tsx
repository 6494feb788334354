/*
 * Checks the list reducer and the context hook on their own, without a news screen. The reducer is
 * called as a plain function, so its result can be compared directly; the hook needs a component,
 * so a small reader is rendered with no provider above it.
 */
import { render } from '@testing-library/react-native';

import { initialListNew, newsReducer, TypeGeneralAction, useGeneral } from './newsContext';

describe('news context', () => {
  it('replaces the list whole on updateListNew', () => {
    const payload = { success: true, items: [] };
    const state = newsReducer(
      { listNew: initialListNew },
      {
        type: TypeGeneralAction.updateListNew,
        payload,
      },
    );
    // `toBe` compares identity: the state must hold the very payload object, not a merge with the
    // initial list.
    expect(state.listNew).toBe(payload);
  });

  it('refuses other action types', () => {
    expect(() =>
      newsReducer({ listNew: initialListNew }, { type: 'resetList', payload: {} } as never),
    ).toThrow('Unhandled action type: resetList');
  });

  it('cannot be read outside its provider', async () => {
    function Reader() {
      useGeneral();
      return null;
    }
    // React logs a render error to the console, so the log is muted for this expected throw.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Reader />)).rejects.toThrow(/GeneralProvider/);
  });
});
