import { hasSession } from '@/core/session';
import { Dispatcher } from '@/core/state/Dispatcher';
import {
  getProfileAppointment,
  getProfileInfo,
  getProfileMembership,
} from '@/core/state/profile/actions';
import { clearPromotion } from '@/core/storage/savedPromotion';

/**
 * Drops the voucher saved by an earlier run, then, for a signed-in customer, asks the store
 * for the appointments, the profile and the membership, in that order. A failed removal
 * rejects before anything is dispatched.
 */
export async function preloadSignedInProfile(): Promise<void> {
  await clearPromotion();
  if (!hasSession()) return;
  try {
    Dispatcher.run(getProfileAppointment());
    Dispatcher.run(getProfileInfo());
    Dispatcher.run(getProfileMembership());
  } catch {
    // The dispatch may not be registered yet on a very early start; the screens reload later.
  }
}
