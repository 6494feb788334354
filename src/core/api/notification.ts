import { ApiRequest } from './ApiRequest';
import type { TenantResponse } from './types';

/** The form carries the notification's id in its field `noti_id`. */
export const ReadOneNotification = ({ formData }: { formData: FormData }) =>
  new ApiRequest({ url: 'v1/Notification/readed' }).formData<TenantResponse>({ formData });
