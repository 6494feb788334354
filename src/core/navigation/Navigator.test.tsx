/*
 * Drives Navigator against small real navigators: a root stack holding tabs, whose first tab holds
 * a stack of its own. renderTree ties Navigator's static reference to a new container; the tests
 * then call Navigator and check the text on screen or the state read back through that reference.
 * The reference, the event handlers and the keys of ended roads are static, so the tests share
 * them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Navigator } from './Navigator';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

/**
 * Prints its route's name, so finding the text 'KTPayment' tells a test that this screen has
 * rendered.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Called from an effect with no dependencies, so it counts mounts and not redraws. That is what
 * tells a kept dashboard from a new one with the same name.
 */
const dashboardMounts = jest.fn();
function Dashboard({ route }: { route: { name: string } }) {
  useEffect(() => dashboardMounts(), []);
  return <Named route={route} />;
}

function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="KTDashboard" component={Dashboard} />
      <HomeStack.Screen name="KTServiceDetail" component={Named} />
    </HomeStack.Navigator>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="AccountTab" component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * "StackBottom" carries the parameter `from` so that a test can notice when parameters are read
 * from the root route instead of the focused screen.
 */
async function renderTree() {
  await render(
    <NavigationContainer ref={Navigator.navigationRef}>
      <Root.Navigator>
        <Root.Screen name="StackBottom" component={BottomTabs} initialParams={{ from: 'root' }} />
        <Root.Screen name="KTPayment" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// These trees hold names of their own, outside the app's route lists.
const loose = Navigator as unknown as {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
};

describe('Navigator', () => {
  it('does nothing before the container is attached', () => {
    expect(() => {
      loose.navigate('KTPayment');
      Navigator.pop();
      Navigator.resetStack('StackBottom');
      loose.push('KTPayment');
    }).not.toThrow();
    // With no container there is no current route, so the lookup falls back to an empty object and
    // yields undefined.
    expect(Navigator.params('anything')).toBeUndefined();
  });

  it('runs what waits for the container once it is attached, and at once after that', async () => {
    const run = jest.fn();
    Navigator.whenReady(run);
    expect(run).not.toHaveBeenCalled();
    await renderTree();
    await screen.findByText('KTDashboard');
    // The 'ready' listener unsubscribes before it calls `run`, hence one call. The next whenReady
    // finds the container attached and calls `run` synchronously, which makes two.
    expect(run).toHaveBeenCalledTimes(1);
    Navigator.whenReady(run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('reads the parameters of the deepest focused screen, not of the stack holding the tabs', async () => {
    await renderTree();
    await screen.findByText('KTDashboard');
    // The focused route is KTDashboard, which has no parameters; `from` sits two navigators higher
    // and must not leak down.
    expect(Navigator.params('from')).toBeUndefined();

    // The root stack does not hold this name. The action is passed down to the focused tab's
    // stack, which does.
    await act(() => loose.navigate('KTServiceDetail', { id: 12 }));
    await screen.findByText('KTServiceDetail');
    expect(Navigator.params('id')).toBe(12);
    expect(Navigator.params('from')).toBeUndefined();
  });

  it('hands a screen a function to call through its parameters', async () => {
    // Navigation warns about functions in parameters; the payment screens rely on them.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderTree();
    const paid = jest.fn();
    await act(() => loose.navigate('KTPayment', { callback: paid }));
    await screen.findByText('KTPayment');
    Navigator.params<() => void>('callback')?.();
    expect(paid).toHaveBeenCalledTimes(1);

    // KTPayment lies directly over the tabs in the root stack, so one pop uncovers the dashboard.
    await act(() => Navigator.pop());
    await screen.findByText('KTDashboard');
  });

  it('resets the whole state to one route', async () => {
    await renderTree();
    await act(() => loose.navigate('KTPayment', { amount: 1 }));
    await screen.findByText('KTPayment');
    await act(() => Navigator.resetStack('StackBottom'));
    await screen.findByText('KTDashboard');
    // Checks the root routes as well as the visible text: a payment route left in the state would
    // not show in the text alone.
    expect(Navigator.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'StackBottom',
    ]);
  });

  it('back to the tabs closes every screen over the first one and keeps that one mounted', async () => {
    await renderTree();
    await screen.findByText('KTDashboard');
    // The first render has already counted one mount; clearing it makes the final check cover only
    // what happens from here on.
    dashboardMounts.mockClear();
    // The three calls change one navigator each: the home stack gains a screen, the tabs switch to
    // AccountTab, and the root stack gains KTPayment. The reset has to undo all three levels.
    await act(() => loose.navigate('KTServiceDetail'));
    await act(() => loose.navigate('AccountTab'));
    await act(() => loose.navigate('KTPayment'));
    await screen.findByText('KTPayment');

    await act(() => Navigator.resetToTabs());
    await screen.findByText('KTDashboard');
    const root = Navigator.navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['StackBottom']);
    expect(Navigator.navigationRef.getCurrentRoute()?.name).toBe('KTDashboard');
    // Walks from StackBottom to its tabs' state, then from the first tab to that tab's stack.
    const home = root.routes[0].state?.routes[0].state;
    expect(home?.routes.map((r) => r.name)).toEqual(['KTDashboard']);
    // React keeps a screen mounted while its route key stays the same. The reset reuses the keys
    // of the tabs, the first tab and its first screen, so no new mount is counted.
    expect(dashboardMounts).not.toHaveBeenCalled();
  });

  it('an ended road cannot be brought back by a state from the history', async () => {
    await renderTree();
    await act(() => loose.navigate('KTPayment', { amount: 1 }));
    await screen.findByText('KTPayment');
    // What the browser's history keeps of the road before it ended.
    const during = Navigator.navigationRef.getRootState();
    // Records the key of each root route after the first, here KTPayment's, and then resets to a
    // new "StackBottom".
    await act(() => Navigator.endRoad());
    await screen.findByText('KTDashboard');

    // Plays the part of browser Back by restoring the captured state. The 'state' listener finds
    // the recorded key in it and resets to the tabs again.
    await act(() => Navigator.navigationRef.resetRoot(during));
    const routes = Navigator.navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['StackBottom']);
    // A different key shows that the tabs were built anew, not taken from the restored state with
    // the payment removed.
    expect(routes[0]?.key).not.toBe(during?.routes[0]?.key);

    // A new road of the same screens is not an ended one.
    await act(() => loose.navigate('KTPayment', { amount: 2 }));
    // Ended roads are remembered by route key, not by name. This KTPayment has a new key, so the
    // listener leaves it alone.
    expect(Navigator.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'StackBottom',
      'KTPayment',
    ]);
  });

  it('keeps one handler per event name', () => {
    const first = jest.fn();
    const second = jest.fn();
    Navigator.listener(Navigator.eventChangeBottom, first);
    Navigator.listener(Navigator.eventChangeBottom, second);
    Navigator.emit(Navigator.eventChangeBottom, 2);
    // No handler is stored under this name, so the emit does nothing and `second` keeps its single
    // call with 2.
    Navigator.emit('unknown', 3);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
  });
});
