import type { AppAction } from './rootReducer';

type Dispatch = (action: AppAction) => unknown;

/** The store's dispatch for code outside screens; the app container registers it on mount. */
export class Dispatcher {
  private static dispatch: Dispatch | undefined;

  static register(dispatch: Dispatch): void {
    Dispatcher.dispatch = dispatch;
  }

  /** Fails before `register`: the one early caller, the start-up preload, ignores that. */
  static run(action: AppAction): unknown {
    if (!Dispatcher.dispatch) throw new Error('Dispatcher.run called before register');
    return Dispatcher.dispatch(action);
  }
}
