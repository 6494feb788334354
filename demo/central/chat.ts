import type { Context, Hono } from 'hono';

import type { ChatPost } from '@/core/api/types';
import { chatPosts, chatTopicId } from '../fixtures/chat';
import { assetUrl, centralOk, pageOf, queryNumber } from '../respond';
import { expiredSession, hasCentralToken } from '../session';

const posted: ChatPost[] = [];

const guard = (c: Context, answer: () => Response | Promise<Response>) =>
  hasCentralToken(c) ? answer() : expiredSession(c);

/** The support chat's topics, messages and picture uploads. */
export function chatRoutes(api: Hono): void {
  api.get('/topics', (c) =>
    guard(c, () => centralOk(c, { data: [{ _id: chatTopicId }], current_page: 1, last_page: 1 })),
  );
  api.post('/topics', (c) => guard(c, () => centralOk(c, { _id: chatTopicId })));

  api.get('/messages', (c) =>
    guard(c, () => {
      const newestFirst = [...chatPosts, ...posted].reverse();
      const page = queryNumber(c, 'p', 1);
      const limit = queryNumber(c, 'l', 30);
      return centralOk(c, {
        data: pageOf(newestFirst, page, limit),
        current_page: page,
        last_page: Math.max(1, Math.ceil(newestFirst.length / limit)),
      });
    }),
  );
  api.post('/messages', (c) =>
    guard(c, async () => {
      const body = await c.req.json<{ topic_id?: string; msg?: string; media_ids?: string[] }>();
      const post: ChatPost = {
        _id: `p${posted.length + 1}`,
        msg: body.msg ?? '',
        created_at: new Date().toISOString(),
        media_urls: body.media_ids?.length ? [assetUrl(c, 'profile/treatment-1.svg')] : [],
        user_id: 88001,
        user: { fullname: 'Nguyễn Ngọc Lan', avatar: '' },
      };
      posted.push(post);
      return centralOk(c, post);
    }),
  );
  api.post('/media', (c) =>
    guard(c, async () => {
      const form = await c.req.formData();
      return form.get('file')
        ? centralOk(c, { model_id: `media-${Date.now()}` })
        : c.json({ success: false, message: 'Thiếu tệp', context: { file: ['Thiếu tệp'] } }, 422);
    }),
  );
}
