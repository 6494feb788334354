import { getListNew } from '@/core/api';
import type { NewsArticle } from '@/core/api/types';
import { getDataBranch, getDataDashboard, type AppDispatch } from '@/core/state';

import { loadDashboard } from './dashboardLoad';

/** The news of a dashboard load: the first page of seven. */
export const fetchDashboardNews = () => getListNew({ page: 1, limit: 7 });

/** The dashboard's first load, started with the app. */
export interface FirstLoad {
  /** The news, set when the load ends. */
  news?: NewsArticle[];
  /** Settles with the news when the load ends. */
  ended: Promise<NewsArticle[]>;
}

let started: FirstLoad | undefined;

/**
 * Runs the dashboard's first load while the rest of the app starts (the dashboard is always the
 * first screen): the home content and the branches fill the store as their answers come, so a
 * dashboard drawn after the load ended draws them at once, without its placeholder.
 */
export function startFirstLoad(dispatch: AppDispatch): void {
  const load: FirstLoad = { ended: Promise.resolve([]) };
  let items: NewsArticle[] = [];
  load.ended = loadDashboard({
    fetchNews: fetchDashboardNews,
    setNews: (news) => {
      items = news;
    },
    requestDashboard: () => dispatch(getDataDashboard()),
    requestBranches: () => dispatch(getDataBranch()),
    finish: () => {
      load.news = items;
    },
  }).then(
    () => items,
    () => items,
  );
  started = load;
}

/** The load started with the app, to the first dashboard that asks; later ones load on their own. */
export function takeFirstLoad(): FirstLoad | undefined {
  const load = started;
  started = undefined;
  return load;
}
