// The banks' payment pages, played on the stand-in's own origin: iPay's checkout (new and saved
// cards) and the card processor's client page (TBC). Each page offers "Pay" and "Decline"; the
// pages the customer ends on carry the markers the app watches for in their addresses:
//   iPay:           /ipay/return?order_id=…&status=0 (paid) or status=1 (declined)
//   card processor: /tbc/payment/success, /tbc/payment/fail (declined), /tbcbank/fail (unknown
//                   transaction)
// Framed by the web build, each page posts its address to the parent window, as the service's
// own pages do (the sandboxed frame's address cannot be read from outside).

import {
  declineOrder,
  findOrder,
  lariOf,
  settleOrder,
  type PaymentOrder,
} from '../fixtures/payments';
import {
  requestParams,
  type ServiceAnswer,
  type ServiceRequest,
  type StandInService,
} from './types';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

const REPORT_ADDRESS = `<script>
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'page-address', url: window.location.href }, '*');
  }
</script>`;

function page(title: string, body: string): ServiceAnswer {
  const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: sans-serif; margin: 24px; color: #1a1a1a; }
      h1 { font-size: 20px; }
      button { display: block; width: 100%; margin-top: 12px; padding: 14px; font-size: 16px; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
    ${REPORT_ADDRESS}
  </body>
</html>`;
  return { status: 200, text: html, contentType: 'text/html; charset=utf-8' };
}

/** A page that moves on to `to` at once (as a bank's redirect after a form post would). */
function moveTo(to: string): ServiceAnswer {
  const target = escapeHtml(to);
  return {
    status: 200,
    text: `<!doctype html><html><head><meta http-equiv="refresh" content="0;url=${target}"></head><body></body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

/** A form with one hidden field and one button. */
function button(action: string, field: string, value: string, label: string, id: string): string {
  return `<form method="POST" action="${escapeHtml(action)}">
      <input type="hidden" name="${field}" value="${escapeHtml(value)}" />
      <button id="${id}" type="submit">${escapeHtml(label)}</button>
    </form>`;
}

function paymentPage(
  title: string,
  order: PaymentOrder,
  actions: string,
  field: string,
): ServiceAnswer {
  return page(
    title,
    `<p id="amount">${lariOf(order.amount)} ₾</p>
    ${button(`${actions}/pay`, field, order.id, 'Pay', 'pay')}
    ${button(`${actions}/decline`, field, order.id, 'Decline', 'decline')}`,
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const ipayReturn = (order: PaymentOrder | undefined, status: 0 | 1) =>
  moveTo(`/ipay/return?order_id=${encodeURIComponent(order?.id ?? '')}&status=${status}`);

function ipay(req: ServiceRequest, step: string): ServiceAnswer {
  const orderId = text(requestParams(req).order_id);
  const order = findOrder(req.state, 'ipay', orderId);
  switch (step) {
    case 'checkout':
      if (!order || order.state !== 'open')
        return ipayReturn(order, order?.state === 'paid' ? 0 : 1);
      return paymentPage(
        order.cardId ? 'iPay: pay with your saved card' : 'iPay: card payment',
        order,
        '/ipay',
        'order_id',
      );
    case 'pay':
      if (order) settleOrder(req.state, order);
      return ipayReturn(order, order?.state === 'paid' ? 0 : 1);
    case 'decline':
      if (order) declineOrder(order);
      return ipayReturn(order, 1);
    case 'return':
      return page('iPay', '<p id="result">Back to the shop…</p>');
    default:
      return { status: 404, text: 'Not found' };
  }
}

function cardProcessor(req: ServiceRequest, step: string): ServiceAnswer {
  const transId = text(requestParams(req).trans_id);
  const order = findOrder(req.state, 'tbc', transId);
  const known = order && order.state === 'open';
  switch (step) {
    case 'ClientHandler':
      return known
        ? paymentPage('Card payment', order, '/ecomm2', 'trans_id')
        : moveTo('/tbcbank/fail');
    case 'pay':
      if (!known) return moveTo('/tbcbank/fail');
      settleOrder(req.state, order);
      return moveTo(`/tbc/payment/success?trans_id=${encodeURIComponent(order.id)}`);
    case 'decline':
      if (!known) return moveTo('/tbcbank/fail');
      declineOrder(order);
      return moveTo(`/tbc/payment/fail?trans_id=${encodeURIComponent(order.id)}`);
    default:
      return { status: 404, text: 'Not found' };
  }
}

const RESULT_PAGES: Record<string, string> = {
  '/tbc/payment/success': 'Payment accepted',
  '/tbc/payment/fail': 'Payment declined',
  '/tbcbank/fail': 'The transaction is not known',
};

export const paymentsService: StandInService = {
  name: 'payments',
  matches: (pathname) =>
    pathname.startsWith('/ipay/') ||
    pathname.startsWith('/ecomm2/') ||
    Object.hasOwn(RESULT_PAGES, pathname),
  handle: (req) => {
    const { pathname } = req;
    if (Object.hasOwn(RESULT_PAGES, pathname)) {
      return page(RESULT_PAGES[pathname], '<p id="result">Back to the shop…</p>');
    }
    const [, area, step = ''] = pathname.split('/');
    return area === 'ipay' ? ipay(req, step) : cardProcessor(req, step);
  },
};
