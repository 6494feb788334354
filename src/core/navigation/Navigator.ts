import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { preloadRoute } from './lazyRoute';
import type {
  AuthStackParamList,
  BottomTabParamList,
  HomeStackParamList,
  InformationStackParamList,
  ProfileStackParamList,
  PromoStackParamList,
  RootStackParamList,
} from './types';

/**
 * Every name reachable from the container: the root stack's, and those of the navigators nested
 * in it, which the root hands on to the focused navigator holding them.
 */
export type AppRouteParamList = RootStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  PromoStackParamList &
  InformationStackParamList &
  ProfileStackParamList &
  AuthStackParamList;

export type AppRouteName = keyof AppRouteParamList;

/** The name, then its parameters: optional only where the screen takes none or may go without. */
export type RouteArgs<N extends AppRouteName> = undefined extends AppRouteParamList[N]
  ? [name: N, params?: AppRouteParamList[N]]
  : [name: N, params: AppRouteParamList[N]];

type Handler = (data?: unknown) => void;

/** Navigation for code outside screens, over the container's shared reference. */
export class Navigator {
  static readonly navigationRef = createNavigationContainerRef<RootStackParamList>();
  static readonly events = new Map<string, Handler>();
  static readonly eventChangeBottom = 'eventChangeBottom';
  /** Screens of roads that have ended; the browser's history still holds them. */
  private static readonly ended = new Set<string>();

  static {
    // Browser Back restores a state from the history, screens of an ended road included: that
    // road is over, so the tabs show instead.
    Navigator.navigationRef.addListener('state', () => {
      if (Navigator.ended.size === 0) return;
      const routes = Navigator.navigationRef.getRootState()?.routes ?? [];
      if (routes.some((route) => Navigator.ended.has(route.key))) {
        Navigator.resetStack('StackBottom');
      }
    });
  }

  // Every operation is a no-op until the container is attached.
  private static get ready(): boolean {
    return Navigator.navigationRef.isReady();
  }

  /** Runs `run` now when the container is attached, otherwise once it is. */
  static whenReady(run: () => void): void {
    if (Navigator.ready) {
      run();
      return;
    }
    const unsubscribe = Navigator.navigationRef.addListener('ready', () => {
      unsubscribe();
      run();
    });
  }

  static navigate<N extends AppRouteName>(...[name, params]: RouteArgs<N>): void {
    // The container's own typing knows only the root names; nested ones are found by the root.
    const ref = Navigator.navigationRef as unknown as {
      navigate: (name: string, params?: object) => void;
    };
    if (!Navigator.ready) return;
    preloadRoute(name);
    ref.navigate(name, params);
  }

  static pop(): void {
    if (Navigator.ready && Navigator.navigationRef.canGoBack()) {
      Navigator.navigationRef.dispatch(StackActions.pop());
    }
  }

  /** Replaces the whole navigation state by this one route. */
  static resetStack<N extends keyof RootStackParamList>(...[name, params]: RouteArgs<N>): void {
    if (Navigator.ready) Navigator.navigationRef.reset({ index: 0, routes: [{ name, params }] });
  }

  /**
   * Replaces the whole navigation state by the tabs on their first tab's first screen, like a
   * reset to "StackBottom", but keeps that screen mounted (the tabs' own route and the first
   * screen keep their keys): a dashboard that has loaded need not load again.
   */
  static resetToTabs(): void {
    if (Navigator.ready)
      Navigator.navigationRef.reset(tabsOnFirstScreen(Navigator.navigationRef.getRootState()));
  }

  /**
   * Ends a finished road (an order, a booking): its screens over the tabs are closed for good, so
   * that neither the back key nor the browser's history can walk into them again.
   */
  static endRoad(): void {
    if (Navigator.ready) {
      Navigator.navigationRef
        .getRootState()
        ?.routes.slice(1)
        .forEach((route) => Navigator.ended.add(route.key));
    }
    Navigator.resetStack('StackBottom');
  }

  static push<N extends keyof RootStackParamList>(...[name, params]: RouteArgs<N>): void {
    if (!Navigator.ready) return;
    preloadRoute(name);
    Navigator.navigationRef.dispatch(StackActions.push(name, params));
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

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root state of `resetToTabs`: a fresh "StackBottom" when the tabs were not there. */
export function tabsOnFirstScreen(root: AnyState | undefined): PartialState<NavigationState> {
  const tabs = root?.routes.find((route) => route.name === 'StackBottom');
  const firstTab = tabs?.state?.routes[0];
  if (!tabs?.key || !firstTab?.key) return { index: 0, routes: [{ name: 'StackBottom' }] };
  const first = firstTab.state?.routes[0];
  // The screen itself, without a navigator's state of its own (a stack's first screen is one).
  const firstScreen = first && { key: first.key, name: first.name, params: first.params };
  return {
    index: 0,
    routes: [
      {
        ...tabs,
        state: {
          index: 0,
          // The other tabs are left out: they start afresh on their next opening.
          routes: [
            { ...firstTab, state: firstScreen ? { index: 0, routes: [firstScreen] } : undefined },
          ],
        },
      },
    ],
  };
}
