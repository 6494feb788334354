/*
 * Keeps one category's news list in a React context, changed through a reducer whose sole action
 * swaps in a new list. The provider creates the state, and components below it read the state and
 * `dispatch` through the hook. Nothing here fetches or merges pages.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import type { NewsArticle, TenantResponse } from '@/core/api/types';

/** A category's list: after the first load the answer body itself, of which `items` is read. */
export type NewsResponse = TenantResponse<NewsArticle[], 'items'> & {
  page?: number;
  size?: number;
};

/**
 * Also what the pager writes when a first page is done but carries no data.
 */
export const initialListNew: NewsResponse = { items: [], page: 0, size: 0, status: false };

export const TypeGeneralAction = { updateListNew: 'updateListNew' } as const;

export enum TypeReducer {
  updateListNew = 'updateListNew',
}

export interface NewsState {
  listNew: NewsResponse;
}

export type NewsAction = { type: `${TypeReducer}`; payload: NewsResponse };

export function newsReducer(state: NewsState, action: NewsAction): NewsState {
  switch (action.type) {
    case TypeReducer.updateListNew:
      // The payload replaces the old list, so whoever appends a page must dispatch the already
      // joined items.
      return { ...state, listNew: action.payload };
    default:
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}

interface NewsContextValue {
  state: NewsState;
  dispatch: Dispatch<NewsAction>;
}

/**
 * The null default is what lets `useGeneral` tell a missing provider from an empty list.
 */
const NewsContext = createContext<NewsContextValue | null>(null);

/** One category tab's list state; it lives as long as the tab. */
export function GeneralProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(newsReducer, { listNew: initialListNew });
  return <NewsContext.Provider value={{ state, dispatch }}>{children}</NewsContext.Provider>;
}

export function useGeneral(): NewsContextValue {
  const value = useContext(NewsContext);
  if (!value) throw new Error('useGeneral must be used within a GeneralProvider');
  return value;
}
