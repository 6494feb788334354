import { ApiRequest } from './ApiRequest';
import type {
  NewsArticle,
  NewsByCategoryParams,
  NewsCategory,
  NewsListParams,
  QueryParams,
  TenantResponse,
} from './types';

type Articles = TenantResponse<NewsArticle[], 'items'>;

export const getListNew = ({ page, limit }: NewsListParams) =>
  new ApiRequest({ url: 'v2/News/get_list' }).get<Articles>({ params: { page, limit } });

export const getListNewByCategory = ({ id, page, limit }: NewsByCategoryParams) =>
  new ApiRequest({ url: 'v2/News/get_news_by_category' }).get<Articles>({
    params: { id, page, limit },
  });

export const getListCategory = (params?: QueryParams) =>
  new ApiRequest({ url: 'v2/News/get_list_category' }).get<TenantResponse<NewsCategory[], 'items'>>(
    { params },
  );

/** `items` holds the one article. */
export const getNewDetail = (id: number | string) =>
  new ApiRequest({ url: 'v2/News/get_detail' }).get<TenantResponse<NewsArticle, 'items'>>({
    params: { id },
  });
