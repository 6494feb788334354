export {
  SESSION_EXPIRED_MESSAGE,
  centralToken,
  endSession,
  expireSession,
  hasSession,
  startSession,
  tenantToken,
  watchSessionExpiry,
  withTenantToken,
} from './session';
export { useSignedIn } from './useSignedIn';
