export { endSession, startSession } from './session';
