// Phone build; the browser build's counterpart is inputs.web.tsx (same extension, or Metro
// would pick this file for the browser too).
export { InputHook, InputPaper } from './outlinedInputs';
