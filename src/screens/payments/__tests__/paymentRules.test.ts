import { escapeHtml } from '../../../utils/escapeHtml';
import { orderIdOf, getQueryVariable } from '../getQueryVariable';
import { paymentFormHtml } from '../paymentForm';
import { paymentOutcome } from '../paymentOutcome';
import { isAllowedPaymentAddress } from '../paymentPageRule';
import { amountInLari, amountInTetri, checkTopUpAmount, prefillOf } from '../topUpAmount';

describe('top-up amount', () => {
  test.each([
    ['1', '1', 100],
    ['1,5', '1.5', 150],
    ['25,50', '25.50', 2550],
    ['10.15', '10.15', 1015],
    // A bare point at the end is the whole amount.
    ['12.', '12', 1200],
    ['1,', '1', 100],
    // Rounded on the decimal text, never from the binary 1.00499…
    ['1.005', '1.01', 101],
    ['1.0049', '1.00', 100],
    ['9.999', '10.00', 1000],
    ['007.5', '7.5', 750],
    ['9999999999.99', '9999999999.99', 999999999999],
  ])('%s is taken: %s lari, %d tetri', (text, lari, tetri) => {
    expect(checkTopUpAmount(text)).toBe('accepted');
    expect(amountInLari(text)).toBe(lari);
    expect(amountInTetri(text)).toBe(tetri);
  });

  test.each([
    ['', 'belowMinimum'],
    ['0.99', 'belowMinimum'],
    ['0.9999', 'belowMinimum'],
    ['0', 'belowMinimum'],
    ['.5', 'belowMinimum'],
    ['.', 'belowMinimum'],
    ['abc', 'belowMinimum'],
    // Only the first comma becomes the point.
    ['1,000,5', 'belowMinimum'],
    ['0x10', 'belowMinimum'],
    ['1e3', 'belowMinimum'],
    ['Infinity', 'belowMinimum'],
    ['-5', 'belowMinimum'],
    [' 5', 'belowMinimum'],
    ['5 ', 'belowMinimum'],
    ['10000000000', 'tooLarge'],
    ['99999999999999999999', 'tooLarge'],
  ])('%j is refused as %s', (text, check) => {
    expect(checkTopUpAmount(text)).toBe(check);
    expect(amountInLari(text)).toBeNull();
    expect(amountInTetri(text)).toBeNull();
  });

  test.each([
    [35.2, '35.2'],
    [12.5, '12.5'],
    [0, null],
    [-4, null],
    [null, null],
  ])('an amount due of %p prefills %p', (payable, shown) => {
    expect(prefillOf(payable)).toBe(shown);
  });
});

describe('getQueryVariable', () => {
  test.each([
    ['https://bank.example/pay?lang=ka&order_id=A%2F7', 'A/7'],
    ['https://bank.example/pay?order_id=first&order_id=second', 'first'],
    // A malformed escape skips its pair, the next one still counts.
    ['https://bank.example/pay?order_id=%E0%A4%A&order_id=B1', 'B1'],
    ['https://bank.example/pay?%E0%A4%A=x&order_id=C2', 'C2'],
    ['https://bank.example/pay?order%5Fid=D3', 'D3'],
    // Base64 ids keep their padding: the pair is split at its first "=" only.
    ['https://bank.example/pay?order_id=YWJj==', 'YWJj=='],
  ])('%s gives %s', (link, orderId) => {
    expect(orderIdOf(link)).toBe(orderId);
  });

  test('a link without the variable gives nothing; the order id is then the empty text', () => {
    expect(getQueryVariable('https://bank.example/pay?lang=ka', 'order_id')).toBeNull();
    expect(orderIdOf('https://bank.example/pay')).toBe('');
    expect(orderIdOf('https://bank.example/pay?order_id=%ZZ')).toBe('');
  });
});

describe('paymentOutcome', () => {
  const home = (fromPayment: 0 | 1) => ({
    kind: 'home',
    fromPayment,
    refreshBalance: fromPayment === 0,
  });

  test.each([
    // Saved card: status markers only, and never the result screen.
    ['https://b.example/r?status=0', true, home(0)],
    ['https://b.example/r?status=1', true, home(1)],
    ['https://b.example/r?status=1&status=0', true, home(0)],
    ['https://b.example/payment/success', true, null],
    // iPay with a new card.
    ['https://b.example/r?status=0', false, { kind: 'result' }],
    ['https://b.example/r?status=1', false, home(1)],
    ['https://b.example/r?order_id=A7&status=0#done', false, { kind: 'result' }],
    ['https://b.example/r?status=0&status=1', false, { kind: 'result' }],
    // Exact values of the address's own variables: no substrings.
    ['https://b.example/r?status=0x', false, null],
    ['https://b.example/r?status=1&x=status=0', false, home(1)],
    ['https://b.example/r?x=status=0', false, null],
    ['https://b.example/r?mystatus=0', false, null],
    ['https://b.example/r#status=0', false, null],
    ['https://b.example/r?status=0x', true, null],
    // The card processor's pages.
    ['https://b.example/tbc/payment/success', false, home(0)],
    ['https://b.example/payment/fail', false, home(1)],
    ['https://b.example/tbcbank/fail', false, home(1)],
    // Path segments of the address itself, not of a value or a longer name.
    ['https://b.example/r?next=/payment/success', false, null],
    ['https://b.example/mypayment/success', false, null],
    ['https://b.example/tbcbank/failed', false, null],
    // A status marker wins over the processor's.
    ['https://b.example/payment/success?status=1', false, home(1)],
    // Case-sensitive, and other addresses tell nothing.
    ['https://b.example/r?STATUS=0', false, null],
    ['https://b.example/Payment/Success', false, null],
    ['https://b.example/checkout?order_id=1', false, null],
  ])('%s (saved card: %s)', (url, isSavedCard, outcome) => {
    expect(paymentOutcome(url, isSavedCard)).toEqual(outcome);
  });
});

describe('payment form', () => {
  test('posts the hidden trans_id to the link and submits itself on load', () => {
    const html = paymentFormHtml('https://bank.example/pay?a=1&b=2', 'T-1');
    expect(html).toContain('<form method="POST" action="https://bank.example/pay?a=1&amp;b=2"');
    expect(html).toContain('<input type="hidden" name="trans_id" value="T-1">');
    expect(html).toContain('document.forms[0].submit()');
  });

  test('sends the field empty without an id', () => {
    expect(paymentFormHtml('https://bank.example/pay')).toContain('name="trans_id" value=""');
  });

  test('values holding quotes and markup stay data', () => {
    const html = paymentFormHtml(
      'https://bank.example/"><script>alert(1)</script>',
      `"><script>alert(2)</script>'`,
    );
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;&#39;"');
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});

describe('isAllowedPaymentAddress', () => {
  // Unit tests run with the stand-in's settings: every service at http://localhost:8080.
  test.each([
    ['https://securepay.bank.example/checkout?order_id=1', true],
    ['HTTPS://Issuer.example/3ds', true],
    ['http://localhost:8080/ipay/checkout', true],
    ['http://LOCALHOST:8080/ecomm2/ClientHandler', true],
    ['http://localhost:8081/ipay/checkout', false],
    ['http://bank.example/checkout', false],
    ['http://localhost:8080@evil.example/', false],
    ['http:\\\\localhost:8080/', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    [' https://bank.example/', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedPaymentAddress(url)).toBe(allowed);
  });
});
