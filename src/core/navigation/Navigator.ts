import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

type Params = object | undefined;
type Handler = (data?: unknown) => void;

/** Navigation for code outside screens, over the container's shared reference. */
export class Navigator {
  static readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  static readonly events = new Map<string, Handler>();
  static readonly eventChangeBottom = 'eventChangeBottom';

  // Every operation is a no-op until the container is attached.
  private static get ready(): boolean {
    return Navigator.navigationRef.isReady();
  }

  static navigate(name: string, params?: Params): void {
    if (Navigator.ready) Navigator.navigationRef.navigate(name, params);
  }

  static pop(): void {
    if (Navigator.ready && Navigator.navigationRef.canGoBack()) {
      Navigator.navigationRef.dispatch(StackActions.pop());
    }
  }

  /** Replaces the whole navigation state by this one route. */
  static resetStack(name: string, params?: Params): void {
    if (Navigator.ready) Navigator.navigationRef.reset({ index: 0, routes: [{ name, params }] });
  }

  static push(name: string, params?: Params): void {
    if (Navigator.ready) Navigator.navigationRef.dispatch(StackActions.push(name, params));
  }

  /**
   * The dashboard from anywhere: names inside the tabs are not found from the root stack, and
   * spelling the way in pushes a second dashboard, so the tabs start afresh on their first one.
   */
  static openDashboard(): void {
    Navigator.resetStack('StackBottom');
  }

  static goToHome(): void {
    if (Navigator.ready) Navigator.navigationRef.dispatch(StackActions.popToTop());
  }

  /**
   * A parameter of the deepest focused screen, whichever navigator holds it; nothing when that
   * screen has no parameters (or nothing is focused yet).
   */
  static params<T = unknown>(key: string): T | undefined {
    const route = Navigator.ready ? Navigator.navigationRef.getCurrentRoute() : undefined;
    const params = (route?.params ?? {}) as Record<string, unknown>;
    return params[key] as T | undefined;
  }

  /** Keeps one handler per event name; a later one replaces it. */
  static listener(name: string, handler: Handler): void {
    Navigator.events.set(name, handler);
  }

  static emit(name: string, data?: unknown): void {
    Navigator.events.get(name)?.(data);
  }
}
