import type { TFunction } from 'i18next';

import { askToSignIn } from '@/components/ui/alert';
import { hasSession } from '@/core/session';
import type { AppDispatch } from '@/core/state/createAppStore';
import { getProfileAppointment } from '@/core/state/profile/actions';

/** Asks the store to reload the appointments, or a guest to sign in first. */
export function loadAppointments(dispatch: AppDispatch, t: TFunction): void {
  if (hasSession()) {
    dispatch(getProfileAppointment());
    return;
  }
  askToSignIn(t);
}
