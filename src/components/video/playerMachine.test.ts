/*
 * Drives the player's state machine with mocked ports and Jest's fake clock, so no video view,
 * orientation sensor or real delay takes part. Cases dispatch events into a machine, then read the
 * resulting state and the calls that reached the ports. The fake clock has to be in place before
 * playback starts, because that start schedules the hiding of the controls. The last group calls
 * the reducer directly, as it needs neither ports nor timers.
 */
import {
  createPlayerMachine,
  initialPlayerState,
  reducePlayer,
  type PlayerEvent,
  type PlayerPorts,
} from './playerMachine';

/**
 * A fresh set for each machine lets call counts start at zero. The type ties the mocks to
 * PlayerPorts, so a port added there must be added here too.
 */
const fakePorts = (): jest.Mocked<PlayerPorts> => ({
  seekTo: jest.fn(),
  lockLandscape: jest.fn(),
  unlockOrientation: jest.fn(),
  setStatusBarHidden: jest.fn(),
});

/**
 * The default length is fractional so that stopping at the end has to give exactly 95.6, not a
 * whole second.
 */
function loadedMachine(duration = 95.6) {
  const ports = fakePorts();
  const machine = createPlayerMachine(ports);
  machine.dispatch({ type: 'load', duration, position: 0 });
  return { ports, machine };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('player state machine', () => {
  it('starts paused with its controls shown and takes the length from the load report', () => {
    const { machine } = loadedMachine();
    expect(machine.getState()).toEqual({ ...initialPlayerState, duration: 95.6 });
  });

  it('hides the controls 2000 ms after play, and a tap brings them back', () => {
    const { machine } = loadedMachine();
    machine.dispatch({ type: 'toggle' });
    expect(machine.getState()).toMatchObject({ play: true, showControls: true });
    // The hide timer starts with the toggle, so checking at 1999 ms and again one millisecond
    // later pins the delay from both sides.
    jest.advanceTimersByTime(1999);
    expect(machine.getState().showControls).toBe(true);
    jest.advanceTimersByTime(1);
    expect(machine.getState().showControls).toBe(false);
    // A tap flips the flag rather than setting it; it shows the controls here only because the
    // timer has already hidden them.
    machine.dispatch({ type: 'tapVideo' });
    expect(machine.getState().showControls).toBe(true);
  });

  it('keeps the earlier hiding when paused one second after play', () => {
    const { machine } = loadedMachine();
    machine.dispatch({ type: 'toggle' });
    jest.advanceTimersByTime(1000);
    machine.dispatch({ type: 'toggle' });
    expect(machine.getState()).toMatchObject({ play: false, showControls: true });
    // 1000 + 1000 ms reaches the delay counted from play. Pausing showed the controls but left the
    // timer running, so they hide while paused.
    jest.advanceTimersByTime(1000);
    expect(machine.getState().showControls).toBe(false);
  });

  it('pauses while a drag started during playback moves the thumb, then resumes', () => {
    const { ports, machine } = loadedMachine();
    machine.dispatch({ type: 'toggle' });
    // Stands for the start of the drag: a toggle only flips playback, so the one after the seek
    // resumes it.
    machine.dispatch({ type: 'toggle' });
    machine.dispatch({ type: 'seek', to: 42 });
    expect(machine.getState()).toMatchObject({ play: false, currentTime: 42 });
    expect(ports.seekTo).toHaveBeenLastCalledWith(42);
    machine.dispatch({ type: 'toggle' });
    expect(machine.getState().play).toBe(true);
  });

  it.each([
    ['forward from 20 s', 20, 15, 35],
    ['back from 20 s', 20, -15, 5],
    ['back from 5 s stops at the start', 5, -15, 0],
    ['forward near the end stops at the end', 90, 15, 95.6],
  ])('skips %s', (_case, from, by, to) => {
    const { ports, machine } = loadedMachine();
    // A progress report moves the position without seeking, so the seek checked below can only
    // come from the skip. From 5 s, 5 - 15 = -10 is raised to 0; from 90 s, 105 is cut to 95.6.
    machine.dispatch({ type: 'progress', position: from });
    machine.dispatch({ type: 'skip', by });
    expect(machine.getState().currentTime).toBe(to);
    expect(ports.seekTo).toHaveBeenLastCalledWith(to);
  });

  it('does not skip forward before the length is known', () => {
    const ports = fakePorts();
    const machine = createPlayerMachine(ports);
    // With the length still 0 the upper bound is 0 as well, so 0 + 15 is cut back to 0.
    machine.dispatch({ type: 'skip', by: 15 });
    expect(machine.getState().currentTime).toBe(0);
  });

  it('stops and goes back to the start at the end of the video', () => {
    const { ports, machine } = loadedMachine();
    machine.dispatch({ type: 'toggle' });
    machine.dispatch({ type: 'progress', position: 95.6 });
    // The end event only clears the play flag and asks for a seek to 0; the stored position waits
    // for the next progress report.
    machine.dispatch({ type: 'end' });
    expect(machine.getState().play).toBe(false);
    expect(ports.seekTo).toHaveBeenLastCalledWith(0);
  });

  it('locks to landscape from the button, enters full screen on the report, and releases', () => {
    const { ports, machine } = loadedMachine();
    machine.dispatch({ type: 'fullscreenButton' });
    expect(ports.lockLandscape).toHaveBeenCalledTimes(1);
    // The flag follows the orientation report only.
    expect(machine.getState().fullscreen).toBe(false);

    machine.dispatch({ type: 'orientation', landscape: true });
    expect(machine.getState().fullscreen).toBe(true);
    expect(ports.setStatusBarHidden).toHaveBeenLastCalledWith(true);

    // The same button now releases, because the reducer picks the effect from the fullscreen flag
    // that the orientation report set.
    machine.dispatch({ type: 'fullscreenButton' });
    expect(ports.unlockOrientation).toHaveBeenCalledTimes(1);
    machine.dispatch({ type: 'orientation', landscape: false });
    expect(machine.getState().fullscreen).toBe(false);
    expect(ports.setStatusBarHidden).toHaveBeenLastCalledWith(false);
  });

  it('enters full screen when the phone is turned without a lock', () => {
    const { ports, machine } = loadedMachine();
    machine.dispatch({ type: 'orientation', landscape: true });
    expect(machine.getState().fullscreen).toBe(true);
    expect(ports.lockLandscape).not.toHaveBeenCalled();
  });
});

describe('leaving the player', () => {
  it('releases the lock and shows the status bar when left in full screen', () => {
    const { ports, machine } = loadedMachine();
    machine.dispatch({ type: 'fullscreenButton' });
    machine.dispatch({ type: 'orientation', landscape: true });
    // Both the lock and the fullscreen flag are set here, yet the release must go out once.
    machine.dispose();
    expect(ports.unlockOrientation).toHaveBeenCalledTimes(1);
    expect(ports.setStatusBarHidden).toHaveBeenLastCalledWith(false);
  });

  it('releases a lock whose orientation report never came', () => {
    const { ports, machine } = loadedMachine();
    machine.dispatch({ type: 'fullscreenButton' });
    // Fullscreen is still false, so only the machine's own record of the lock can cause this
    // release.
    machine.dispose();
    expect(ports.unlockOrientation).toHaveBeenCalledTimes(1);
  });

  it('touches neither lock nor status bar when left in portrait, and stops its timer', () => {
    const { ports, machine } = loadedMachine();
    const listener = jest.fn();
    machine.subscribe(listener);
    machine.dispatch({ type: 'toggle' });
    // The toggle itself notified the listener; clearing that call leaves only what happens after
    // disposal, and 5000 ms runs well past the hide delay.
    listener.mockClear();
    machine.dispose();
    jest.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
    expect(ports.unlockOrientation).not.toHaveBeenCalled();
    expect(ports.setStatusBarHidden).not.toHaveBeenCalled();
  });
});

describe('reducePlayer', () => {
  it.each<[string, PlayerEvent]>([
    ['a load report', { type: 'load', duration: 10, position: 0 }],
    ['a tap', { type: 'tapVideo' }],
    ['a skip', { type: 'skip', by: 15 }],
  ])('yields a new record for %s', (_case, event) => {
    const before = { ...initialPlayerState, duration: 30 };
    // A shallow copy is enough because the fields are plain values. The machine notifies listeners
    // only when the state object differs, so an event that changed the record in place would go
    // unseen.
    const copy = { ...before };
    const { state } = reducePlayer(before, event);
    expect(state).not.toBe(before);
    expect(before).toEqual(copy);
  });
});
