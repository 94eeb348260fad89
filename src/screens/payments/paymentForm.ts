import { escapeHtml } from '../../utils/escapeHtml';

/**
 * The inline page that takes the customer to the bank: one form posting the hidden `trans_id`
 * (empty without one) to `link`, submitted as soon as the page has loaded. Both values are
 * escaped, so a link or an id holding quotes or markup is posted as it is and never runs.
 */
export function paymentFormHtml(link: string, transId = ''): string {
  return [
    '<!doctype html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    '<body>',
    `<form method="POST" action="${escapeHtml(link)}" accept-charset="utf-8">`,
    `<input type="hidden" name="trans_id" value="${escapeHtml(transId)}">`,
    '</form>',
    '<script>window.onload = function () { document.forms[0].submit(); };</script>',
    '</body></html>',
  ].join('');
}
