/** The Android player's own state; the video view follows it. */
export interface PlayerState {
  /** Playback wanted; the video view is paused while it is false. */
  play: boolean;
  showControls: boolean;
  /** Drawn at the landscape size; follows the interface orientation, not the button alone. */
  fullscreen: boolean;
  currentTime: number;
  duration: number;
}

export const initialPlayerState: PlayerState = {
  play: false,
  showControls: true,
  fullscreen: false,
  currentTime: 0,
  duration: 0,
};

export const SKIP_SECONDS = 15;
export const HIDE_CONTROLS_MS = 2000;

export type PlayerEvent =
  | { type: 'load'; duration: number; position: number }
  | { type: 'progress'; position: number }
  | { type: 'end' }
  | { type: 'tapVideo' }
  /** Play or pause button, and both ends of a seek-bar drag. */
  | { type: 'toggle' }
  | { type: 'seek'; to: number }
  | { type: 'skip'; by: number }
  | { type: 'fullscreenButton' }
  | { type: 'orientation'; landscape: boolean }
  | { type: 'hideControls' };

export type PlayerEffect =
  | { type: 'seek'; to: number }
  | { type: 'scheduleHide' }
  | { type: 'lockLandscape' }
  | { type: 'unlockOrientation' }
  | { type: 'statusBar'; hidden: boolean };

export interface PlayerStep {
  state: PlayerState;
  effects: PlayerEffect[];
}

const clampTime = (t: number, duration: number): number => Math.min(Math.max(t, 0), duration);

/** One event of the player: the next state and what the outside must do. */
export function reducePlayer(state: PlayerState, event: PlayerEvent): PlayerStep {
  switch (event.type) {
    case 'load':
      return {
        state: { ...state, duration: event.duration, currentTime: event.position },
        effects: [],
      };
    case 'progress':
      return { state: { ...state, currentTime: event.position }, effects: [] };
    case 'end':
      return { state: { ...state, play: false }, effects: [{ type: 'seek', to: 0 }] };
    case 'tapVideo':
      return { state: { ...state, showControls: !state.showControls }, effects: [] };
    case 'toggle':
      return state.play
        ? { state: { ...state, play: false, showControls: true }, effects: [] }
        : { state: { ...state, play: true }, effects: [{ type: 'scheduleHide' }] };
    case 'seek':
      return {
        state: { ...state, currentTime: event.to },
        effects: [{ type: 'seek', to: event.to }],
      };
    case 'skip': {
      // Kept within the video so the labels never read a time it does not have.
      const to = clampTime(state.currentTime + event.by, Math.max(state.duration, 0));
      return { state: { ...state, currentTime: to }, effects: [{ type: 'seek', to }] };
    }
    case 'fullscreenButton':
      return {
        state,
        effects: [{ type: state.fullscreen ? 'unlockOrientation' : 'lockLandscape' }],
      };
    case 'orientation':
      return {
        state: { ...state, fullscreen: event.landscape },
        effects: [{ type: 'statusBar', hidden: event.landscape }],
      };
    case 'hideControls':
      return { state: { ...state, showControls: false }, effects: [] };
  }
}

/** The outside world the player drives. */
export interface PlayerPorts {
  seekTo(seconds: number): void;
  lockLandscape(): void;
  unlockOrientation(): void;
  setStatusBarHidden(hidden: boolean): void;
}

export interface PlayerMachine {
  getState(): PlayerState;
  dispatch(event: PlayerEvent): void;
  subscribe(listener: () => void): () => void;
  /** Leaving the screen: timers stop, and a held lock or hidden status bar is given back. */
  dispose(): void;
}

export function createPlayerMachine(
  ports: PlayerPorts,
  hideDelayMs = HIDE_CONTROLS_MS,
): PlayerMachine {
  let state = initialPlayerState;
  let locked = false;
  let statusBarHidden = false;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const run = (effect: PlayerEffect): void => {
    switch (effect.type) {
      case 'seek':
        ports.seekTo(effect.to);
        return;
      case 'scheduleHide': {
        // Each start of playback hides the controls once; a later pause does not withdraw it.
        const timer = setTimeout(() => {
          timers.delete(timer);
          dispatch({ type: 'hideControls' });
        }, hideDelayMs);
        timers.add(timer);
        return;
      }
      case 'lockLandscape':
        locked = true;
        ports.lockLandscape();
        return;
      case 'unlockOrientation':
        locked = false;
        ports.unlockOrientation();
        return;
      case 'statusBar':
        statusBarHidden = effect.hidden;
        ports.setStatusBarHidden(effect.hidden);
        return;
    }
  };

  function dispatch(event: PlayerEvent): void {
    const step = reducePlayer(state, event);
    const changed = step.state !== state;
    state = step.state;
    step.effects.forEach(run);
    if (changed) listeners.forEach((listener) => listener());
  }

  return {
    getState: () => state,
    dispatch,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
      if (locked || state.fullscreen) {
        locked = false;
        ports.unlockOrientation();
      }
      if (statusBarHidden || state.fullscreen) {
        statusBarHidden = false;
        ports.setStatusBarHidden(false);
      }
    },
  };
}
