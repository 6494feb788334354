export { DateWheel } from './DateWheel';
export type { DateWheelProps } from './types';
