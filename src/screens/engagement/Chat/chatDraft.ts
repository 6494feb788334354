import { useSyncExternalStore } from 'react';

/**
 * The text box's draft, kept outside the chat list: the list's own copy of the text redraws the
 * whole chat on every key, this one only the box that shows it.
 */
export interface ChatDraft {
  read(): string;
  write(text: string): void;
  /** Puts a text that could not be sent back, unless the customer has started a new one. */
  giveBack(text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createChatDraft(): ChatDraft {
  let text = '';
  const listeners = new Set<() => void>();
  const write = (next: string) => {
    if (next === text) return;
    text = next;
    listeners.forEach((listener) => listener());
  };
  return {
    read: () => text,
    write,
    // The box may not have drawn its clearing yet and still hold the text sent.
    giveBack: (back) => {
      if (!text || text === back) write(back);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The draft's text, redrawing the caller when it changes. */
export const useDraftText = (draft: ChatDraft): string =>
  useSyncExternalStore(draft.subscribe, draft.read, draft.read);
