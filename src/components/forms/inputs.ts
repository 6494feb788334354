// Phone build; the browser build's counterpart is inputs.web.tsx.
export { InputHook, InputPaper } from './outlinedInputs';
