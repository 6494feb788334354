import { useTranslation } from 'react-i18next';

import type { AppointmentParams } from '@/core/navigation/types';
import { failureSaid, useSend } from '@/core/remote';
import { useAppDispatch } from '@/core/state/hooks';
import { getProfileAppointment } from '@/core/state/profile/actions';
import { NotifyToast } from '@/core/utils/registries';

import { moveToNewTime, sendNewTime } from './changeTime';

interface Roads {
  /** The new start was taken; `moved` is what the detail opens with. */
  onMoved(moved: AppointmentParams): void;
  /** The send failed, and the failure was told. */
  onSettled(): void;
}

/**
 * The change-of-time send: one at a time, with the toast that tells how it went. An expired
 * session tells nothing and moves nothing: the sign-in is already open.
 */
export function useChangeTime(params: AppointmentParams, roads: Roads) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const askTime = () =>
    NotifyToast.current?.showMessage({ message: t('requiredTime'), type: 'warning' });

  const { send, sending } = useSend(
    (day: string, time: string) => sendNewTime(params.data, day, time),
    {
      onDone: async (_answer, day, time) => {
        const moved = await moveToNewTime(params, day, time, t);
        NotifyToast.current?.showMessage({ message: t('txtUpdateSuccess') });
        // The list below shows the new time when the customer comes back to it.
        dispatch(getProfileAppointment());
        roads.onMoved(moved);
      },
      onFailure: (failure) => {
        NotifyToast.current?.showMessage({
          message: failureSaid(failure, t, t('txtUpdateFail')),
          type: 'error',
        });
        roads.onSettled();
      },
    },
  );

  // The dialog opens only with a time chosen.
  const confirm = (day: string, time: string) => void send(day, time);

  return { confirm, sending, askTime };
}
