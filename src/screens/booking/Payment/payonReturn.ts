import { API_HOST } from '@/core/config';

/** Where the gateway sends the customer at the end: the tenant host over HTTPS, path "/payon". */
export function payonReturnAddress(apiHost: string = API_HOST): string {
  // The browser build may serve the tenant API from its own origin ("/kesto/").
  const base = typeof location !== 'undefined' ? location.href : 'https://invalid/';
  return `https://${new URL(apiHost, base).host}/payon`;
}

export type PayonOutcome = 'elsewhere' | 'success' | 'failure';

/**
 * Reads an address the payment page went to: anything but the return address is still the
 * gateway's; there the code after the first "=" (up to the next "=" or "/") tells the result.
 */
export function readPayonReturn(address: string, returnAddress: string): PayonOutcome {
  const question = address.indexOf('?');
  const path = question >= 0 ? address.slice(0, question) : address;
  if (path !== returnAddress) return 'elsewhere';
  const equals = address.indexOf('=');
  const code = equals < 0 ? '' : address.slice(equals + 1).split(/[=/]/)[0];
  return code === '0' || code === '00' ? 'success' : 'failure';
}
