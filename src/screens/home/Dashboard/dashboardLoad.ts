import type { NewsArticle } from '@/core/api/types';

type NewsAnswer = { items?: NewsArticle[] | null } | null | undefined;

export interface DashboardLoadSteps {
  fetchNews: () => Promise<NewsAnswer>;
  setNews: (items: NewsArticle[]) => void;
  requestDashboard: () => void;
  requestBranches: () => void;
  /** Switches the first-load loader or placeholder and the refresh indicator off. */
  finish: () => void;
}

/**
 * One load of the dashboard: asks for the home content and the branches (which fill the store on
 * their own) at once, then waits for the news, so the three calls travel together instead of one
 * after the other. A failed news call leaves the news out; the rest still loads, so one failing
 * endpoint does not blank the home screen.
 */
export async function loadDashboard(steps: DashboardLoadSteps): Promise<void> {
  try {
    steps.requestDashboard();
    steps.requestBranches();
    let items: NewsArticle[] = [];
    try {
      const answer = await steps.fetchNews();
      if (Array.isArray(answer?.items)) items = answer.items;
    } catch {
      // no news section on this load
    }
    steps.setNews(items);
  } finally {
    steps.finish();
  }
}
