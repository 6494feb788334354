// One registry unit: the pictures, with the icons and animations beside them.
export { Images } from './Images';
export type { ImageKey } from './Images';
export { Svg } from './Svg';
export type { IconName } from './Svg';
export { Json } from './Json';
export type { AnimationKey } from './Json';
export type { IconComponent, IconProps } from './iconTypes';
