import { ApiRequest } from './ApiRequest';
import { optRecord, readAnswer, readSent, tenantAnswer, tenantReply } from './schema';
import { notificationList } from './schemas/notification';

/** The inbox and its unread count; the payload is left out after an expired session. */
export const GetNotificationList = () =>
  new ApiRequest({ url: 'v1/Notification/list' })
    .get()
    .then(readAnswer(tenantAnswer({ notification: optRecord(notificationList) })));

/** The form carries the notification's id in its field `noti_id`. */
export const ReadOneNotification = ({ formData }: { formData: FormData }) =>
  new ApiRequest({ url: 'v1/Notification/readed' })
    .formData({ formData })
    .then(readSent(tenantReply));

export const ReadAllNotification = () =>
  new ApiRequest({ url: 'v1/Notification/readed_all' }).get().then(readAnswer(tenantReply));
