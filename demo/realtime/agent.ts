import type { ChatPost } from '@/core/api/types';

import { broadcast } from './hub';
import { supportAgent } from '../fixtures/chat';

/** How long the agent types before it answers, when it answers by itself. */
const TYPING_MS = 1500;

type Mode = 'auto' | 'held';

let mode: Mode = 'auto';
const held: (() => void)[] = [];

/**
 * In "held" mode the agent types at once but answers only when released, so a browser test sees
 * each step without racing a timer.
 */
export function setAgentMode(next: Mode): void {
  mode = next;
  if (next === 'auto') releaseAgent();
}

export function releaseAgent(): number {
  const answers = held.splice(0);
  answers.forEach((answer) => answer());
  return answers.length;
}

/** The agent shows itself typing on the channel, then posts the answer that `answer` stores. */
export function agentAnswers(channel: string, answer: () => ChatPost): void {
  const { id, fullname, avatar } = supportAgent;
  broadcast(channel, 'client-typing', {
    user: { id, name: fullname, avatar, isTyping: true },
    user_id: String(id),
  });
  const post = () => broadcast(channel, 'App\\Events\\MessagePosted', answer());
  if (mode === 'held') held.push(post);
  else setTimeout(post, TYPING_MS).unref();
}
