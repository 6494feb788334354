// Phone version: the system alert draws itself. The browser's counterpart is AlertHost.web.tsx.
export function AlertHost() {
  return null;
}
