import { LoaderService } from '@/core/utils/registries/LoaderService';

let holders = 0;

/**
 * Shows the overlay loader until the returned release runs. Holds are counted, so the overlay
 * stays while any load or send still holds it; a release runs once however often it is called.
 */
export function holdOverlay(): () => void {
  holders += 1;
  if (holders === 1) LoaderService.onLoading();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) LoaderService.offLoading();
  };
}
