import { alertButtons } from './alertButtons';
import type { AlertOptions, AlertRequest } from './types';

type Listener = (current: AlertRequest | undefined) => void;

// Alerts waiting for the drawn host (the browser has no system alert); the first one shows.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue[0]);
}

export const alertQueue = {
  show(options: AlertOptions): void {
    queue = [
      ...queue,
      {
        id: nextId++,
        title: options.title ?? '',
        message: options.message ?? '',
        buttons: alertButtons(options),
      },
    ];
    publish();
  },
  /** Closes the shown alert, then runs the pressed button's function. */
  press(id: number, index: number): void {
    const pressed = queue.find((request) => request.id === id);
    if (!pressed) return;
    queue = queue.filter((request) => request.id !== id);
    publish();
    pressed.buttons[index]?.onPress();
  },
  current(): AlertRequest | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Drops every waiting alert (tests). */
  clear(): void {
    queue = [];
    publish();
  },
};
