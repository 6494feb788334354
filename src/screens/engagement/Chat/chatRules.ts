import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { IMessage } from 'react-native-gifted-chat';

import { dayjsLocaleOf } from '@/core/i18n/dayjsLocale';
import type { PickOptions, PictureSource } from '@/core/imagePicker';
import { clock } from '@/core/utils/clock';

import type { ChatMessage, ChatUser } from './session/chatMessage';

dayjs.extend(localizedFormat);

/** Pages of history hold this many messages; a shorter one is the last. */
export const CHAT_PAGE_SIZE = 30;

/** A message as the chat list draws it: its pictures in a list of their own. */
export interface ListMessage extends IMessage {
  images: string[];
}

export const toListMessage = (message: ChatMessage): ListMessage => ({
  _id: message._id,
  text: message.text ?? '',
  // No time: no day label above it.
  createdAt: message.createdAt ? new Date(message.createdAt) : 0,
  user: message.user,
  images: message.image ?? [],
});

const sameRecord = (a: ChatMessage, b: ChatMessage): boolean =>
  a === b ||
  (a.text === b.text &&
    a.createdAt === b.createdAt &&
    (a.image ?? []).join('\n') === (b.image ?? []).join('\n') &&
    a.user._id === b.user._id &&
    a.user.name === b.user.name &&
    a.user.avatar === b.user.avatar);

/**
 * Makes the chat list's messages, reusing the object made before for a message of the same id and
 * content (a page loaded again included), so an earlier page or a new message leaves the rows
 * already drawn be.
 */
export function stableListMessages(): (messages: readonly ChatMessage[]) => ListMessage[] {
  let made = new Map<string, { from: ChatMessage; shown: ListMessage }>();
  return (messages) => {
    const next = new Map<string, { from: ChatMessage; shown: ListMessage }>();
    const list = messages.map((message) => {
      const before = made.get(message._id);
      const shown =
        before && sameRecord(before.from, message) ? before.shown : toListMessage(message);
      next.set(message._id, { from: message, shown });
      return shown;
    });
    made = next;
    return list;
  };
}

/** A text the customer composed, as the session holds it once it is posted. */
export const composedMessage = (
  composed: Pick<IMessage, '_id' | 'text' | 'createdAt'>,
  customer: ChatUser,
): ChatMessage => ({
  _id: String(composed._id),
  text: composed.text,
  createdAt: new Date(composed.createdAt).toISOString(),
  image: null,
  user: customer,
});

/** The label above a day's first message: "05 Dec lúc 9:30 AM", "05 Th12 lúc 09:30". */
export const dayLabel = (createdAt: Date | number, language: string): string =>
  dayjs(createdAt)
    .locale(dayjsLocaleOf(language))
    .format('DD MMM [lúc] LT');

export interface HistoryPaging {
  /** Pages of history in the list; the first comes with the session. */
  pages: number;
  more: boolean;
}

export const firstPaging: HistoryPaging = { pages: 1, more: true };

/** The list offers earlier messages once it holds a full page and more may exist. */
export const offersEarlier = (count: number, paging: HistoryPaging): boolean =>
  count >= CHAT_PAGE_SIZE && paging.more;

/** Size of a picture of natural `width` × `height` within the limits given. */
export function fitSize(
  natural: { width: number; height: number } | undefined,
  { maxWidth, maxHeight }: { maxWidth?: number; maxHeight?: number },
): { width: number; height: number } {
  if (!natural || natural.width <= 0 || natural.height <= 0) return { width: 0, height: 0 };
  const { width, height } = natural;
  if (maxWidth !== undefined && maxHeight !== undefined) {
    const ratio = Math.min(maxWidth / width, maxHeight / height);
    return { width: width * ratio, height: height * ratio };
  }
  if (maxWidth !== undefined) return { width: maxWidth, height: (height * maxWidth) / width };
  if (maxHeight !== undefined) return { width: (width * maxHeight) / height, height: maxHeight };
  return natural;
}

/** An earlier page added at the oldest end; a message the list holds already is not repeated. */
export function olderAppended(now: ChatMessage[], older: ChatMessage[]): ChatMessage[] {
  const held = new Set(now.map((m) => m._id));
  return [...now, ...older.filter((m) => !held.has(m._id))];
}

/** How a chat picture is asked for: cropped to its source's aspect; library pictures compressed. */
export function chatPicturePick(source: PictureSource): PickOptions {
  return {
    size: source === 'camera' ? { width: 300, height: 400 } : { width: 400, height: 400 },
    ...(source === 'library' ? { quality: 0.6 } : {}),
    // The time in milliseconds keeps two unnamed pictures apart.
    unnamed: () => `photos_socket_${clock.now().getTime()}.png`,
  };
}
