// The inputs drawn with the component library, gathered so the browser build fetches them (and
// the library) through one dynamic import.
export { InputHook } from './InputHook';
export { InputPaper } from './InputPaper';
