import { ApiRequest } from './ApiRequest';
import { readSent, tenantReply } from './schema';

/** The form carries the notification's id in its field `noti_id`. */
export const ReadOneNotification = ({ formData }: { formData: FormData }) =>
  new ApiRequest({ url: 'v1/Notification/readed' })
    .formData({ formData })
    .then(readSent(tenantReply));
