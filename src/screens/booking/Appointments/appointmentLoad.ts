import { askToSignIn } from '@/components/ui/alert';
import { getProfileAppointment } from '@/core/state/profile/actions';
import type { AppDispatch } from '@/core/state/createAppStore';
import { AppStorage } from '@/core/storage/AppStorage';
import { LoaderService } from '@/core/utils/registries';
import type { TFunction } from 'i18next';

/** Asks the store to reload the appointments, or a guest to sign in first. */
export function loadAppointments(dispatch: AppDispatch, t: TFunction): void {
  LoaderService.onLoading();
  const token = AppStorage.getKeyToken();
  LoaderService.offLoading();
  if (token) {
    dispatch(getProfileAppointment());
    return;
  }
  askToSignIn(t);
}
