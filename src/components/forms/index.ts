export { InputCustom } from './InputCustom';
export type { InputCustomProps } from './InputCustom';
export { InputHook } from './InputHook';
export type { InputHookProps } from './InputHook';
export { InputPaper } from './InputPaper';
export { TextInputUnderLine } from './TextInputUnderLine';
export { NonAuthentication } from './NonAuthentication';
export type { FocusHandle } from './types';
