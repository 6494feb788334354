export { InputCustom } from './InputCustom';
export type { InputCustomProps } from './InputCustom';
export { InputHook, InputPaper } from './inputs';
export type { InputHookProps } from './InputHook';
export type { InputPaperProps } from './InputPaper';
export { TextInputUnderLine } from './TextInputUnderLine';
export { NonAuthentication } from './NonAuthentication';
export type { FocusHandle } from './types';
