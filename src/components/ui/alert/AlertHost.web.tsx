// Browser version of AlertHost.tsx: draws the alerts that AlertMessage.web.ts queues.
export { AlertDialog as AlertHost } from './AlertDialog';
