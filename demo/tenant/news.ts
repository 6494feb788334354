/*
 * Answers news lists, categories and single articles from the news fixtures, with lists cut into
 * pages beside their full count. The category id of an article serves for filtering only and is
 * removed before the article is sent.
 */
import type { Context, Hono } from 'hono';

import { newsArticles, newsCategories } from '../fixtures/news';
import { pageOf, pictures, queryNumber, tenantFail, tenantOk } from '../respond';

const articles = (c: Context) => newsArticles(pictures(c)).map(({ category_id: _, ...a }) => a);

function page<T>(c: Context, list: T[]) {
  const current = queryNumber(c, 'page', 1);
  return tenantOk(c, {
    items: pageOf(list, current, queryNumber(c, 'limit', 10)),
    total: list.length,
    current_page: current,
  });
}

/** News, its categories and one article. */
export function newsRoutes(v2: Hono): void {
  v2.get('/News/get_list', (c) => page(c, articles(c)));
  v2.get('/News/get_news_by_category', (c) => {
    const id = Number(c.req.query('id'));
    // Filters the raw fixtures, since the result of articles no longer has the category id to
    // compare.
    const inCategory = newsArticles(pictures(c)).filter((a) => a.category_id === id);
    return page(
      c,
      inCategory.map(({ category_id: _, ...a }) => a),
    );
  });
  v2.get('/News/get_list_category', (c) =>
    tenantOk(c, { items: newsCategories.slice(0, queryNumber(c, 'limit', 20)) }),
  );
  v2.get('/News/get_detail', (c) => {
    const article = articles(c).find((a) => a.id === Number(c.req.query('id')));
    // The single article sits directly under items, not inside a list.
    return article ? tenantOk(c, { items: article }) : tenantFail(c, 'Bài viết không tồn tại');
  });
}
