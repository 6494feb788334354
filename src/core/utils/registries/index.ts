export { LoaderService, type LoaderHandle } from './LoaderService';
export { NotifyToast, type ToastHandle, type ToastMessage, type ToastType } from './NotifyToast';
export { RelativeComponent, type MeasureHandle, type PageMeasure } from './RelativeComponent';
