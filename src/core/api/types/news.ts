/**
 * News records and the paging parameters that list them; a by-category list adds the category's id
 * to those.
 */
export interface NewsArticle {
  id: number;
  title: string;
  image: string;
  /** HTML. */
  content: string;
  created_date: string;
  category_name: string;
}

export interface NewsCategory {
  id: number;
  name: string;
}

export interface NewsListParams {
  page: number;
  limit: number;
}

export interface NewsByCategoryParams extends NewsListParams {
  id: number | string;
}
