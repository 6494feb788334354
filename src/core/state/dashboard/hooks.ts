import { useAppSelector } from '@/core/state/hooks';

import { selectHomeFailed } from './selectors';

// Each hook reads one field, so a screen redraws only when what it shows changes.

/** The tenant's branches, in the order the platform lists them. */
export const useBranches = () => useAppSelector((state) => state.dashboard.dataBranch);

/** The home content: slides, categories, featured and top services. */
export const useDashboardContent = () => useAppSelector((state) => state.dashboard.dataDashboard);

/** A home load failed; the screen says so and offers to ask again. */
export const useHomeFailed = () => useAppSelector(selectHomeFailed);
