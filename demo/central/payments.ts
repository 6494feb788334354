import type { Context, Hono } from 'hono';

import type { StatusPayment } from '@/core/api/types';

import { centralOk } from '../respond';
import { expiredSession, hasCentralToken } from '../session';

interface Payment {
  status: StatusPayment;
  polls: number;
  /** E-wallet payments settle by themselves after a few polls; hosted-page ones on the page. */
  wallet: boolean;
}

/** The e-wallet payment reads PENDING this many times, then PAID. */
export const WALLET_POLLS_BEFORE_PAID = 6;

const payments = new Map<string, Payment>();

export function openPayment(transaction: string, wallet: boolean): void {
  payments.set(transaction, { status: 'PENDING', polls: 0, wallet });
}

/** The state of a payment, or nothing for a transaction the gateway never opened. */
export const paymentStatus = (transaction: string): StatusPayment | undefined =>
  payments.get(transaction)?.status;

export function settlePayment(transaction: string, status: StatusPayment): boolean {
  const payment = payments.get(transaction);
  if (!payment) return false;
  payment.status = status;
  return true;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The demo gateway's pages are served under the other name of the local host, so that in the
 * browser build they are a page of another origin, as a real gateway's are.
 */
export function gatewayOrigin(url: URL): string {
  const other =
    url.hostname === '127.0.0.1'
      ? 'localhost'
      : url.hostname === 'localhost'
        ? '127.0.0.1'
        : url.hostname;
  return `${url.protocol}//${other}${url.port ? `:${url.port}` : ''}`;
}

/** The hosted payment page of the demo gateway: the customer picks the outcome. */
function paymentPage(c: Context) {
  const transaction = c.req.param('transaction') ?? '';
  // The tenant's host is the app's: the name this page is not served under.
  const returnTo = `https://${new URL(gatewayOrigin(new URL(c.req.url))).host}/payon`;
  const page = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Cổng thanh toán Payon (demo)</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:0}
#paid{background:#BC986D;color:#fff}#failed,#unsettled{background:#eee}</style></head>
<body><h2>Cổng thanh toán Payon (demo)</h2>
<p>Giao dịch <b>${escapeHtml(transaction)}</b></p>
<button id="paid" data-testid="demo-pay.success">Thanh toán thành công</button>
<button id="failed" data-testid="demo-pay.failure">Thanh toán thất bại</button>
<button id="unsettled" data-testid="demo-pay.unsettled">Báo thành công, chưa ghi nhận</button>
<script>
const transaction = ${JSON.stringify(transaction)};
const returnTo = ${JSON.stringify(returnTo)};
async function finish(outcome, code) {
  // Without an outcome the gateway returns its code while the platform has recorded nothing.
  if (outcome) await fetch('/__demo/payments/' + encodeURIComponent(transaction), {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: outcome }),
  });
  const url = returnTo + '?code=' + code;
  // A frame of the app cannot read this page's address: the page tells it where it returns.
  if (window.parent !== window) window.parent.postMessage({ type: 'kesto:address', url }, '*');
  else location.href = url;
}
document.getElementById('paid').onclick = () => finish('PAID', '00');
document.getElementById('failed').onclick = () => finish('CANCELED', '24');
document.getElementById('unsettled').onclick = () => finish(null, '00');
</script></body></html>`;
  return c.html(page);
}

/** Payment states on the central API, and the demo gateway's hosted page. */
export function paymentRoutes(api: Hono): void {
  api.get('/paymentgateways/:transaction/status', (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const payment = payments.get(c.req.param('transaction'));
    if (!payment) return c.json({ success: false, message: 'Không tìm thấy giao dịch' }, 404);
    if (c.req.query('cancel') === 'true' && payment.status === 'PENDING') {
      payment.status = 'CANCELED_BY_USER';
    }
    if (payment.status === 'PENDING' && payment.wallet) {
      payment.polls += 1;
      if (payment.polls > WALLET_POLLS_BEFORE_PAID) payment.status = 'PAID';
    }
    return centralOk(c, { status: payment.status });
  });
}

/** Routes outside the APIs: the hosted page and the switch that settles a payment. */
export function gatewayPages(app: Hono): void {
  app.get('/demo-pay/:transaction', paymentPage);
  app.post('/__demo/payments/:transaction', async (c) => {
    const { status } = await c.req.json<{ status: StatusPayment }>();
    return settlePayment(c.req.param('transaction'), status)
      ? c.json({ ok: true })
      : c.json({ ok: false }, 404);
  });
}
