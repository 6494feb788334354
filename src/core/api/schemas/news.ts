/*
 * Reads news articles and categories; a title or content that is null or a number becomes an empty
 * text.
 */
import { num, record, text, type Schema } from '@/core/api/schema';
import type { NewsArticle, NewsCategory } from '@/core/api/types';

export const newsArticle: Schema<NewsArticle> = record({
  id: num,
  title: text,
  image: text,
  content: text,
  created_date: text,
  category_name: text,
});

export const newsCategory: Schema<NewsCategory> = record({ id: num, name: text });
