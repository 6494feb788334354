/*
 * Feeds an expo-video player's reports and the phone's orientation changes into the state machine,
 * and turns its play flag into play and pause calls. React reads the state through the machine's
 * subscription, while seeks, locks and the status bar go out through the ports.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import {
  lockLandscapeLeft,
  releaseOrientation,
  setStatusBarHidden,
  watchLandscape,
} from './orientation';
import { createPlayerMachine, type PlayerMachine, type PlayerState } from './playerMachine';

// Setting the position is how the video view seeks.
function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** Binds the player's state machine to one video player and the phone's orientation. */
export function usePlayerMachine(player: VideoPlayer): [PlayerState, PlayerMachine['dispatch']] {
  // Must stay the same object between renders: a new machine starts from the initial state and
  // makes the effects below dispose the old one.
  const machine = useMemo(
    () =>
      createPlayerMachine({
        seekTo: (seconds) => seekPlayer(player, seconds),
        lockLandscape: lockLandscapeLeft,
        unlockOrientation: releaseOrientation,
        setStatusBarHidden,
      }),
    [player],
  );
  const state = useSyncExternalStore(machine.subscribe, machine.getState);

  useEffect(() => {
    const stop = watchLandscape((landscape) =>
      machine.dispatch({ type: 'orientation', landscape }),
    );
    // Listening stops first, so no orientation report reaches the machine after it is disposed.
    return () => {
      stop();
      machine.dispose();
    };
  }, [machine]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) =>
        machine.dispatch({ type: 'load', duration, position: player.currentTime }),
      ),
      player.addListener('timeUpdate', ({ currentTime }) =>
        machine.dispatch({ type: 'progress', position: currentTime }),
      ),
      player.addListener('playToEnd', () => machine.dispatch({ type: 'end' })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [machine, player]);

  // Runs on a change of the play flag, not on each progress report; at mount the flag is false, so
  // the player is paused.
  useEffect(() => {
    if (state.play) player.play();
    else player.pause();
  }, [player, state.play]);

  return [state, machine.dispatch];
}
