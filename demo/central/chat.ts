/*
 * Plays a support chat with one fixed thread. A picture is uploaded first, the id it gets goes
 * into a message's media_ids, and the message then carries an address that uploadedPictures
 * serves. A post is checked, stored, broadcast on the channel and, if it has text, handed to the
 * scripted agent. The posts and uploads live at module level, so the two route functions and all
 * signed-in customers share them.
 */
import type { Context, Hono } from 'hono';

import type { ChatPost } from '@/core/api/types';

import { bulkChatHistory, chatHistory, chatTopicId, supportAgent } from '../fixtures/chat';
import { agentAnswers } from '../realtime/agent';
import { broadcast, channelSignature, REALTIME_APP } from '../realtime/hub';
import { centralOk, pageOf, pictures, queryNumber } from '../respond';
import { centralAccount, centralIdOf, expiredSession, type DemoAccount } from '../session';

/** The thread's realtime channel as the broadcaster names it on the wire. */
export const chatChannel = `presence-ci.chat.ambrel.${chatTopicId}`;

const AGENT_ANSWER = 'Dạ Ambrel đã nhận được tin nhắn, chị chờ nhân viên tư vấn một chút nhé.';

/**
 * In order of arrival, oldest first; the message listing relies on this when it reverses the
 * thread.
 */
const posted: ChatPost[] = [];
const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>();

/**
 * Runs the handler only when the request resolves to an account, so handlers can use it without a
 * null check.
 */
const signedIn = (c: Context, answer: (account: DemoAccount) => Response | Promise<Response>) => {
  const account = centralAccount(c);
  return account ? answer(account) : expiredSession(c);
};

/**
 * The id comes from the length before the push, so the first post is p1. Nothing is removed from
 * posted, which keeps the ids distinct.
 */
const store = (post: Omit<ChatPost, '_id' | 'created_at'>): ChatPost => {
  const saved = { _id: `p${posted.length + 1}`, created_at: new Date().toISOString(), ...post };
  posted.push(saved);
  return saved;
};

/**
 * The message is repeated in context under the field's name, in a list, as validation errors are
 * shaped in the other central routes.
 */
const refused = (c: Context, field: string, message: string) =>
  c.json({ success: false, message, context: { [field]: [message] } }, 422);

/** The support chat's topics, messages, picture uploads and channel authorisation. */
export function chatRoutes(api: Hono): void {
  api.get('/topics', (c) =>
    signedIn(c, () =>
      centralOk(c, { data: [{ _id: chatTopicId }], current_page: 1, last_page: 1 }),
    ),
  );
  api.post('/topics', (c) => signedIn(c, () => centralOk(c, { _id: chatTopicId })));

  api.get('/messages', (c) =>
    signedIn(c, () => {
      // DEMO_CHAT_SIZE (set by the speed bench only) swaps in a thread of that many messages.
      const bulk = Number(process.env.DEMO_CHAT_SIZE);
      // When the variable is unset, Number gives NaN, NaN > 0 is false, and the ordinary history
      // is used.
      const history = bulk > 0 ? bulkChatHistory(bulk) : chatHistory(pictures(c));
      // The spread makes a new array, so reverse, which works in place, leaves posted in its own
      // order.
      const newestFirst = [...history, ...posted].reverse();
      const page = queryNumber(c, 'p', 1);
      const limit = queryNumber(c, 'l', 30);
      // With 65 messages and a limit of 30, last_page is ceil(65 / 30) = 3. The floor of 1 keeps
      // an empty thread at one page.
      return centralOk(c, {
        data: pageOf(newestFirst, page, limit),
        current_page: page,
        last_page: Math.max(1, Math.ceil(newestFirst.length / limit)),
      });
    }),
  );

  api.post('/messages', (c) =>
    signedIn(c, async (account) => {
      const body = await c.req.json<{ topic_id?: string; msg?: string; media_ids?: unknown[] }>();
      if (body.topic_id !== chatTopicId)
        return refused(c, 'topic_id', 'Không tìm thấy cuộc trò chuyện');
      // Upload keys are strings, so ids sent as other types are converted before the lookup.
      const mediaIds = (body.media_ids ?? []).map(String);
      if (mediaIds.some((id) => !uploads.has(id)))
        return refused(c, 'media_ids', 'Không tìm thấy tệp');
      // Text or a picture is enough on its own; only a post with neither is refused.
      if (!body.msg && mediaIds.length === 0) return refused(c, 'msg', 'Tin nhắn trống');
      // Picture addresses use the host this request came in on, so they point back to the same
      // server.
      const origin = new URL(c.req.url).origin;
      const post = store({
        msg: body.msg ?? '',
        media_urls: mediaIds.map((id) => `${origin}/__demo/uploads/${id}`),
        user_id: centralIdOf(account),
        user: { fullname: account.fullname, avatar: '' },
      });
      // The platform broadcasts every post, the sender's own included.
      broadcast(chatChannel, 'App\\Events\\MessagePosted', post);
      // A post with only pictures gets no scripted answer. The answer is passed as a function, so
      // it is stored, and gets its id and time, when agentAnswers calls it and not before.
      if (post.msg) {
        agentAnswers(chatChannel, () =>
          store({
            msg: AGENT_ANSWER,
            media_urls: [],
            user_id: supportAgent.id,
            user: { fullname: supportAgent.fullname, avatar: supportAgent.avatar },
          }),
        );
      }
      return centralOk(c, post);
    }),
  );

  api.post('/media', (c) =>
    signedIn(c, async () => {
      const file = (await c.req.formData()).get('file');
      if (!file) return refused(c, 'file', 'Thiếu tệp');
      const id = `media-${uploads.size + 1}`;
      // A plain text field is kept as UTF-8 bytes. A file without a type falls back to a generic
      // binary one, so uploadedPictures has a Content-Type to send.
      uploads.set(
        id,
        typeof file === 'string'
          ? { type: 'text/plain', bytes: new TextEncoder().encode(file).buffer as ArrayBuffer }
          : { type: file.type || 'application/octet-stream', bytes: await file.arrayBuffer() },
      );
      return centralOk(c, { model_id: id });
    }),
  );

  // Signs the customer into their own thread's channel only.
  api.post('/broadcasting/auth', (c) =>
    signedIn(c, async (account) => {
      const { socket_id: socketId, channel_name: channel } = await c.req.json<{
        socket_id?: string;
        channel_name?: string;
      }>();
      if (!socketId || channel !== chatChannel) {
        return c.json({ message: 'This action is unauthorized.' }, 403);
      }
      // Serialised once because the signature covers this exact text: the string returned as
      // channel_data must be the one that was signed, or the two would not match.
      const channelData = JSON.stringify({
        user_id: centralIdOf(account),
        user_info: { name: account.fullname },
      });
      return c.json({
        auth: `${REALTIME_APP.key}:${channelSignature(socketId, channel, channelData)}`,
        channel_data: channelData,
      });
    }),
  );
}

/** A picture the customer uploaded, served back at the address its message carries. */
export function uploadedPictures(app: Hono): void {
  app.get('/__demo/uploads/:id', (c) => {
    const upload = uploads.get(c.req.param('id'));
    if (!upload) return c.notFound();
    return c.body(upload.bytes, 200, { 'Content-Type': upload.type });
  });
}
