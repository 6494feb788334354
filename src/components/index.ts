// The kit's one entry: tokens, registries and shared components.
export * from './tokens';
export * from './assets';
export { LoaderService, NotifyToast, RelativeComponent } from '@/core/utils/registries';

export { AlertHost, AlertMessage } from './ui/alert';
export type { AlertOptions } from './ui/alert';
export { CurrentOffers } from './ui/CurrentOffers';
export { HorizontalFlatList } from './ui/HorizontalFlatList';
export { ImageProgress } from './ui/ImageProgress';
export { ModalCodePush } from './ui/ModalCodePush';
export { NotificationToast } from './ui/NotificationToast';
export { SpinerView } from './ui/SpinerView';
export { TouchableCustom } from './ui/TouchableCustom';
export { Typography } from './ui/Typography';
export type { TypographyProps } from './ui/Typography';

export { InputCustom, InputHook, InputPaper, NonAuthentication, TextInputUnderLine } from './forms';
export type { FocusHandle } from './forms';
export { Loader } from './shell/Loader';

export { Gradient } from './headers/Gradient';
export { HeaderCart } from './headers/HeaderCart';
export { HeaderCustom } from './headers/HeaderCustom';
export { HeaderDetail } from './headers/HeaderDetail';

export { PlayerControls, ProgressBar, VideoPlayerAndroid, VideoPlayerIos } from './videoKit';
