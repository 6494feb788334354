/*
 * Fetches news: pages of articles, overall or within one category, the category list and single
 * articles. The calls go through `ApiRequest`, which hands on the body alone, and a schema then
 * reads it; an undefined body is passed on as undefined, so callers must allow for no answer.
 */
import { ApiRequest } from './ApiRequest';
import { list, optRecord, readAnswer, tenantAnswer } from './schema';
import { newsArticle, newsCategory } from './schemas/news';
import type { NewsByCategoryParams, NewsListParams, QueryParams } from './types';

/**
 * Built once and shared by both article lists; null entries are dropped, and a missing `items`
 * reads as [].
 */
const readArticles = readAnswer(tenantAnswer({ items: list(newsArticle) }));

export const getListNew = ({ page, limit }: NewsListParams) =>
  new ApiRequest({ url: 'v2/News/get_list' }).get({ params: { page, limit } }).then(readArticles);

export const getListNewByCategory = ({ id, page, limit }: NewsByCategoryParams) =>
  new ApiRequest({ url: 'v2/News/get_news_by_category' })
    .get({ params: { id, page, limit } })
    .then(readArticles);

export const getListCategory = (params?: QueryParams) =>
  new ApiRequest({ url: 'v2/News/get_list_category' })
    .get({ params })
    .then(readAnswer(tenantAnswer({ items: list(newsCategory) })));

/** `items` holds the one article; left out when it is not an article record. */
export const getNewDetail = (id: number | string) =>
  new ApiRequest({ url: 'v2/News/get_detail' })
    .get({ params: { id } })
    .then(readAnswer(tenantAnswer({ items: optRecord(newsArticle) })));
